import { useEffect, useRef, useState } from 'react';

import { bus, BusEvents } from '../../../common/event_bus';
import { useUserProvider } from '../../../common/holders';
import { S } from '../../../generated/l10n';
import { outcomeUnknown } from '../../../net/request';
import { usePageSend } from '../../../net/use_page_send';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { FlashBar } from '../../../widgets/flash_bar';
import { FinanceApi } from '../finance_api';
import type { UserWalletInfoData } from '../models/user_wallet_info_entity';
import type { WithdrawInfoData, WithdrawInfoDataPayOptions } from '../models/withdraw_info_entity';
import type { WithdrawResultData } from '../models/withdraw_result_entity';
import { exchangeStep } from '../utils/exchange_rules';
import { useAmountForm } from '../utils/use_amount_form';
import { usePressGuard } from '../utils/use_press_guard';
import { isTrialWallet } from '../utils/wallet_rules';
import { showPayResultDialog } from '../widgets/pay_result_dialog';
import { Palette } from '../../../common/palette';

export const WITHDRAW_FLASH_MS = 6000;
/** Green 700 to green 400: the exchange page's field, tiles, button and bar. */
export const WITHDRAW_COLORS = Palette.finance.withdrawGradient;

function toLogin(): void {
  NavigatorUtils.push(LoginPaths.login);
}

/** The exchange page's state and operations: the top-up form, plus the wallet's trial refusal and minimum. */
export function useWithdrawPage() {
  // Requests carry the user of the latest redraw.
  const userId = useRef('');
  userId.current = useUserProvider().user?.user?.id ?? '';
  const [withdrawInfo, setWithdrawInfo] = useState<WithdrawInfoData | null>(null);
  const [payOptions, setPayOptions] = useState<readonly WithdrawInfoDataPayOptions[]>([]);
  const form = useAmountForm(payOptions);
  const latest = useRef<{ info: WithdrawInfoData | null; wallet: UserWalletInfoData | null }>({
    info: null,
    wallet: null,
  });
  latest.current.info = withdrawInfo;
  const guard = usePressGuard();
  const send = usePageSend();

  const showBottomFlash = (message: string) => {
    FlashBar.show({
      message,
      colors: [WITHDRAW_COLORS.from, WITHDRAW_COLORS.to],
      duration: WITHDRAW_FLASH_MS,
    });
  };

  /** A trial wallet gets the reminder; true when it did. */
  const remindTryUser = () => {
    if (!isTrialWallet(latest.current.wallet)) return false;
    showBottomFlash(S.current.remindUserWithdrawTrail);
    return true;
  };

  /** The presets and notices, quietly: no overlay, and a failure changes nothing. */
  const getSportPayInfo = async () => {
    const reply = await send(FinanceApi.withdrawInfo(userId.current), 'none');
    if (!reply.ok) return;
    setWithdrawInfo(reply.data);
    setPayOptions(reply.data?.payOptions ?? []);
  };

  const getUserWalletInfo = async () => {
    const reply = await send(FinanceApi.walletInfo(userId.current), 'spinner');
    if (!reply.ok) return;
    latest.current.wallet = reply.data;
    remindTryUser();
  };

  /** After an exchange whose outcome is unknown: the wallet again, quietly, before the next press. */
  const rereadWallet = async () => {
    const reply = await send(FinanceApi.walletInfo(userId.current), 'none');
    if (reply.ok) latest.current.wallet = reply.data;
  };

  useChangeNotifierMixin({
    changeNotifier: form.changeNotifier,
    initState: () => {
      if (userId.current === '') {
        toLogin();
        return;
      }
      // Side by side: the overlay belongs to the wallet load.
      void getSportPayInfo();
      void getUserWalletInfo();
    },
  });

  const reloadPayInfo = useRef(getSportPayInfo);
  reloadPayInfo.current = getSportPayInfo;
  useEffect(() => bus.on(BusEvents.addWalletAccountSuccess, () => void reloadPayInfo.current()), []);

  // Despite its name it opens no page: the answer shows in a dialog over this one.
  const toWithdrawSuccessPage = (result: WithdrawResultData | null) => {
    showPayResultDialog({
      id: 'withdraw',
      warning: result?.warning ?? '',
      contacts: result?.customerServiceList ?? [],
    });
  };

  const doWithdraw = () =>
    guard(async () => {
      if (!form.checkClickable()) return;
      const id = userId.current;
      if (id === '') {
        toLogin();
        return;
      }
      const amount = form.getCurrentTextFieldAmount();
      switch (exchangeStep(latest.current.wallet, amount)) {
        case 'trial':
          remindTryUser();
          return;
        case 'belowMinimum':
          showBottomFlash(latest.current.info?.warning2 ?? '');
          return;
        case 'send': {
          // A refusal shows the server's message in the error overlay.
          const reply = await send(FinanceApi.withdraw(amount, id), 'error');
          if (reply.ok) toWithdrawSuccessPage(reply.data);
          else if (outcomeUnknown(reply)) await rereadWallet();
        }
      }
    });

  return {
    form,
    warning: withdrawInfo?.warning,
    payOptions,
    doWithdraw,
  };
}
