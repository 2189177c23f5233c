import type { UserWalletInfoData } from '../models/user_wallet_info_entity';
import { minimumAmount } from './amount_rules';
import { isTrialWallet } from './wallet_rules';

/** What a press of the exchange button leads to. */
export type ExchangeStep = 'trial' | 'belowMinimum' | 'send';

/**
 * A trial wallet is refused whatever the amount; otherwise the amount must reach the wallet's minimum (20 when
 * the wallet has not answered or names none). Before the wallet's reply nothing is refused as a trial.
 */
export function exchangeStep(wallet: UserWalletInfoData | null, amount: number): ExchangeStep {
  if (isTrialWallet(wallet)) return 'trial';
  return amount < minimumAmount(wallet?.userMinAmount) ? 'belowMinimum' : 'send';
}
