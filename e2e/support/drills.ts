// Fault drills: a press whose call fails in each way a network can fail it, with what the page must show and
// what the stand-in's ledger must (not) hold afterwards.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DemoRole } from '../../dev-server/src/db/seed';
import { DEMO_USERS } from '../../dev-server/src/db/seed';
import type { Ledger } from '../../dev-server/src/domain/ledger';
import type { LoggedRequest } from '../../dev-server/src/request_log';
import type { Stack } from '../harness';
import { HttpApi } from '../../src/net/http_api';
import { expectErrorOverlay } from './dialogs';
import { loggedSince, logMark, untilLogged } from './request_log';

// A call that gets no usable reply (no JSON object, no reply at all, or none within the app's 15 s time-out)
// gives the envelope {code: -1} without a message: the pages take their refusal path, and the error overlay
// shows the generic error text.
export const NO_REPLY_MESSAGE = 'Something error, please try again !';

/**
 * The failing replies every money or sign-in call must survive, each with the message a page that shows one
 * shows; the last waits out the app's time-out, after which the stand-in still handles the call.
 */
export const FAILURES = [
  { name: 'HTTP 500 with an envelope', fault: { status: 500 }, message: 'Injected HTTP 500' },
  {
    name: 'an HTML error page',
    fault: { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
    message: NO_REPLY_MESSAGE,
  },
  // Chromium sends a request again by itself when a reused keep-alive connection closes under it, so the drop
  // holds for a few connections: the app sees it once the browser gives up.
  { name: 'a dropped connection', fault: { drop: true, times: 10 }, message: NO_REPLY_MESSAGE },
  { name: 'a 20 s delay', fault: { delayMs: 20_000 }, message: NO_REPLY_MESSAGE },
] as const;

export interface DrillTarget {
  /** The endpoint the press calls. */
  path: string;
  /** One press: a quick double press where the button stays on the page. */
  press: () => Promise<void>;
  /** A view of the page that must still be there after each failure. */
  stillThere: string;
  /** A view that only a success shows: it must never appear during the drill. */
  success?: string;
  /** After each failure: what must still be as it was (the row not gone, the form still filled in). */
  unchanged?: () => Promise<void>;
  /** What a failure shows: the error overlay's message, or nothing but the spinner going away. */
  says: 'message' | 'nothing';
  /** Which logged calls of `path` were presses (default: all). */
  pressed?: (entry: LoggedRequest) => boolean;
}

/** Starts recording, in the page, whether the error overlay or `success` ever appears, and the spinner. */
async function watch(page: Page, success: string | undefined): Promise<void> {
  await page.evaluate((successId) => {
    const seen = { spinner: false, error: false, success: false };
    // Inline, not a named helper: the test's bundler would rename a named one out of this page.
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading_loading"]')) seen.spinner = true;
      if (document.querySelector('[data-testid="loading_error"]')) seen.error = true;
      if (successId && document.querySelector(`[data-testid="${successId}"]`)) seen.success = true;
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    (window as any).__drill?.observer.disconnect();
    (window as any).__drill = { seen, observer };
  }, success ?? '');
}

const seen = (page: Page) =>
  page.evaluate(() => (window as any).__drill.seen as { spinner: boolean; error: boolean; success: boolean });

/** The spinner came and went, and the error overlay never showed. */
async function expectSpinnerOnly(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as any).__drill.seen.spinner && !document.querySelector('[data-testid="loading_overlay"]'),
    undefined,
    { timeout: 20_000 },
  );
  assert.equal((await seen(page)).error, false, 'an error showed');
}

/**
 * Presses once per failure, each time with that failure injected on the target's path: the right message
 * (or none), the overlay gone, the page still there, no success ever shown. Waits until the stand-in has
 * handled the delayed call, and checks one call per press reached the handler. Gives the handled calls.
 */
