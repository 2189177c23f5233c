// The app's cost at run time, in the web build at 4x CPU throttling, next to the blank Expo app idling the same
// way (its own cost of a page that does nothing):
//   - main-thread busy share on idle home, and on home covered by the match page (script, layout and paint
//     tasks over a fixed window once the page has settled, from the browser's own task counters);
//   - JS heap growth per open and close of the match page, after a forced garbage collection, over many cycles.
// Usage: tsx runtime_bench.ts <app web root> <blank web root> [cycles]
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../../dev-server/src/server';
import { startStack } from '../../e2e/harness';

const [appRoot, blankRoot, cyclesArg] = process.argv.slice(2);
if (!appRoot || !blankRoot) {
  console.error('usage: runtime_bench.ts <app web root> <blank web root> [cycles]');
  process.exit(2);
}
const CYCLES = Number(cyclesArg ?? 100);
const WINDOW_MS = 5_000;
const THROTTLE = 4;

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
}

const SETTLE_MS = 3_000;

/** The share of a window of wall time the main thread spent on tasks, once what opened the page has settled. */
async function busyShare(cdp: CDPSession): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const before = await taskSeconds(cdp);
  await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
  return ((await taskSeconds(cdp)) - before) / (WINDOW_MS / 1000);
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return cdp;
}

async function main() {
  const stack = await startStack({ webRoot: path.resolve(appRoot!) });
  const blank = await startDevServer({ webRoot: path.resolve(blankRoot!) });
  try {
    const { page } = stack;
    await page.addInitScript(() => {
      try {
        localStorage.setItem('vantori:keyGuide', 'false');
        localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
      } catch {
        // about:blank has no storage
      }
    });
    await stack.open('/');
    await page.getByTestId('pop_window').waitFor({ timeout: 30_000 });
    await page.getByTestId('pop_window_barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('pop_window').waitFor({ state: 'detached' });
    const cdp = await throttled(page);
    const idleHome = await busyShare(cdp);

    await page.getByTestId('sport_type_item_0').click();
    await page.getByTestId('match_page').waitFor();
    // The match list refreshes itself every 5 s: the window measures what lies under it as well.
    const covered = await busyShare(cdp);
    await page.getByTestId('app_bar_back').click();
    await page.getByTestId('main_page').waitFor();

    // Heap: without throttling, so the cycles take seconds, not minutes.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const openClose = async () => {
      await page.getByTestId('sport_type_item_0').click();
      await page.locator('[data-testid^="match_item_"]').first().waitFor();
      await page.getByTestId('app_bar_back').click();
      await page.getByTestId('match_page').waitFor({ state: 'detached' });
    };
    for (let i = 0; i < 5; i++) await openClose(); // caches, code and pictures settled
    const heapBefore = await heapAfterGc(cdp);
    for (let i = 0; i < CYCLES; i++) await openClose();
    const heapAfter = await heapAfterGc(cdp);
    const perCycle = (heapAfter - heapBefore) / CYCLES;

    const blankPage = await stack.context.newPage();
    await blankPage.goto(blank.url);
    await blankPage.getByTestId('blank-root').waitFor();
    const blankIdle = await busyShare(await throttled(blankPage));

    const pct = (share: number) => (share * 100).toFixed(1);
    console.log(`main thread busy at ${THROTTLE}x CPU over ${WINDOW_MS / 1000} s:`);
    console.log(`  idle home ${pct(idleHome)} %, home covered by the match page ${pct(covered)} %, blank app ${pct(blankIdle)} %`);
    console.log(`heap per open and close of the match page over ${CYCLES} cycles: ${(perCycle / 1024).toFixed(2)} KiB`);
    console.log(
      `RESULT idle_home_busy_pct=${pct(idleHome)} covered_busy_pct=${pct(covered)} blank_busy_pct=${pct(blankIdle)}` +
        ` heap_per_cycle_kib=${(perCycle / 1024).toFixed(2)} heap_cycles=${CYCLES}`,
    );
  } finally {
    await stack.close();
    await blank.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
