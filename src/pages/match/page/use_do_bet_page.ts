import { createElement, useReducer, useRef, useState } from 'react';

import { useUserProvider } from '../../../common/holders';
import { convertLookAlike } from '../../../generated/json/base/json_record';
import { S, useS } from '../../../generated/l10n';
import { outcomeUnknown, type OverlayMode } from '../../../net/request';
import { usePageSend } from '../../../net/use_page_send';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { useClosePageAfter } from '../../../routers/use_close_page_after';
import { NumberHelpers } from '../../../common/number_helpers';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { showElasticDialog } from '../../../widgets/elastic_dialog';
import { FlashBar, FLASH_RED } from '../../../widgets/flash_bar';
import { useFocusNode } from '../../../widgets/focus_node';
import { useControllerText, useTextController } from '../../../widgets/text_controller';
import { MatchApi } from '../match_api';
import { MatchListDataContent } from '../models/match_list_entity';
import { checkClickable, minimumAmount } from '../utils/do_bet_rules';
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
  const user = useUserProvider().user;
  const [scheduleId] = useState(() => (matchId !== '' ? matchId : (inputMatch?.id ?? '')));
  const [state, dispatch] = useReducer(doBetReducer, inputMatch, initialDoBetState);
  const amountController = useTextController();
  const amountFocusNode = useFocusNode();
  const amountText = useControllerText(amountController);

  // Requests carry the user of the latest redraw.
  const userId = useRef('');
  userId.current = user?.user?.id ?? '';
  const send = usePageSend();
  // A money action ignores further presses while its request is out.
  const betting = useRef(false);
  const deleting = useRef(false);

  const getMatchInfo = async () => {
    const reply = await send(MatchApi.matchDetail(scheduleId, sportType), 'spinner');
    if (reply.ok && reply.data)
      dispatch({ type: 'matchLoaded', match: convertLookAlike(reply.data, MatchListDataContent) });
  };

  const getUserDoBetInfo = async (overlay: OverlayMode = 'spinner') => {
    const reply = await send(MatchApi.optionsAndUserStakes(scheduleId, userId.current), overlay);
    if (reply.ok && reply.data) dispatch({ type: 'optionsLoaded', data: reply.data });
  };

  const getSportPayInfo = async (overlay: OverlayMode = 'spinner') => {
    const reply = await send(MatchApi.stakePayInfo(userId.current, scheduleId), overlay);
    if (reply.ok && reply.data) dispatch({ type: 'payInfoLoaded', data: reply.data });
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
  });

  useClosePageAfter(state.succeeded, BET_SUCCESS_CLOSE_MS);

  const amount = NumberHelpers.formatDoubleString(amountText);
  const clickable = checkClickable(amount, state.chosenOptionId);

  /**
   * A stake whose reply was lost may have been taken: the stakes and the balance line are read again, quietly
   * (the error overlay stays), and the next press waits for them, so the person sees whether it went through.
   */
  const rereadStakes = () => Promise.all([getUserDoBetInfo('none'), getSportPayInfo('none')]);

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
    const reply = await send(
      MatchApi.stake({
        amount,
        betOptionsId: state.chosenOptionId,
        scheduleId,
        userId: userId.current,
        sportType,
      }),
      'error',
    );
    if (reply.ok) {
      // The button is gone with the confirmation: the guard stays up.
      dispatch({ type: 'succeeded' });
      return;
    }
    if (outcomeUnknown(reply)) await rereadStakes();
    betting.current = false;
  };

  const deleteUserBet = async (id: string) => {
    if (deleting.current) return;
    if (!user) {
      toLogin();
      return;
    }
    deleting.current = true;
    try {
      const reply = await send(MatchApi.withdrawStake(id), 'spinner');
      if (reply.ok) await getUserDoBetInfo();
      else if (outcomeUnknown(reply)) await getUserDoBetInfo('none');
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
