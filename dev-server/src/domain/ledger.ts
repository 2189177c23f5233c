import type { Db } from '../db/schema';

/** Everything the stand-in holds of one user's money, read in one go: the wallet and each kind of row. */
export interface Ledger {
  balanceCents: number;
  betWinCents: number;
  status: number;
  /** Trial points set aside when the wallet turned normal (never spendable). */
  trialKeptCents: number;
  stakes: { n: number; scheduleId: string; optionId: string; betFeeCents: number; status: number }[];
  topUps: { n: number; amountCents: number; status: number }[];
  exchanges: { n: number; amountCents: number; status: number }[];
  transfersSent: { n: number; receiverId: string; amountCents: number; status: number }[];
  transfersReceived: { n: number; senderId: string; amountCents: number; status: number }[];
  accounts: { n: number; name: string; address: string; type: string }[];
}

/** The ledger of `userId`, rows oldest first; read only. */
export function ledgerOf(db: Db, userId: string): Ledger {
  const all = <T>(sql: string) => db.prepare(sql).all(userId) as T[];
  const read = db.transaction(() => {
    const wallet = db
      .prepare(
        `SELECT balance_cents AS balanceCents, bet_win_cents AS betWinCents, status,
           trial_kept_cents AS trialKeptCents FROM wallets WHERE user_id = ?`,
      )
      .get(userId) as Pick<Ledger, 'balanceCents' | 'betWinCents' | 'status' | 'trialKeptCents'>;
    return {
      ...wallet,
      stakes: all<Ledger['stakes'][number]>(
        `SELECT n, schedule_id AS scheduleId, option_id AS optionId, bet_fee_cents AS betFeeCents, status
         FROM stakes WHERE user_id = ? ORDER BY n`,
      ),
      topUps: all<Ledger['topUps'][number]>(
        'SELECT n, amount_cents AS amountCents, status FROM recharges WHERE user_id = ? ORDER BY n',
      ),
      exchanges: all<Ledger['exchanges'][number]>(
        'SELECT n, amount_cents AS amountCents, status FROM withdraws WHERE user_id = ? ORDER BY n',
      ),
      transfersSent: all<Ledger['transfersSent'][number]>(
        `SELECT n, receiver_id AS receiverId, amount_cents AS amountCents, status
         FROM transfers WHERE sender_id = ? ORDER BY n`,
      ),
      transfersReceived: all<Ledger['transfersReceived'][number]>(
        `SELECT n, sender_id AS senderId, amount_cents AS amountCents, status
         FROM transfers WHERE receiver_id = ? ORDER BY n`,
      ),
      accounts: all<Ledger['accounts'][number]>(
        'SELECT n, name, address, type FROM wallet_accounts WHERE user_id = ? ORDER BY n',
      ),
    };
  });
  return read();
}
