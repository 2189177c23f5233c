/*
 * Handles match lists, match details and the life of a stake from offer to withdrawal. Reads go
 * through shared SELECT texts and JSON builders, with the same filter used for a page and its
 * total. Calls that show or change a user's stakes first settle who is acting from the token, then
 * look up rows. Placing and withdrawing a stake change the wallet and the stake row inside one
 * transaction, so neither can change without the other. The exported sweep brings matches up to
 * date with the clock.
 */
import { HttpApi } from '../../../src/net/http_api';
import { rowId, rowNumber } from '../db/ids';
import { findMatch, isOpen, optionsOf, STAKE_STATUS, type MatchRow } from '../domain/matches';
import { amountCents } from '../domain/money';
import { sweepMatches } from '../domain/settlement';
import { debit, payStake, WALLET_STATUS, walletJson, walletOf } from '../domain/wallets';
import { CODE, refuse } from '../envelope';
import {
  asObject,
  optionalText,
  requireInteger,
  requireNumber,
  requireQuery,
  requireText,
} from '../request_values';
import type { DevState } from '../state';
import {
  countOf,
  detailOptionJson,
  MATCH_SELECT,
  matchJson,
  STAKE_ORDER,
  STAKE_SELECT,
  stakeJson,
  stakeOnMatchJson,
  stakingOptionJson,
  type MatchJoinRow,
  type StakeJoinRow,
} from './match_json';
import { paged, readPage } from './paging';
import { minimumCents } from './pay_info';
import { get, post, type Call, type RouteDef } from './route';

const STAKING_WARNING = 'Stakes close when the match begins.';

/**
 * Turns an unknown id into a not-found refusal, so callers can use the result without a null
 * check.
 */
function requireMatch(call: Call, id: string): MatchRow {
  const match = findMatch(call.state.db, id);
  if (!match) throw refuse(CODE.notFound, 'This match does not exist');
  return match;
}

function matchList(call: Call) {
  // Page 2 with size 20 gives offset 40, so the reply starts at the 41st match.
  const { size, offset } = readPage(call);
  const begin = requireInteger(call.q('beginMatchTime'), 'beginMatchTime');
  const end = requireInteger(call.q('endMatchTime'), 'endMatchTime');
  const sport = requireQuery(call.q('scheduleType'), 'scheduleType');
  // The day window starts inclusive and ends exclusive.
  const where = 'WHERE m.sport_type = ? AND m.match_time >= ? AND m.match_time < ?';
  // The id breaks ties between matches that start at the same time; without it a match could
  // repeat or go missing between pages.
  const rows = call.state.db
    .prepare(`${MATCH_SELECT} ${where} ORDER BY m.match_time, m.id LIMIT ? OFFSET ?`)
    .all(sport, begin, end, size, offset) as MatchJoinRow[];
  // Same filter and values as the rows but no limit, so the total covers the whole window and not
  // just this page.
  const total = countOf(call.state.db, `SELECT COUNT(*) AS n FROM matches m ${where}`, sport, begin, end);
  return paged(
    rows.map((row) => matchJson(call.state, row, true)),
    total,
  );
}

function matchDetail(call: Call) {
  const id = requireQuery(call.q('id'), 'id');
  const type = requireQuery(call.q('type'), 'type');
  // Both values must fit: a real id asked for under another sport is answered as not found.
  const row = call.state.db.prepare(`${MATCH_SELECT} WHERE m.id = ? AND m.sport_type = ?`).get(id, type) as
    MatchJoinRow | undefined;
  if (!row) throw refuse(CODE.notFound, 'This match does not exist');
  return matchJson(call.state, row, false);
}

function detailOptions(call: Call) {
  const match = requireMatch(call, requireQuery(call.q('scheduleId'), 'scheduleId'));
  return optionsOf(call.state.db, match.id).map((option) => detailOptionJson(option, match));
}

function stakingOffer(call: Call) {
  const match = requireMatch(call, requireQuery(call.q('scheduleId'), 'scheduleId'));
  // Opened by a push message while signed out, the page sends an empty user id.
  const userId = call.optionalSelf(call.q('userId'));
  // Without a user the stake query is skipped and the list is empty, while the options are still
  // sent. A named user has already been checked against the token by `optionalSelf`.
  const stakes = userId
    ? (call.state.db
        .prepare(`${STAKE_SELECT} WHERE s.user_id = ? AND s.schedule_id = ? ${STAKE_ORDER}`)
        .all(userId, match.id) as StakeJoinRow[])
    : [];
  return {
    betOptions: optionsOf(call.state.db, match.id).map(stakingOptionJson),
    userBetList: stakes.map((row) => stakeOnMatchJson(row, rowId('B', Number(row.n)))),
    warning: STAKING_WARNING,
  };
}

/**
 * Serves two routes that differ only in the second condition: by status, or by match.
 */
function stakesPage(call: Call, filter: 'status' | 'match') {
  const userId = call.requireSelf(call.q('userId'));
  const { size, offset } = readPage(call);
  let where = 'WHERE s.user_id = ?';
  // Placeholders are positional, so each condition added to `where` must push its value here in
  // the same order.
  const params: unknown[] = [userId];
  if (filter === 'status') {
    const status = requireInteger(call.q('status'), 'status');
    // Status 0 means no status filter: the user's stakes of every status are returned.
    if (status !== 0) {
      where += ' AND s.status = ?';
      params.push(status);
    }
  } else {
    where += ' AND s.schedule_id = ?';
    params.push(requireQuery(call.q('scheduleId'), 'scheduleId'));
  }
  const db = call.state.db;
  const rows = db
    .prepare(`${STAKE_SELECT} ${where} ${STAKE_ORDER} LIMIT ? OFFSET ?`)
    .all(...params, size, offset) as StakeJoinRow[];
  // `params` still holds only the filter values, because size and offset were added in the row
  // query's call and not pushed. The alias `s` must stay, since `where` refers to it.
  const total = countOf(db, `SELECT COUNT(*) AS n FROM stakes s ${where}`, ...params);
  return paged(
    rows.map((row) => stakeJson(row, rowId('B', Number(row.n)))),
    total,
  );
}

