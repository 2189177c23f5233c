// A long bet history in the web build at 4x CPU throttling: the main thread's work for the list's first page,
// for a "load more" at 20 rows and for one at 500 rows (the demo user's history lengthened by the stand-in).
// Each figure is the main-thread task time from the user's gesture until the new rows are drawn, and the
// longest single task in it (from a trace of the renderer's main thread).
// Usage: tsx load_more_bench.ts <app web root>
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { DEMO_USERS } from '../../dev-server/src/db/seed';
import { startStack } from '../../e2e/harness';
import { asReturningUser } from '../../e2e/support/first_start';
import { passwordOf, signInFromMenu } from '../../e2e/support/sign_in';

const [appRoot] = process.argv.slice(2);
if (!appRoot) {
  console.error('usage: load_more_bench.ts <app web root>');
  process.exit(2);
}
const THROTTLE = 4;
const PAGE_SIZE = 10;
const LONG_HISTORY = 500;
const LIST = 'user_bet_list_0';

interface Cost {
  /** Main-thread task time, ms. */
  busy: number;
  /** The longest single task, ms. */
  longest: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The tasks of the renderer's main thread in a trace, ms (the busiest such thread: the page's own). */
function mainThreadTasks(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && TASK_EVENTS.has(e.name) && mainThreads.has(thread))
      byThread.set(thread, [...(byThread.get(thread) ?? []), e]);
  }
  const perThread = [...byThread.values()].map((tasks) => {
    // Outermost tasks only: a task run inside another is part of its time.
    let end = -Infinity;
    const outer: number[] = [];
    for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
      if (task.ts < end) continue;
      end = task.ts + (task.dur ?? 0);
      outer.push((task.dur ?? 0) / 1000);
    }
    return outer;
  });
  const sum = (tasks: number[]) => tasks.reduce((total, ms) => total + ms, 0);
  return perThread.sort((a, b) => sum(b) - sum(a))[0] ?? [];
}

const rowCount = (page: Page) => page.locator(`[data-testid^="${LIST}_row_"]`).count();

/** What `act` costs until the list holds `rows` rows and the next two frames are drawn. */
async function costOf(browser: Browser, page: Page, rows: number, act: () => Promise<void>): Promise<Cost> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  await act();
  await page.locator(`[data-testid="${LIST}_row_${rows - 1}"]`).waitFor({ timeout: 60_000 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const tasks = mainThreadTasks(await browser.stopTracing());
  return { busy: tasks.reduce((total, ms) => total + ms, 0), longest: Math.max(0, ...tasks) };
}

/** A wheel turn over the list's end: the gesture that loads the next page. */
async function scrollOn(page: Page): Promise<void> {
  await page.getByTestId(LIST).hover();
  // (React Native Web gives the node a scrollTo of its own, taking x and y.)
  await page.getByTestId(LIST).evaluate((node) => (node.scrollTop = node.scrollHeight));
  await page.mouse.wheel(0, 2_000);
}

/** Scrolls on until the list holds `rows` rows (a turn that came too early is taken again). */
async function loadUntil(page: Page, rows: number): Promise<void> {
  while ((await rowCount(page)) < rows) {
    const had = await rowCount(page);
    await scrollOn(page);
    await page
      .locator(`[data-testid="${LIST}_row_${had}"]`)
      .waitFor({ timeout: 2_000 })
      .catch(() => {});
  }
}

async function main() {
  const stack = await startStack({ webRoot: path.resolve(appRoot!) });
  try {
    const { page } = stack;
    await asReturningUser(page);
    await stack.control('lengthenHistory', { username: DEMO_USERS.demo.username, total: LONG_HISTORY });
    await stack.open('/');
    await page.getByTestId('pop_window').waitFor({ timeout: 30_000 });
    await page.getByTestId('pop_window_barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('pop_window').waitFor({ state: 'detached' });
    await signInFromMenu(page, DEMO_USERS.demo.username, passwordOf(stack, 'demo'));

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const firstPage = await costOf(stack.browser, page, PAGE_SIZE, () =>
      page.getByTestId('home_tab_1').click(),
    );
    const at20 = await costOf(stack.browser, page, 2 * PAGE_SIZE, () => scrollOn(page));

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await loadUntil(page, LONG_HISTORY - PAGE_SIZE);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const at500 = await costOf(stack.browser, page, LONG_HISTORY, () => scrollOn(page));
    if ((await rowCount(page)) !== LONG_HISTORY)
      throw new Error(`the history shows ${await rowCount(page)} rows`);

    const text = (cost: Cost) =>
      `${cost.busy.toFixed(0)} ms busy, longest task ${cost.longest.toFixed(0)} ms`;
    console.log(`bet history at ${THROTTLE}x CPU, from the gesture to the new rows drawn:`);
    console.log(`  first page (${PAGE_SIZE} rows):      ${text(firstPage)}`);
    console.log(`  load more to ${2 * PAGE_SIZE} rows:     ${text(at20)}`);
    console.log(`  load more to ${LONG_HISTORY} rows:    ${text(at500)}`);
    console.log(
      `RESULT history_first_page_ms=${firstPage.busy.toFixed(1)} history_first_page_longest_ms=${firstPage.longest.toFixed(1)}` +
        ` history_more_20_ms=${at20.busy.toFixed(1)} history_more_20_longest_ms=${at20.longest.toFixed(1)}` +
        ` history_more_500_ms=${at500.busy.toFixed(1)} history_more_500_longest_ms=${at500.longest.toFixed(1)}`,
    );
  } finally {
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
