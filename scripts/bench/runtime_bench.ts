// The app's cost at run time, in the web build at 4x CPU throttling, next to the blank Expo app idling the same
// way (its own cost of a page that does nothing):
//   - main-thread busy share on idle home, and on home covered by the match page (script, layout and paint
//     tasks over a fixed window once the page has settled, from the browser's own task counters);
//   - JS heap growth per open and close of the match page, after a forced garbage collection, over many cycles:
//     the script objects the app keeps (a heap snapshot's, the engine's compiled code left out), beside the
//     whole heap as the engine reports it;
//   - the first page opened after a fresh load (tap a sport type on home, idle for a moment after the splash):
//     the time from the tap to the match page's first frame, and the frames drawn in between with no page but
//     the bare background (the fallback of a page whose code is still loading).
// Usage: tsx runtime_bench.ts <app web root> <blank web root> [cycles]
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../../dev-server/src/server';
import { startStack } from '../../e2e/harness';
import { asReturningUser } from '../../e2e/support/first_start';

const [appRoot, blankRoot, cyclesArg] = process.argv.slice(2);
if (!appRoot || !blankRoot) {
  console.error('usage: runtime_bench.ts <app web root> <blank web root> [cycles]');
  process.exit(2);
}
const CYCLES = Number(cyclesArg ?? 100);
const WINDOW_MS = 5_000;
const THROTTLE = 4;
/** Open and close cycles before the heap is first read: the pictures, page code and caches are in by then. */
const WARM_UP_CYCLES = 10;

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
}

const SETTLE_MS = 3_000;
/** How long after home shows its sport types the first tap comes: a person reading the page a moment. */
const FIRST_TAP_AFTER_MS = 1_500;

/**
 * Watches the frames from the first pointer press on: when the match page is first drawn, and the bare ones.
 * (Plain script text: the page runs it as it stands, without the helpers the TypeScript loader adds.)
 */
const WATCH_FIRST_PAGE = `(() => {
  const seen = { bare: 0 };
  globalThis.__FIRST_PAGE__ = seen;
  const frame = () => {
    const now = performance.now();
    if (document.querySelector('[data-testid="page-loading"]')) seen.bare++;
    if (seen.first === undefined && document.querySelector('[data-testid="match_page"]')) seen.first = now;
    if (seen.first === undefined || now - seen.first < 500) requestAnimationFrame(frame);
  };
  document.addEventListener('pointerdown', () => {
    seen.down = performance.now();
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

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

/**
 * What the engine keeps of the compiled program itself: machine code, bytecode and the type feedback beside it
 * (a heap snapshot's "code" nodes), and the browser's own objects ("native", outside the script heap).
 */
const NOT_THE_APPS_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

/**
 * The bytes of the script objects alive after a full garbage collection (a snapshot collects first): objects,
 * arrays, closures and their scopes, texts, numbers, shapes. The engine's compiled code is left out: it grows
 * as functions are optimised, in bursts of hundreds of KiB, and shrinks as unused code is flushed, so between
 * two readings of the whole heap it swings by far more than any page's leak; a leak of the app's objects is in
 * here whatever holds it (a text kept by the engine's type feedback counts as a text).
 */
async function scriptObjectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!NOT_THE_APPS_OBJECTS.has(types[0][snapshot.nodes[i + typeAt]!]!)) bytes += snapshot.nodes[i + sizeAt]!;
  }
  return bytes;
}

const READINGS = 3;
const READING_GAP_MS = 500;

/**
 * The median of a few readings a moment apart: a reading taken while the page just closed may still find some
 * of it held until the next render (about a page's worth, a hundred KiB and more), which one reading alone would
 * put on the cycles; what the app keeps for good is in every reading.
 */
async function settledScriptObjectBytes(page: Page, cdp: CDPSession): Promise<number> {
  const readings: number[] = [];
  for (let i = 0; i < READINGS; i++) {
    await page.waitForTimeout(READING_GAP_MS);
    readings.push(await scriptObjectBytes(cdp));
  }
  return readings.sort((a, b) => a - b)[Math.floor(READINGS / 2)]!;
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
    await asReturningUser(page);
    await stack.open('/');
    await page.getByTestId('sport_type_item_0').waitFor({ timeout: 30_000 });
    const homeShown = Date.now();
    await page.getByTestId('pop_window').waitFor({ timeout: 30_000 });
    await page.getByTestId('pop_window_barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('pop_window').waitFor({ state: 'detached' });
    await page.waitForTimeout(Math.max(0, FIRST_TAP_AFTER_MS - (Date.now() - homeShown)));
    await page.evaluate(WATCH_FIRST_PAGE);
    await page.getByTestId('sport_type_item_0').click();
    await page.getByTestId('match_page').waitFor();
    await page.waitForTimeout(600);
    const firstPage = await page.evaluate(() => (globalThis as any).__FIRST_PAGE__ as { down: number; first: number; bare: number });
    const tapToFrame = firstPage.first - firstPage.down;
    await page.getByTestId('app_bar_back').click();
    await page.getByTestId('match_page').waitFor({ state: 'detached' });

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
    for (let i = 0; i < WARM_UP_CYCLES; i++) await openClose(); // caches, code and pictures settled
    const heapBefore = await heapAfterGc(cdp);
    const objectsBefore = await settledScriptObjectBytes(page, cdp);
    for (let i = 0; i < CYCLES; i++) await openClose();
    const objectsAfter = await settledScriptObjectBytes(page, cdp);
    const heapAfter = await heapAfterGc(cdp);
    const perCycle = (objectsAfter - objectsBefore) / CYCLES;
    const wholeHeapPerCycle = (heapAfter - heapBefore) / CYCLES;

    const blankPage = await stack.context.newPage();
    await blankPage.goto(blank.url);
    await blankPage.getByTestId('blank-root').waitFor();
    const blankIdle = await busyShare(await throttled(blankPage));

    const pct = (share: number) => (share * 100).toFixed(1);
    console.log(`main thread busy at ${THROTTLE}x CPU over ${WINDOW_MS / 1000} s:`);
    console.log(`  idle home ${pct(idleHome)} %, home covered by the match page ${pct(covered)} %, blank app ${pct(blankIdle)} %`);
    console.log(
      `heap per open and close of the match page over ${CYCLES} cycles: ${(perCycle / 1024).toFixed(2)} KiB of ` +
        `script objects (the whole heap with the engine's compiled code: ${(wholeHeapPerCycle / 1024).toFixed(2)} KiB)`,
    );
    console.log(
      `first page after a fresh load (tap ${FIRST_TAP_AFTER_MS / 1000} s after home shows): tap -> match page's first frame ` +
        `${tapToFrame.toFixed(0)} ms, bare frames ${firstPage.bare}`,
    );
    console.log(
      `RESULT idle_home_busy_pct=${pct(idleHome)} covered_busy_pct=${pct(covered)} blank_busy_pct=${pct(blankIdle)}` +
        ` heap_per_cycle_kib=${(perCycle / 1024).toFixed(2)} heap_cycles=${CYCLES}` +
        ` whole_heap_per_cycle_kib=${(wholeHeapPerCycle / 1024).toFixed(2)}` +
        ` first_tap_ms=${tapToFrame.toFixed(1)} first_tap_bare_frames=${firstPage.bare}`,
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
