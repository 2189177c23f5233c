import { HttpApi } from '../../../src/net/http_api';
import { namedUser, type ControlHandler } from '../controls';
import { BET_STATUS, findMatch, optionsOf, STAKE_STATUS } from '../domain/matches';
import { settleMatch } from '../domain/settlement';
import { CODE, refuse } from '../envelope';
import type { DevState } from '../state';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { matchRoutes, sweepOnEachCall } from './matches';
import { payInfo } from './pay_info';
import { get, type RouteDef } from './route';
import { approveTopUp, walletRoutes } from './wallet';

export const allRoutes: RouteDef[] = [
  ...authRoutes,
  ...contentRoutes,
  ...matchRoutes,
  get(HttpApi.getSportPayInfo, payInfo),
  ...walletRoutes,
];

/** Controls that belong to an area (approve a top-up, settle a match). */
export const controlsOfRoutes: Record<string, ControlHandler> = {
  approveTopUp(state, params) {
    const id = typeof params.id === 'string' ? params.id : undefined;
    const userId = id ? undefined : namedUser(state, params);
    return approveTopUp(state.db, state.clock.now(), id, userId);
  },
  settleMatch(state, params) {
    const id = typeof params.id === 'string' ? params.id : '';
    const optionId = typeof params.optionId === 'string' ? params.optionId : undefined;
    const match = findMatch(state.db, id);
    if (!match) throw refuse(CODE.notFound, 'No such match');
    if (match.bet_status === BET_STATUS.settled) throw refuse(CODE.conflict, 'The match is already settled');
    if (optionId && !optionsOf(state.db, id).some((option) => option.id === optionId)) {
      throw refuse(CODE.badRequest, 'The option does not belong to the match');
    }
    settleMatch(state.db, id, state.clock.now(), optionId);
    return { id, winnerOptionId: findMatch(state.db, id)!.winner_option_id };
  },
  lengthenHistory(state, params) {
    const total = Number(params.total);
    if (!Number.isInteger(total) || total < 1 || total > 10_000)
      throw refuse(CODE.badRequest, 'total must be a whole number from 1 to 10000');
    return { added: lengthenHistory(state.db, namedUser(state, params), total) };
  },
};

/**
 * Lengthens a user's history to `total` stakes with copies of its settled ones, each older than every stake the
 * user has: a history long enough to page through many times (the benchmarks read one of 500 rows).
 * Gives how many were added.
 */
function lengthenHistory(db: DevState['db'], userId: string, total: number): number {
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

export const sweeps: ((state: DevState) => void)[] = [sweepOnEachCall];
