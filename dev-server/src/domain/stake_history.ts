import type { Db } from '../db/schema';
import { CODE, refuse } from '../envelope';
import { STAKE_STATUS } from './matches';

/**
 * Lengthens a user's history to `total` stakes with copies of its settled ones, each older than every stake the
 * user has: a history long enough to page through many times (the benchmarks read one of 500 rows).
 * Gives how many were added.
 */
export function lengthenHistory(db: Db, userId: string, total: number): number {
  const held = (db.prepare('SELECT COUNT(*) AS n FROM stakes WHERE user_id = ?').get(userId) as { n: number })
    .n;
  const count = Math.max(0, total - held);
  const seeded = db
    .prepare(
      'SELECT schedule_id, option_id, bet_fee_cents, change_fee_cents, status FROM stakes WHERE user_id = ? AND status != ? ORDER BY n',
    )
    .all(userId, STAKE_STATUS.inPlay) as {
    schedule_id: string;
    option_id: string;
    bet_fee_cents: number;
    change_fee_cents: number;
    status: number;
  }[];
  if (seeded.length === 0) throw refuse(CODE.conflict, 'The user has no settled stake to copy');
  const oldest = (
    db.prepare('SELECT MIN(updated_at) AS at FROM stakes WHERE user_id = ?').get(userId) as { at: number }
  ).at;
  const insert = db.prepare(
    `INSERT INTO stakes (user_id, schedule_id, option_id, bet_fee_cents, change_fee_cents, status, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const stake = seeded[i % seeded.length]!;
      insert.run(
        userId,
        stake.schedule_id,
        stake.option_id,
        stake.bet_fee_cents,
        stake.change_fee_cents,
        stake.status,
        oldest - (i + 1) * 60,
      );
    }
  })();
  return count;
}
