// Reading the stand-in's request log: what an action sent, and what every request carried.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import type { LoggedRequest } from '../../dev-server/src/request_log';
import type { Stack } from '../harness';
import { until } from './wait';

/** The log's last sequence number: later entries are what an action caused. */
export async function logMark(stack: Stack): Promise<number> {
  const log = await stack.requestLog();
  return log.at(-1)?.seq ?? 0;
}

/** The entries after `seq`, of `path` alone when given. */
export async function loggedSince(stack: Stack, seq: number, path?: string): Promise<LoggedRequest[]> {
  return (await stack.requestLog()).filter((entry) => entry.seq > seq && (!path || entry.path === path));
}

/**
 * Polls the log until `pick` finds what it waits for. The stand-in logs a request once it has answered it, so
 * this is the wait for a server-side effect.
 */
export function untilLogged<T>(
  stack: Stack,
  pick: (log: LoggedRequest[]) => T | undefined | false,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  return until(async () => pick(await stack.requestLog()), `request log: ${what}`, timeoutMs);
}

/** Every entry (at least one) carried a valid token of `userId`: the bare token, as the stand-in found it. */
export function assertSignedIn(entries: LoggedRequest[], userId: string): void {
  assert.ok(entries.length > 0, 'nothing was requested signed in');
  for (const entry of entries) {
    assert.deepEqual(
      [entry.path, entry.authorization, entry.tokenValid, entry.tokenUserId],
      [entry.path, 'present', true, userId],
    );
  }
}

/**
 * Starts following the page's requests; `answered()` then waits until each one it sent meanwhile has been
 * answered, and stops following. It first sends one of its own from the page and waits for its reply: whatever
 * the page had sent before reaches the browser ahead of it, so nothing sent up to then slips by.
 */
export function watchRequests(page: Page): { answered(): Promise<void> } {
  const open = new Set<Request>();
  const sent = (request: Request) => open.add(request);
  const done = (request: Request) => open.delete(request);
  page.on('request', sent);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async answered() {
      await page.evaluate(async () => {
        await (await fetch('/?requests-answered')).text();
      });
      await until(() => open.size === 0, "the page's requests answered");
      page.off('request', sent);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    },
  };
}
