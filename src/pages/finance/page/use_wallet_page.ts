import { createElement, useEffect, useRef, useState } from 'react';

import { bus, BusEvents } from '../../../common/event_bus';
import { useUserProvider } from '../../../common/holders';
import { S } from '../../../generated/l10n';
import { outcomeUnknown, type OverlayMode } from '../../../net/request';
import { usePageSend } from '../../../net/use_page_send';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { FinancePaths, LoginPaths } from '../../../routers/route_paths';
import { hasOpenDialog } from '../../../widgets/dialog';
import { showElasticDialog } from '../../../widgets/elastic_dialog';
import { FlashBar } from '../../../widgets/flash_bar';
import { FinanceApi } from '../finance_api';
import type {
  UserWalletInfoData,
  UserWalletInfoDataThirdPartyWallet,
} from '../models/user_wallet_info_entity';
import { usePressGuard } from '../utils/use_press_guard';
import { isTrialWallet, keptSelection, selectedPosition, walletAmountText } from '../utils/wallet_rules';
import { DeleteWalletDialog } from '../widgets/delete_wallet_dialog';

/** How long the trial reminder stays. */
export const WALLET_FLASH_MS = 10_000;

function toLogin(): void {
  NavigatorUtils.push(LoginPaths.login);
}

/** "Remind": a trial account plays with trial points until it tops up. */
function showBottomFlash(): void {
  FlashBar.show({
    title: S.current.commonFlashBarTitle,
    message: S.current.remindUserChangeTrail,
    actionText: S.current.unableBetWarnPrimaryActionContent,
    duration: WALLET_FLASH_MS,
  });
}

/** The wallet page's state and operations. */
export function useWalletPage() {
  // Requests carry the user of the latest redraw.
  const userId = useRef('');
  userId.current = useUserProvider().user?.user?.id ?? '';
  const [wallet, setWallet] = useState<UserWalletInfoData | null>(null);
  const [accounts, setAccounts] = useState<readonly UserWalletInfoDataThirdPartyWallet[]>([]);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const selected = useRef<string | null>(null);
  selected.current = selectedId;
  const [pulling, setPulling] = useState(false);
  const loads = useRef(0);
  const guard = usePressGuard();
  const send = usePageSend();

  const remindTryUser = (data: UserWalletInfoData | null) => {
    if (isTrialWallet(data)) showBottomFlash();
  };

  /** Loads the wallet; completes when its reply is handled. */
  const getUserWalletInfo = async (overlay: OverlayMode = 'spinner') => {
    const id = userId.current;
    if (id === '') {
      toLogin();
      return;
    }
    // Loads overlap (a pull during an event's reload): only the latest one started may change the page, so a
    // slow reply from before a delete cannot bring the deleted account back.
    const load = ++loads.current;
    const reply = await send(FinanceApi.walletInfo(id), overlay);
    if (!reply.ok || load !== loads.current) return;
    const data = reply.data;
    const list = data?.thirdPartyWallet ?? [];
    setWallet(data);
    setAccounts(list);
    setSelectedId((current) => keptSelection(current, list));
    remindTryUser(data);
  };

  const latestLoad = useRef(getUserWalletInfo);
  latestLoad.current = getUserWalletInfo;
  useEffect(() => {
    const off = bus.on(BusEvents.addWalletAccountSuccess, () => void latestLoad.current());
    void latestLoad.current();
    return off;
  }, []);

  /** Pull to refresh: its spinner stays until the load has finished. */
  const onRefresh = async () => {
    setPulling(true);
    try {
      await getUserWalletInfo();
    } finally {
      setPulling(false);
    }
  };

  const onTapAccount = (account: UserWalletInfoDataThirdPartyWallet) => setSelectedId(account.id ?? null);

  const position = selectedPosition(selectedId, accounts);
  /** The delete button works while a listed account is selected. */
  const checkClickable = () => position !== null;

  const deleteWalletAccount = () =>
    guard(async () => {
      const id = selected.current;
      if (!id) return;
      if (userId.current === '') {
        toLogin();
        return;
      }
      const reply = await send(FinanceApi.deleteWalletAccount(id), 'spinner');
      // Gone or not, the list read again shows it; the next press waits for it.
      if (outcomeUnknown(reply)) await getUserWalletInfo('none');
      if (!reply.ok) return;
      setSelectedId(null);
      void getUserWalletInfo();
    });

  const showDeleteConfirmDialog = () => {
    if (!checkClickable() || hasOpenDialog()) return;
    void showElasticDialog((close) =>
      createElement(DeleteWalletDialog, {
        onConfirm: () => {
          close();
          void deleteWalletAccount();
        },
      }),
    );
  };

  /** Opens the add page without waiting for it: its bus event reloads this page. */
  const addWalletAccount = () => NavigatorUtils.push(FinancePaths.addWalletAccountPage);

  const userWallet = wallet?.userWallet;
  return {
    balance: walletAmountText(userWallet?.balanceFee),
    betWin: walletAmountText(userWallet?.betWin),
    trial: isTrialWallet(wallet),
    accounts,
    selectedPosition: position,
    clickable: checkClickable(),
    pulling,
    onRefresh,
    onTapAccount,
    showDeleteConfirmDialog,
    addWalletAccount,
  };
}
