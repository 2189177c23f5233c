import { NumberHelpers } from '../../../common/number_helpers';
import type {
  UserWalletInfoData,
  UserWalletInfoDataThirdPartyWallet,
} from '../models/user_wallet_info_entity';

/** The wallet status of a trial account: its points cannot be exchanged or transferred. */
export const TRIAL_WALLET_STATUS = 11;

/** True exactly for a wallet payload whose `userWallet.status` is 11. */
export function isTrialWallet(wallet: UserWalletInfoData | null | undefined): boolean {
  return wallet?.userWallet?.status === TRIAL_WALLET_STATUS;
}

/** A wallet amount as the balance card counts to it: rounded to 2 decimals, 0 when absent. */
export function walletAmountText(value: number | null | undefined): string {
  return String(NumberHelpers.formatDouble(value ?? 0));
}

/**
 * The selection after a reload: it follows the account's id, whatever its new position, and is dropped when no
 * listed account has that id any more.
 */
export function keptSelection(
  selectedId: string | null,
  accounts: readonly UserWalletInfoDataThirdPartyWallet[],
): string | null {
  if (selectedId === null) return null;
  return accounts.some((account) => account.id === selectedId) ? selectedId : null;
}

/** The highlighted position: where the selected account now stands, none when it is not listed. */
export function selectedPosition(
  selectedId: string | null,
  accounts: readonly UserWalletInfoDataThirdPartyWallet[],
): number | null {
  if (selectedId === null) return null;
  const index = accounts.findIndex((account) => account.id === selectedId);
  return index < 0 ? null : index;
}

/**
 * Whether the balance fell by at least `amount` between two reads (in whole cents, as the server keeps it): a
 * money move whose reply was lost went through. False when either balance is unknown.
 */
export function balanceFellBy(
  before: number | null | undefined,
  after: number | null | undefined,
  amount: number,
): boolean {
  if (before == null || after == null) return false;
  return Math.round(before * 100) - Math.round(after * 100) >= Math.round(amount * 100);
}
