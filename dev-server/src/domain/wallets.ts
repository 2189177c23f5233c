import type { Db } from '../db/schema';
import { toPoints } from '../db/ids';

export const WALLET_STATUS = { normal: 10, trial: 11 } as const;
export const WALLET_STATUS_DISPLAY: Record<number, string> = { 10: 'Normal', 11: 'Trial' };
/** Newly registered accounts start on trial points. */
export const TRIAL_START_CENTS = 100_000;

export interface WalletRow {
  user_id: string;
  id: string;
  balance_cents: number;
  bet_win_cents: number;
  income_cents: number;
  outcome_cents: number;
  status: number;
  created_at: number;
  updated_at: number;
  trial_kept_cents: number;
}

export function createWallet(
  db: Db,
  userId: string,
  status: number,
  balanceCents: number,
  now: number,
): void {
  db.prepare(
    `INSERT INTO wallets (user_id, id, balance_cents, bet_win_cents, income_cents, outcome_cents, status,
       created_at, updated_at) VALUES (?, ?, ?, 0, 0, 0, ?, ?, ?)`,
  ).run(userId, `WL${userId}`, balanceCents, status, now, now);
}

export function walletOf(db: Db, userId: string): WalletRow {
  const row = db.prepare('SELECT * FROM wallets WHERE user_id = ?').get(userId) as WalletRow | undefined;
  if (!row) throw new Error(`user ${userId} has no wallet`);
  return row;
}

/**
 * A trial wallet turns normal: its trial points leave the balance for the kept-apart column, where nothing can
 * spend them. Nothing happens to a wallet that is not on trial.
 */
export function endTrial(db: Db, userId: string, now: number): void {
  db.prepare(
    `UPDATE wallets SET trial_kept_cents = trial_kept_cents + balance_cents, balance_cents = 0, status = ?,
       updated_at = ? WHERE user_id = ? AND status = ?`,
  ).run(WALLET_STATUS.normal, now, userId, WALLET_STATUS.trial);
}

/**
 * Pays stake money back (a win or a withdrawn stake). A stake placed with trial points in a wallet that has
 * turned normal since pays into the kept-apart trial points, so trial points never become real ones.
 */
export function payStake(
  db: Db,
  stake: { user_id: string; trial: number },
  now: number,
  delta: { balance: number; betWin?: number; income?: number; outcome?: number },
): void {
  if (stake.trial && walletOf(db, stake.user_id).status !== WALLET_STATUS.trial) {
    db.prepare(
      'UPDATE wallets SET trial_kept_cents = trial_kept_cents + ?, updated_at = ? WHERE user_id = ?',
    ).run(delta.balance, now, stake.user_id);
    return;
  }
  changeWallet(db, stake.user_id, now, delta);
}

/** Adds signed amounts to the wallet's columns. */
export function changeWallet(
  db: Db,
  userId: string,
  now: number,
  delta: { balance?: number; betWin?: number; income?: number; outcome?: number; status?: number },
): void {
  db.prepare(
    `UPDATE wallets SET balance_cents = balance_cents + ?, bet_win_cents = bet_win_cents + ?,
       income_cents = income_cents + ?, outcome_cents = outcome_cents + ?, status = COALESCE(?, status),
       updated_at = ? WHERE user_id = ?`,
  ).run(
    delta.balance ?? 0,
    delta.betWin ?? 0,
    delta.income ?? 0,
    delta.outcome ?? 0,
    delta.status ?? null,
    now,
    userId,
  );
}

/**
 * Takes `cents` from the balance (and adds them to the outcome) only when the balance covers them, in one
 * statement: the check and the change cannot be split by another request. False when it does not.
 */
export function debit(db: Db, userId: string, cents: number, now: number): boolean {
  return (
    db
      .prepare(
        `UPDATE wallets SET balance_cents = balance_cents - ?, outcome_cents = outcome_cents + ?, updated_at = ?
         WHERE user_id = ? AND balance_cents >= ?`,
      )
      .run(cents, cents, now, userId, cents).changes === 1
  );
}

/**
 * The wallet in the shape of the app's wallet records. `integerFields` gives the variant of the top-up and
 * exchange results, where `betWin` and `walletOutcome` are integers.
 */
export function walletJson(wallet: WalletRow, integerFields = false) {
  const whole = (cents: number) => (integerFields ? Math.trunc(cents / 100) : toPoints(cents));
  return {
    balanceFee: toPoints(wallet.balance_cents),
    betWin: whole(wallet.bet_win_cents),
    createAt: String(wallet.created_at),
    id: wallet.id,
    payPassword: '',
    status: wallet.status,
    statusDisplay: WALLET_STATUS_DISPLAY[wallet.status] ?? '',
    updateAt: String(wallet.updated_at),
    userId: wallet.user_id,
    walletIncome: toPoints(wallet.income_cents),
    walletOutcome: whole(wallet.outcome_cents),
  };
}
