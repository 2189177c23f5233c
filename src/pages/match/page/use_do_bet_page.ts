import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useEffect, useReducer, useRef, useState } from 'react';

import { CommonResultEntity } from '../../../common/common_result_entity';
import { useUserProvider } from '../../../common/holders';
import { convertLookAlike } from '../../../generated/json/base/json_record';
import { S, useS } from '../../../generated/l10n';
import { DioUtils, type JsonMap } from '../../../net/dio_utils';
import { HttpApi } from '../../../net/http_api';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { NumberHelpers } from '../../../util/number_helpers';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { showElasticDialog } from '../../../widgets/elastic_dialog';
import { FlashBar, FLASH_RED } from '../../../widgets/flash_bar';
import { useFocusNode } from '../../../widgets/focus_node';
import { Loading } from '../../../widgets/loading';
import { useControllerText, useTextController } from '../../../widgets/text_controller';
import { MatchDetailEntity } from '../../bet/models/match_detail_entity';
import { BetAmountOptionsEntity } from '../models/bet_amount_options_entity';
import { BetResultEntity } from '../models/bet_result_entity';
import { MatchListDataContent } from '../models/match_list_entity';
import { UserDoBetEntity } from '../models/user_do_bet_entity';
import { checkClickable, minimumAmount } from '../utils/do_bet_rules';
import { MatchUtils } from '../utils/match_utils';
import { DeleteUserBetDialog } from '../widgets/delete_user_bet_dialog';
import { doBetReducer, initialDoBetState, presetAmountText } from './do_bet_state';

/** The confirmation stays this long, then the page closes. */
export const BET_SUCCESS_CLOSE_MS = 3000;

export interface DoBetPageInput {
  /** The tapped match; none when opened by path (a push message). */
  match?: MatchListDataContent | null;
  sportType: string;
  /** Set by push messages; wins over the match's own id. */
  matchId: string;
}

/** A reply as its record, or null when the call failed or its lists could not be read. */
function decoded<R extends { code?: number }>(read: (map: JsonMap) => R, map: JsonMap): R | null {
  try {
    const reply = read(map);
    return reply.code === 200 ? reply : null;
  } catch {
    return null;
  }
}

/** "Remind": the amount is below the minimum; the server's text says what the minimum is. */
function showBottomFlash(warning: string): void {
  FlashBar.show({
    title: S.current.commonFlashBarTitle,
    message: warning,
    colors: FLASH_RED,
    duration: 3000,
  });
}

function toLogin(): void {
  NavigatorUtils.push(LoginPaths.login);
}

