/**
 * Browser-test harness: the exported web build (dist/) served by the stand-in server, in Debian chromium.
 *
 *   import { startStack, FIXED_NOW } from './harness';
 *   const stack = await startStack();          // options below, all optional
 *   await stack.open('/');                     // the app, on the server's origin
 *   await stack.page.getByTestId('app-root').waitFor();
 *   const logins = await stack.requestLog({ path: 'appAuth/loginApp' });
 *   await stack.control('expireTokens', { username: '13800000001' });
 *   await stack.close();
 *
 * StackOptions
 *   now        epoch seconds the seed is built around; the browser's clock starts there and runs on (default FIXED_NOW,
 *              2025-06-15 12:00 UTC). Server and browser both run in UTC.
 *   server     more startDevServer options (e.g. { tokenTtlSeconds: 5 }); controls are always on.
 *   viewport   default 390 x 844.
 *   locale     the browser's language (default en-US).
 *   webRoot    exported web build to serve (default $E2E_WEB_ROOT, else dist/).
 *   authEmulator  origin of a running Firebase Auth emulator (e2e/support/auth_emulator.ts): the demo web
 *              build's emulator address (scripts/export_web.sh) is routed to it.
 *
 * Stack
 *   page, context, browser     Playwright objects (fresh context: timezone UTC, locale en-US unless set)
 *   server                     the DevServer: { url, port, db, clock, state, close }
 *   open(path)                 navigates the page to server.url + path
 *   control(name, params)      POST /__control/<name> (JSON body); gives `data`, throws on a refusal. Names: reset, clock,
 *                              expireTokens, tokenTtl, password, fault, clearFaults, requests, clearRequests,
 *                              lastLoginCheck, pushRegistrations, wallet, ledger, approveTopUp, settleMatch,
 *                              lengthenHistory
 *   requestLog(filter)         the server's request log (secrets redacted), optionally by path / method
 *   setTime(epochSeconds)      moves the server clock and the browser's clock together
 *   pageErrors, blockedRequests  uncaught page errors; non-loopback requests that were refused
 *   close()
 *
 * Under the test runner, every test of a file that imports this harness fails when a page it started raised an
 * uncaught error during that test (or in the hooks before it): no file has to remember to check `pageErrors`.
 * A file may still assert on `pageErrors` itself; what a test expects of `blockedRequests` stays its own.
 *
 * Demo accounts and seeded ids: dev-server/README.md, DEMO_USERS and SEED_MATCHES in dev-server/src/db/seed.ts.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { LoggedRequest } from '../dev-server/src/request_log';
import { startDevServer, type DevServer, type DevServerOptions } from '../dev-server/src/server';

// The app computes day windows in local time: server (this process) and browser share one zone.
process.env.TZ = 'UTC';

export const FIXED_NOW = Date.UTC(2025, 5, 15, 12, 0, 0) / 1000;
const WEB_ROOT = path.resolve(process.env.E2E_WEB_ROOT || path.resolve(__dirname, '../dist'));
const LOOPBACK_URL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;
// Where the demo web build looks for the Auth emulator (scripts/auth_emulator.js, DEMO_EMULATOR_URL).
const BUILT_EMULATOR_ORIGIN = 'http://127.0.0.1:9099';
// A stack frame of Playwright's clock, under which a timer's callback runs.
const CLOCK_CAUGHT = /\n\s+at ClockController\._/;

export interface StackOptions {
  now?: number;
  server?: Partial<DevServerOptions>;
  viewport?: { width: number; height: number };
  webRoot?: string;
  locale?: string;
  authEmulator?: string;
}

export interface Stack {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  server: DevServer;
  open(pathname?: string): Promise<void>;
  control<T = any>(name: string, params?: Record<string, unknown>): Promise<T>;
  requestLog(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  setTime(epochSeconds: number): Promise<void>;
  pageErrors: Error[];
  blockedRequests: string[];
  close(): Promise<void>;
}

// The stacks of this file, each with how many of its page errors a test has already been failed for; a closed
// stack leaves once its last errors have been looked at.
const watched = new Map<Stack, { seen: number; closed: boolean }>();

/** The page errors raised since the last look, by every stack started in this file (each error once). */
function newPageErrors(): string[] {
  const errors: string[] = [];
  for (const [stack, entry] of watched) {
    errors.push(...stack.pageErrors.slice(entry.seen).map(String));
    entry.seen = stack.pageErrors.length;
    if (entry.closed) watched.delete(stack);
  }
  return errors;
}

// Only under `node --test` (which runs each file in a child process so marked): a script importing the
// harness, such as a bench, runs no tests and must not start the runner.
if (process.env.NODE_TEST_CONTEXT) {
  // A file-level hook runs after every test of the file, nested ones too, after the file's own hooks.
  afterEach(() => {
    const errors = newPageErrors();
    assert.equal(errors.length, 0, `uncaught errors in the page:\n${errors.join('\n')}`);
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (scripts/ensure_chromium.sh) or set CHROMIUM_PATH');
  }
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : WEB_ROOT;
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(
      `No web build in ${webRoot}: run "EXPO_OFFLINE=1 npx expo export -p web --output-dir dist" first`,
    );
  }
  const now = options.now ?? FIXED_NOW;
  const server = await startDevServer({ now, webRoot, ...options.server, controls: true });
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args });
  } catch (error) {
    await server.close();
    throw error;
  }
  const context = await browser.newContext({
    timezoneId: 'UTC',
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const blockedRequests: string[] = [];
  // The network is loopback only: anything else is refused before it leaves the browser.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    // Each run has an emulator on a port of its own; the build names one address for all of them.
    if (options.authEmulator && url.startsWith(`${BUILT_EMULATOR_ORIGIN}/`)) {
      return route.continue({ url: options.authEmulator + url.slice(BUILT_EMULATOR_ORIGIN.length) });
    }
    if (LOOPBACK_URL.test(url)) return route.continue();
    blockedRequests.push(url);
    return route.abort('blockedbyclient');
  });
  // A running clock, not a fixed one: Animated timings measure with Date.now and never end on a frozen Date.
  await context.clock.setSystemTime(now * 1000);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Playwright's clock (set just above, and by the tests' own) runs the page's timers itself and catches what
  // they throw, printing it instead of letting it reach the page uncaught: such a print is that uncaught error.
  page.on('console', (message) => {
    if (message.type() === 'error' && CLOCK_CAUGHT.test(message.text())) {
      pageErrors.push(Object.assign(new Error(message.text()), { name: 'Thrown in a timer' }));
    }
  });

  const control = async (name: string, params: Record<string, unknown> = {}) => {
    const response = await fetch(`${server.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(params),
    });
    const body = (await response.json()) as { code: number; msg: string; data: any };
    if (body.code !== 200) throw new Error(`control ${name}: ${body.msg}`);
    return body.data;
  };

  const stack: Stack = {
    page,
    context,
    browser,
    server,
    pageErrors,
    blockedRequests,
    async open(pathname = '/') {
      await page.goto(`${server.url}${pathname}`);
    },
    control,
    async requestLog(filter = {}) {
      const entries: LoggedRequest[] = await control('requests');
      return entries.filter(
        (entry) =>
          (!filter.path || entry.path === filter.path) &&
          (!filter.method || entry.method === filter.method.toUpperCase()),
      );
    },
    async setTime(epochSeconds) {
      await control('clock', { now: epochSeconds });
      await context.clock.setSystemTime(epochSeconds * 1000);
    },
    async close() {
      const entry = watched.get(stack);
      if (entry) entry.closed = true;
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
  watched.set(stack, { seen: 0, closed: false });
  return stack;
}
