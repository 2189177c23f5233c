import { seedDatabase } from './db/seed';
import { ledgerOf } from './domain/ledger';
import { expireTokens } from './domain/tokens';
import { findUserById, setPassword, userByUsername } from './domain/users';
import { walletJson, walletOf } from './domain/wallets';
import { badRequest, CODE, refuse } from './envelope';
import type { Fault } from './faults';
import type { JsonObject } from './request_values';
import { parseInstant } from './settings';
import type { DevState } from './state';

// Test-only routes under /__control/<name>: off unless enabled, and answered on loopback only (the
// server checks both before it gets here). Each takes its parameters from the JSON body or the query.

export type ControlHandler = (state: DevState, params: JsonObject) => unknown;

/**
 * Takes a number as well and returns its text, so 5 and '5' read alike. Missing, null and empty
 * values all count as absent; other types are refused.
 */
const text = (params: JsonObject, name: string): string | undefined => {
  const value = params[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') throw badRequest(`${name} must be a text`);
  return String(value);
};

const integer = (params: JsonObject, name: string): number | undefined => {
  const raw = text(params, name);
  if (raw === undefined) return undefined;
  // The texts '12' and '-3' pass; '1.5' and '1e3' are refused.
  if (!/^-?\d+$/.test(raw)) throw badRequest(`${name} must be a whole number`);
  return Number(raw);
};

const instant = (params: JsonObject, name: string): number | undefined => {
  const raw = text(params, name);
  if (raw === undefined) return undefined;
  try {
    // Whatever the parser throws is replaced by a bad-request error that names the parameter.
    return parseInstant(raw);
  } catch {
    throw badRequest(`${name} must be epoch seconds or an ISO date-time`);
  }
};

/** The user named by `userId` or `username`. */
export function namedUser(state: DevState, params: JsonObject): string {
  // userId wins when both are given: an unknown id is refused without trying the username.
  const id = text(params, 'userId');
  const username = text(params, 'username');
  const user = id ? findUserById(state.db, id) : username ? userByUsername(state.db, username) : undefined;
  if (!user) throw refuse(CODE.notFound, 'No such user');
  return user.id;
}

/**
 * The clock is set first because the seed is built around its time; without now, it goes on from
 * where it stands. tokenTtlSeconds is left alone, so a changed lifetime outlasts a reset.
 */
export function reseed(state: DevState, now?: number): void {
  if (now !== undefined) state.clock.set(now);
  seedDatabase(state.db, state.secrets, state.clock.now());
  state.log.clear();
  state.faults.clear();
  state.lastLoginCheck = null;
}

export const baseControls: Record<string, ControlHandler> = {
  reset(state, params) {
    reseed(state, instant(params, 'now'));
    return { now: state.clock.now() };
  },
  clock(state, params) {
    const now = instant(params, 'now');
    const advance = integer(params, 'advanceSeconds');
    // Both values are parsed before either is applied, so bad input leaves the clock as it was.
    // Given together they add up: an instant of 1000 with advanceSeconds 60 gives 1060.
    if (now !== undefined) state.clock.set(now);
    if (advance !== undefined) state.clock.advance(advance);
    return { now: state.clock.now() };
  },
  expireTokens(state, params) {
    // With neither parameter the lookup is skipped, as namedUser would refuse the call.
    const userId = params.userId || params.username ? namedUser(state, params) : undefined;
    return { expired: expireTokens(state.db, state.clock.now(), userId) };
  },
  tokenTtl(state, params) {
    const seconds = integer(params, 'seconds');
    if (seconds === undefined || seconds < 1) throw badRequest('seconds must be a positive whole number');
    state.tokenTtlSeconds = seconds;
    return { seconds };
  },
  password(state, params) {
    const password = text(params, 'password');
    if (!password) throw badRequest('password is required');
    setPassword(state.db, namedUser(state, params), password);
    return null;
  },
  fault(state, params) {
    const path = text(params, 'path');
    if (!path) throw badRequest('path is required');
    // Leading slashes are cut because API calls look up faults without one: '/api/x' becomes
    // 'api/x'. Only a literal true drops the connection, so the text 'true' does not.
    const fault: Fault = {
      path: path.replace(/^\/+/, ''),
      method: text(params, 'method'),
      status: integer(params, 'status'),
      body: typeof params.body === 'string' ? params.body : undefined,
      contentType: text(params, 'contentType'),
      delayMs: integer(params, 'delayMs'),
      drop: params.drop === true,
      times: integer(params, 'times'),
    };
    state.faults.add(fault);
    return { pending: state.faults.pending() };
  },
  clearFaults(state) {
    state.faults.clear();
    return null;
  },
  requests(state, params) {
    return state.log.list(integer(params, 'since') ?? 0);
  },
  clearRequests(state) {
    state.log.clear();
    return null;
  },
  lastLoginCheck(state) {
    return state.lastLoginCheck;
  },
  pushRegistrations(state) {
    return state.db
      .prepare(
        'SELECT token, user_id AS userId, lang, country, updated_at AS updatedAt FROM push_registrations',
      )
      .all();
  },
  wallet(state, params) {
    const wallet = walletOf(state.db, namedUser(state, params));
    return { ...walletJson(wallet), balanceCents: wallet.balance_cents };
  },
  // Read only: what a money action did (or did not do) to a user's wallet and rows.
  ledger(state, params) {
    return ledgerOf(state.db, namedUser(state, params));
  },
};