/** The staking page's state and operations. */
export function useDoBetPage({ match: inputMatch = null, sportType, matchId }: DoBetPageInput) {
  const s = useS();
  const navigation = useNavigation();
  const route = useRoute();
  const user = useUserProvider().user;
  const [scheduleId] = useState(() => (matchId !== '' ? matchId : (inputMatch?.id ?? '')));
  const [state, dispatch] = useReducer(doBetReducer, inputMatch, initialDoBetState);
  const amountController = useTextController();
  const amountFocusNode = useFocusNode();
  const amountText = useControllerText(amountController);

  // Requests carry the user of the latest redraw.
  const userId = useRef('');
  userId.current = user?.user?.id ?? '';
  const closed = useRef(false);
  // A money action ignores further presses while its request is out.
  const betting = useRef(false);
  const deleting = useRef(false);

  const get = async <R extends { code?: number }>(
    path: string,
    params: JsonMap,
    read: (map: JsonMap) => R,
  ) => {
    Loading.show(S.current.defaultLoading);
    const map = await DioUtils.instance.get(path, params);
    Loading.dismiss();
    return closed.current ? null : decoded(read, map);
  };

  const getMatchInfo = async () => {
    const reply = await get(
      HttpApi.getScheduleByTypeAndScheduleId,
      { id: scheduleId, type: sportType },
      MatchDetailEntity.fromJson,
    );
    if (reply?.data)
      dispatch({ type: 'matchLoaded', match: convertLookAlike(reply.data, MatchListDataContent) });
  };

  const getUserDoBetInfo = async () => {
    const reply = await get(
      HttpApi.getSportBetOptionsByScheduleIdAndUserBetList,
      { scheduleId, userId: userId.current },
      UserDoBetEntity.fromJson,
    );
    if (reply?.data) dispatch({ type: 'optionsLoaded', data: reply.data });
  };

  const getSportPayInfo = async () => {
    const reply = await get(
      HttpApi.getSportPayInfo,
      { type: 'bet', userId: userId.current, scheduleId },
      BetAmountOptionsEntity.fromJson,
    );
    if (reply?.data) dispatch({ type: 'payInfoLoaded', data: reply.data });
  };

  const change = () => dispatch({ type: 'amountChanged', text: amountController.text });

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [amountController, [change]],
        [amountFocusNode, null],
      ]),
    initState: () => {
      // All three at once; their replies are applied as they arrive.
      if (!inputMatch && scheduleId !== '') void getMatchInfo();
      void getUserDoBetInfo();
      void getSportPayInfo();
    },
    dispose: () => {
      closed.current = true;
    },
  });

  // Closes this page only, also when another page has been opened over it meanwhile: a pop that names this
  // route as its source removes that route, where a plain back would take whatever is on top.
  useEffect(() => {
    if (!state.succeeded) return;
    const timer = setTimeout(
      () =>
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: navigation.getState()?.key }),
      BET_SUCCESS_CLOSE_MS,
    );
    return () => clearTimeout(timer);
  }, [state.succeeded, navigation, route.key]);

  const amount = NumberHelpers.formatDoubleString(amountText);
  const clickable = checkClickable(amount, state.chosenOptionId);

  const doBet = async () => {
    if (!clickable || betting.current) return;
    if (!user) {
      toLogin();
      return;
    }
    if (amount < minimumAmount(state.payInfo)) {
      showBottomFlash(state.payInfo?.warning ?? '');
      return;
    }
    betting.current = true;
    Loading.show(s.defaultLoading);
    const map = await DioUtils.instance.post(HttpApi.userBet, {
      amount,
      betOptionsId: state.chosenOptionId,
      scheduleId,
      userId: userId.current,
      sportType,
    });
    Loading.dismiss();
    if (closed.current) return;
    let reply: BetResultEntity | null = null;
    try {
      reply = BetResultEntity.fromJson(map);
    } catch {
      reply = null;
    }
    if (reply?.code === 200) {
      // The button is gone with the confirmation: the guard stays up.
      dispatch({ type: 'succeeded' });
      return;
    }
    betting.current = false;
    MatchUtils.showEasyErrorLoading(S.current, reply?.msg);
  };

  const deleteUserBet = async (id: string) => {
    if (deleting.current) return;
    if (!user) {
      toLogin();
      return;
    }
    deleting.current = true;
    try {
      const reply = await get(HttpApi.deleteUserBet, { id }, CommonResultEntity.fromJson);
      if (reply) await getUserDoBetInfo();
    } finally {
      deleting.current = false;
    }
  };

  const showDeleteUserBetConfirmDialog = (id: string) => {
    void showElasticDialog((close) =>
      createElement(DeleteUserBetDialog, {
        onConfirm: () => {
          close();
          void deleteUserBet(id);
        },
      }),
    );
  };

  const onTapOption = (index: number) => dispatch({ type: 'optionChosen', index });

  const onTapPreset = (index: number) => {
    const preset = state.presets[index];
    if (!preset) return;
    dispatch({ type: 'presetChosen', index });
    amountController.setText(presetAmountText(preset.amount ?? 0));
  };

  return {
    s,
    state,
    clickable,
    amountController,
    amountFocusNode,
    doBet,
    onTapOption,
    onTapPreset,
    showDeleteUserBetConfirmDialog,
  };
}