/**
 * The request is checked first, and the balance is touched only in the transaction at the end. A
 * refusal before that point leaves nothing to undo.
 */
function placeStake(call: Call) {
  const body = asObject(call.body);
  const userId = call.requireSelf(optionalText(body, 'userId'));
  const cents = amountCents(requireNumber(body, 'amount'));
  const optionId = requireText(body, 'betOptionsId');
  const match = requireMatch(call, requireText(body, 'scheduleId'));
  optionalText(body, 'sportType');
  const { db } = call.state;
  // Searched among this match's options only, so an option id from another match is refused.
  const option = optionsOf(db, match.id).find((o) => o.id === optionId);
  if (!option) throw refuse(CODE.badRequest, 'This option does not belong to the match');
  // An option whose odds are zero or negative is refused even while the match itself is open.
  if (!isOpen(match, call.now) || option.odds <= 0)
    throw refuse(CODE.refused, 'This match is not open for staking');
  const minimum = minimumCents(db, 'bet');
  // Both sides are in cents; dividing by 100 is only for the message, so a minimum of 1000 reads
  // as 10 points.
  if (cents < minimum) throw refuse(CODE.refused, `The minimum stake is ${minimum / 100} points`);
  // Trial wallets may stake their trial points.
  return db
    .transaction(() => {
      // Read inside the transaction, before the debit, so the flag describes the wallet that
      // actually pays. `immediate` takes the write lock at the start, so no other connection can
      // change the wallet in between.
      const trial = walletOf(db, userId).status === WALLET_STATUS.trial ? 1 : 0;
      // A false result means the points were not there; throwing rolls the transaction back and no
      // stake row is written.
      if (!debit(db, userId, cents, call.now)) throw refuse(CODE.refused, 'Your balance is not enough');
      // The stake remembers it was paid with trial points: what it pays back stays trial points.
      db.prepare(
        `INSERT INTO stakes (user_id, schedule_id, option_id, bet_fee_cents, status, updated_at, trial)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(userId, match.id, option.id, cents, STAKE_STATUS.inPlay, call.now, trial);
      // The wallet is read again after the debit to show the new balance; `betWin` is taken out of
      // this reply.
      const { betWin: _betWin, ...wallet } = walletJson(walletOf(db, userId));
      return wallet;
    })
    .immediate();
}

function withdrawStake(call: Call) {
  const userId = call.requireUser();
  // An id that gives no row number skips the query and ends in the same not-found refusal as an
  // unknown one.
  const n = rowNumber('B', requireQuery(call.q('id'), 'id'));
  const { db } = call.state;
  const stake = n
    ? (db.prepare('SELECT * FROM stakes WHERE n = ?').get(n) as
        | {
            n: number;
            user_id: string;
            schedule_id: string;
            bet_fee_cents: number;
            status: number;
            trial: number;
          }
        | undefined)
    : undefined;
  // Another user's stake gets the same answer as a missing one, so the reply does not reveal that
  // it exists.
  if (!stake || stake.user_id !== userId) throw refuse(CODE.notFound, 'This stake does not exist');
  // Relies on every stake pointing to an existing match.
  const match = findMatch(db, stake.schedule_id)!;
  // The limit is exclusive: at the exact start time the stake is already locked in. Settled stakes
  // fail the status test.
  if (stake.status !== STAKE_STATUS.inPlay || match.match_time <= call.now) {
    throw refuse(CODE.refused, 'This stake can no longer be withdrawn');
  }
  // Deleting and paying back belong together: a failure in either undoes both, so a stake is
  // neither refunded while still standing nor lost without a refund.
  db.transaction(() => {
    db.prepare('DELETE FROM stakes WHERE n = ?').run(stake.n);
    // For a stake of 500 cents the changes are balance +500 and outcome -500. The whole row is
    // passed, including its `trial` flag, because trial stakes must pay back as trial points.
    payStake(db, stake, call.now, { balance: stake.bet_fee_cents, outcome: -stake.bet_fee_cents });
  })();
  return null;
}

/**
 * Withdrawing a stake is a GET that changes data, so it carries `noStore`; a cached reply would
 * mean the withdrawal never reached the server.
 */
export const matchRoutes: RouteDef[] = [
  get(HttpApi.getSportBetOptionsByScheduleId, detailOptions),
  get(HttpApi.getSportBetOptionsByScheduleIdAndUserBetList, stakingOffer),
  get(HttpApi.getScheduleByTypeAndScheduleId, matchDetail),
  get(HttpApi.getScheduleHotCompetition, matchList),
  get(HttpApi.deleteUserBet, withdrawStake, { noStore: true }),
  get(HttpApi.getSportUserBetByUserId, (call) => stakesPage(call, 'status')),
  get(HttpApi.getSportUserBetByUserIdAndScheduleId, (call) => stakesPage(call, 'match')),
  post(HttpApi.userBet, placeStake),
];

/**
 * Takes the time from the state's clock, because a sweep is given the state and no `Call`.
 */
export const sweepOnEachCall = (state: DevState) => sweepMatches(state.db, state.clock.now());
