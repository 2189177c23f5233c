import { useRef, useState } from 'react';

import { bus, BusEvents } from '../../../common/event_bus';
import { useUserProvider } from '../../../common/holders';
import { S } from '../../../generated/l10n';
import { outcomeUnknown } from '../../../net/request';
import { usePageSend } from '../../../net/use_page_send';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { useClosePageAfter } from '../../../routers/use_close_page_after';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { FlashBar } from '../../../widgets/flash_bar';
import { useFocusNode } from '../../../widgets/focus_node';
import { useTextController } from '../../../widgets/text_controller';
import { FinanceApi } from '../finance_api';
import type { UserWalletInfoData } from '../models/user_wallet_info_entity';
import { isTransferClickable, transferFeeOf } from '../utils/transfer_rules';
import { usePressGuard } from '../utils/use_press_guard';
import { balanceFellBy, isTrialWallet } from '../utils/wallet_rules';
import { Palette } from '../../../common/palette';

export const TRANSFER_FLASH_MS = 6000;
/** The page closes itself this long after a transfer went through. */
export const TRANSFER_CLOSE_MS = 3000;
/** Deep purple 600 to deep purple 400: the transfer page's button and bar. */
export const TRANSFER_COLORS = Palette.finance.transferGradient;

function toLogin(): void {
  NavigatorUtils.push(LoginPaths.login);
}

/** The transfer page's state and operations. */
export function useTransferPage() {
  const amountController = useTextController();
  const receiverController = useTextController();
  const receiverFocusNode = useFocusNode();
  const amountFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);
  // Requests carry the user of the latest redraw.
  const userId = useRef('');
  userId.current = useUserProvider().user?.user?.id ?? '';
  const [transferSuccess, setTransferSuccess] = useState(false);
  const walletInfo = useRef<UserWalletInfoData | null>(null);
  const guard = usePressGuard();
  const send = usePageSend();

  const checkClickable = () =>
    setClickable(isTransferClickable(amountController.text, receiverController.text));

  /** A trial wallet gets the reminder; true when it did. */
  const remindTryUser = () => {
    if (!isTrialWallet(walletInfo.current)) return false;
    FlashBar.show({
      message: S.current.remindUserWithdrawTrail,
      colors: TRANSFER_COLORS,
      duration: TRANSFER_FLASH_MS,
    });
    return true;
  };

  const getUserWalletInfo = async () => {
    const reply = await send(FinanceApi.walletInfo(userId.current), 'spinner');
    if (!reply.ok) return;
    walletInfo.current = reply.data;
    remindTryUser();
  };

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [amountController, [checkClickable]],
        [receiverController, [checkClickable]],
        [receiverFocusNode, null],
        [amountFocusNode, null],
      ]),
    initState: () => {
      if (userId.current === '') toLogin();
      else void getUserWalletInfo();
    },
  });

  // The close shuts this page only, and not once it has gone some other way first: its timer goes with the page.
  useClosePageAfter(transferSuccess, TRANSFER_CLOSE_MS);

  const processAddWalletAccountSuccess = () => {
    setTransferSuccess(true);
    // The wallet page reloads its wallet, the exchange page its pay info.
    bus.emit(BusEvents.addWalletAccountSuccess);
  };

  const doTransferAccount = () =>
    guard(async () => {
      const receiver = receiverController.text;
      if (!isTransferClickable(amountController.text, receiver)) return;
      const id = userId.current;
      if (id === '') {
        toLogin();
        return;
      }
      if (remindTryUser()) return;
      const transferFee = transferFeeOf(amountController.text);
      if (transferFee === null) return;
      // A refusal shows the server's message in the error overlay; the form keeps its texts.
      const reply = await send(FinanceApi.transfer(transferFee, receiver, id), 'error');
      if (reply.ok) processAddWalletAccountSuccess();
      else if (outcomeUnknown(reply)) await checkTransferWent(transferFee);
    });

  /**
   * A transfer whose reply was lost may have gone through: the wallet is read again, quietly (the error
   * overlay stays), before the next press. A balance that fell by the amount means it did.
   */
  const checkTransferWent = async (transferFee: number) => {
    const before = walletInfo.current?.userWallet?.balanceFee;
    const reply = await send(FinanceApi.walletInfo(userId.current), 'none');
    if (!reply.ok) return;
    walletInfo.current = reply.data;
    if (balanceFellBy(before, reply.data?.userWallet?.balanceFee, transferFee))
      processAddWalletAccountSuccess();
  };

  return {
    amountController,
    receiverController,
    receiverFocusNode,
    amountFocusNode,
    clickable,
    transferSuccess,
    doTransferAccount,
  };
}
