/*
 * Joins the route lists of the separate areas into the one table the server mounts, and adds the
 * test controls that need domain knowledge. The controls check their loosely typed parameters
 * first, then hand over to the domain functions with the clock's current time where one is needed.
 * The server merges them with the base controls only when controls are switched on, while the
 * sweeps are passed on in either case.
 */
import { HttpApi } from '../../../src/net/http_api';
import { namedUser, type ControlHandler } from '../controls';
import { BET_STATUS, findMatch, optionsOf } from '../domain/matches';
import { settleMatch } from '../domain/settlement';
import { lengthenHistory } from '../domain/stake_history';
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
    // A given id wins: `namedUser` is consulted only when the id is missing, empty or not a
    // string.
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
    // The option may be left out; one that is given must be among this match's own options.
    if (optionId && !optionsOf(state.db, id).some((option) => option.id === optionId)) {
      throw refuse(CODE.badRequest, 'The option does not belong to the match');
    }
    settleMatch(state.db, id, state.clock.now(), optionId);
    // Read again because `match` was loaded before settlement and does not carry the winner.
    return { id, winnerOptionId: findMatch(state.db, id)!.winner_option_id };
  },
  lengthenHistory(state, params) {
    // Text such as "250" is accepted through `Number`; a missing value becomes NaN and fails the
    // integer test.
    const total = Number(params.total);
    if (!Number.isInteger(total) || total < 1 || total > 10_000)
      throw refuse(CODE.badRequest, 'total must be a whole number from 1 to 10000');
    return { added: lengthenHistory(state.db, namedUser(state, params), total) };
  },
};

export const sweeps: ((state: DevState) => void)[] = [sweepOnEachCall];
