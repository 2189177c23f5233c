import { useRef, useState } from 'react';

import { useUserProvider } from '../../../common/holders';
import { usePageSend } from '../../../net/use_page_send';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { FLASH_RED, FlashBar } from '../../../widgets/flash_bar';
import { useFocusNode } from '../../../widgets/focus_node';
import { useControllerText, useTextController } from '../../../widgets/text_controller';
import { FinanceApi } from '../finance_api';
import type { RechargeInfoData, RechargeInfoDataPayOptions } from '../models/recharge_info_entity';
import type { RechargeResultData } from '../models/recharge_result_entity';
import {
  amountOfText,
  isAmountClickable,
  minimumAmount,
  presetAmount,
  presetAmountText,
} from '../utils/amount_rules';
import { usePressGuard } from '../utils/use_press_guard';
import { showRechargeResultDialog } from '../widgets/recharge_result_dialog';

export const RECHARGE_FLASH_MS = 3000;

/** The top-up page's state and operations. */
export function useRechargePage() {
  const userId = useUserProvider().user?.user?.id ?? '';
  const amountController = useTextController();
  const amountFocusNode = useFocusNode();
  const [rechargeInfo, setRechargeInfo] = useState<RechargeInfoData | null>(null);
  const [payOptions, setPayOptions] = useState<readonly RechargeInfoDataPayOptions[]>([]);
  // The highlighted preset; null before any tap, -1 once an edit has cleared it.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const selectedAmount = useRef(0);
  const hasAmountText = useRef(false);
  const isPresetAmount = useRef(false);
  const guard = usePressGuard();
  const send = usePageSend();

  /** The field's amount, rounded to 2 decimals; 0 for anything that is no positive finite number. */
  const getCurrentTextFieldAmount = () => amountOfText(amountController.text);
  const checkClickable = () => isAmountClickable(getCurrentTextFieldAmount());

  // The page redraws on every edit, so the button always follows the amount in the field.
  useControllerText(amountController);
  const clickable = checkClickable();

  const latest = useRef({ userId, rechargeInfo });
  latest.current = { userId, rechargeInfo };

  /** Listener of the amount text: an edit away from the tapped preset's value takes its highlight off. */
  const change = () => {
    const hasText = amountController.text !== '';
    const isPreset = selectedAmount.current === getCurrentTextFieldAmount();
    if (hasText === hasAmountText.current && isPreset === isPresetAmount.current) return;
    hasAmountText.current = hasText;
    isPresetAmount.current = isPreset;
    if (!isPreset) setSelectedIndex(-1);
  };

  const getSportPayInfo = async () => {
    const reply = await send(FinanceApi.rechargeInfo(), 'spinner');
    if (!reply.ok) return;
    setRechargeInfo(reply.data);
    setPayOptions(reply.data?.payOptions ?? []);
  };

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [amountController, [change]],
        [amountFocusNode, null],
      ]),
    initState: () => void getSportPayInfo(),
  });

  const onTapPreset = (index: number) => {
    const option = payOptions[index];
    if (!option) return;
    setSelectedIndex(index);
    const value = presetAmount(option.amount);
    selectedAmount.current = value;
    amountController.setText(presetAmountText(value));
  };

  const showBottomFlash = () => {
    FlashBar.show({
      message: latest.current.rechargeInfo?.warning2 ?? '',
      colors: FLASH_RED,
      duration: RECHARGE_FLASH_MS,
    });
  };

  // Despite its name it opens no page: the answer shows in a dialog over this one.
  const toRechargeSuccessPage = (result: RechargeResultData | null | undefined) => {
    showRechargeResultDialog({
      warning: result?.warning ?? '',
      contacts: result?.customerServiceList ?? [],
    });
  };

  const doRecharge = () =>
    guard(async () => {
      if (!checkClickable()) return;
      const value = getCurrentTextFieldAmount();
      const { userId: id, rechargeInfo: info } = latest.current;
      if (id === '') {
        NavigatorUtils.push(LoginPaths.login);
        return;
      }
      if (value < minimumAmount(info?.userMinAmount)) {
        showBottomFlash();
        return;
      }
      // A refusal shows the server's message in the error overlay.
      const reply = await send(FinanceApi.recharge(value, id), 'error');
      if (reply.ok) toRechargeSuccessPage(reply.data);
    });

  return {
    amountController,
    amountFocusNode,
    warning: rechargeInfo?.warning,
    payOptions,
    selectedIndex,
    onTapPreset,
    clickable,
    doRecharge,
  };
}