export async function drill(stack: Stack, target: DrillTarget): Promise<LoggedRequest[]> {
  const { page } = stack;
  const { path, press, stillThere, success, says, unchanged, pressed = () => true } = target;
  const mark = await logMark(stack);
  for (const { name, fault, message } of FAILURES) {
    const where = `${path}, ${name}`;
    await stack.control('fault', { path, ...fault });
    await watch(page, success);
    await press();
    await (says === 'message' ? expectErrorOverlay(page, message) : expectSpinnerOnly(page)).catch(
      (error: Error) => {
        throw new Error(`${where}: ${error.message}`);
      },
    );
    await stack.control('clearFaults');
    assert.equal((await seen(page)).success, false, `${where}: a success showed`);
    assert.ok(await page.getByTestId(stillThere).isVisible(), `${where}: the page is gone`);
    await unchanged?.().catch((error: Error) => {
      throw new Error(`${where}: ${error.message}`);
    });
  }
  // The delayed call reaches the log only when the stand-in answers it, after the app gave up.
  const calls = await untilLogged(
    stack,
    (log) => {
      const since = log.filter((entry) => entry.seq > mark && entry.path === path && pressed(entry));
      return since.some((entry) => entry.fault?.startsWith('delay')) && since;
    },
    `the delayed call of ${path}`,
    30_000,
  );
  assert.equal((await seen(page)).success, false, `${path}: a success showed after the delayed call`);
  // One call per press; dropped connections never reached the handler, whoever sent them again.
  assert.deepEqual(
    calls
      .filter((entry) => entry.fault !== 'drop')
      .map((entry) => entry.fault ?? 'handled')
      .sort(),
    ['delay 20000ms', 'status 500', 'status 502, raw body'],
    `${path}: calls other than one per press`,
  );
  assert.ok(
    calls.some((entry) => entry.fault === 'drop'),
    `${path}: the dropped call was never sent`,
  );
  return calls.filter((entry) => entry.fault?.startsWith('delay'));
}

/**
 * Token expired in the middle of a press: the call is refused with 401, one silent sign-in, and the same call
 * again with the new token, which goes through.
 */
export async function expectSilentRenewal(
  stack: Stack,
  path: string,
  press: () => Promise<void>,
  success: () => Promise<unknown>,
  role: DemoRole = 'demo',
): Promise<void> {
  await stack.control('expireTokens', { username: DEMO_USERS[role].username });
  const mark = await logMark(stack);
  await press();
  await success();
  const calls = (await loggedSince(stack, mark)).filter(
    (entry) => entry.path === path || entry.path === HttpApi.loginApp,
  );
  assert.deepEqual(
    calls.map((entry) => [entry.path, entry.status, entry.tokenValid]),
    [
      [path, 401, false],
      [HttpApi.loginApp, 200, false],
      [path, 200, true],
    ],
  );
  assert.deepEqual(calls[2]!.body, calls[0]!.body, 'the call sent again is the same call');
  assert.deepEqual(calls[2]!.query, calls[0]!.query, 'the call sent again is the same call');
}

/** The stand-in's ledger of a demo user (read only). */
export function ledger(stack: Stack, role: DemoRole = 'demo'): Promise<Ledger> {
  return stack.control('ledger', { username: DEMO_USERS[role].username });
}

type Rows = 'stakes' | 'topUps' | 'exchanges' | 'transfersSent' | 'transfersReceived' | 'accounts';
const ROWS: Rows[] = ['stakes', 'topUps', 'exchanges', 'transfersSent', 'transfersReceived', 'accounts'];

/** How `after` differs from `before`: the balance moved by, and per kind the rows added and removed. */
export function ledgerChange(
  before: Ledger,
  after: Ledger,
): { balanceCents: number; added: Partial<Record<Rows, number>>; removed: Partial<Record<Rows, number>> } {
  const added: Partial<Record<Rows, number>> = {};
  const removed: Partial<Record<Rows, number>> = {};
  for (const kind of ROWS) {
    const was = new Set(before[kind].map((row) => row.n));
    const is = new Set(after[kind].map((row) => row.n));
    const plus = [...is].filter((n) => !was.has(n)).length;
    const minus = [...was].filter((n) => !is.has(n)).length;
    if (plus) added[kind] = plus;
    if (minus) removed[kind] = minus;
  }
  return { balanceCents: after.balanceCents - before.balanceCents, added, removed };
}
