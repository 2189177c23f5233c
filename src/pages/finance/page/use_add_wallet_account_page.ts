import { useRef, useState } from 'react';

import { bus, BusEvents } from '../../../common/event_bus';
import { useUserProvider } from '../../../common/holders';
import { outcomeUnknown } from '../../../net/request';
import { usePageSend } from '../../../net/use_page_send';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { useClosePageAfter } from '../../../routers/use_close_page_after';
import { Screen } from '../../../util/screen_utils';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { useFocusNode } from '../../../widgets/focus_node';
import { useTextController } from '../../../widgets/text_controller';
import { FinanceApi, type AddWalletAccountBody } from '../finance_api';
import type { PayChannelData } from '../models/pay_channel_entity';
import { canAddWalletAccount, isAccountListed } from '../utils/add_wallet_account_rules';
import { usePressGuard } from '../utils/use_press_guard';

/** The page closes itself this long after the account was added. */
export const ADD_WALLET_ACCOUNT_CLOSE_MS = 3000;

/** The add-account page's state and operations. */
export function useAddWalletAccountPage() {
  const addressController = useTextController();
  const nameController = useTextController();
  const addressFocus = useFocusNode();
  const nameFocus = useFocusNode();
  const [clickable, setClickable] = useState(false);
  // Requests carry the user of the latest redraw.
  const userId = useRef('');
  userId.current = useUserProvider().user?.user?.id ?? '';
  const [channels, setChannels] = useState<readonly PayChannelData[]>([]);
  const [selectedChannel, setSelectedChannel] = useState<PayChannelData | null>(null);
  const chosen = useRef<PayChannelData | null>(null);
  const [added, setAdded] = useState(false);
  // The server's reason for the last refusal; gone with the next edit or press.
  const [refusal, setRefusal] = useState<string | null>(null);
  const dropDownWidth = Screen.useFullWidth() - 30;
  const guard = usePressGuard();
  const send = usePageSend();

  const checkClickable = () =>
    setClickable(canAddWalletAccount(chosen.current, addressController.text, nameController.text));
  const edited = () => {
    setRefusal(null);
    checkClickable();
  };

  const getSportPayChannel = async () => {
    const reply = await send(FinanceApi.payChannels(), 'spinner');
    if (reply.ok) setChannels(reply.data ?? []);
  };

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [addressController, [edited]],
        [nameController, [edited]],
        [addressFocus, null],
        [nameFocus, null],
      ]),
    initState: () => void getSportPayChannel(),
  });

  const onChannelChanged = (channel: PayChannelData) => {
    chosen.current = channel;
    setSelectedChannel(channel);
    checkClickable();
  };

  // The close shuts this page only, and not once it has gone some other way first: its timer goes with the page.
  useClosePageAfter(added, ADD_WALLET_ACCOUNT_CLOSE_MS);

  const processAddWalletAccountSuccess = () => {
    setAdded(true);
    bus.emit(BusEvents.addWalletAccountSuccess);
  };

  const addWalletAccount = () =>
    guard(async () => {
      const channel = chosen.current;
      if (!canAddWalletAccount(channel, addressController.text, nameController.text)) return;
      const id = userId.current;
      if (id === '') {
        NavigatorUtils.push(LoginPaths.login);
        return;
      }
      const account: AddWalletAccountBody = {
        address: addressController.text,
        name: nameController.text,
        type: channel?.channelId ?? null,
        userId: id,
      };
      setRefusal(null);
      const reply = await send(FinanceApi.addWalletAccount(account), 'spinner');
      if (reply.ok) processAddWalletAccountSuccess();
      else if (outcomeUnknown(reply)) await checkAccountAdded(account);
      // A refusal (a name too long, too many accounts) says why under the form, which stays filled.
      else if (!reply.gone) setRefusal(reply.msg || null);
    });

  /**
   * An add whose reply was lost may have gone through: the user's accounts are read again, quietly (the error
   * overlay stays), before the next press; the account listed means it did.
   */
  const checkAccountAdded = async (account: AddWalletAccountBody) => {
    const reply = await send(FinanceApi.walletInfo(account.userId), 'none');
    if (reply.ok && isAccountListed(reply.data?.thirdPartyWallet ?? [], account))
      processAddWalletAccountSuccess();
  };

  return {
    addressController,
    nameController,
    addressFocus,
    nameFocus,
    clickable,
    channels,
    selectedChannel,
    onChannelChanged,
    dropDownWidth,
    added,
    refusal,
    addWalletAccount,
    goBack: () => NavigatorUtils.goBack(),
  };
}
