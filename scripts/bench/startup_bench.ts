// Time from navigation to the main page's content on the app's web build (served by the stand-in, seeded
// data) against the blank Expo app's first paint, each on a fresh browser profile, runs interleaved.
// Usage: tsx startup_bench.ts <app web root> <blank web root> [runs]
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { startStack } from '../../e2e/harness';
import { startDevServer } from '../../dev-server/src/server';

const [appRoot, blankRoot, runsArg] = process.argv.slice(2);
if (!appRoot || !blankRoot) {
  console.error('usage: startup_bench.ts <app web root> <blank web root> [runs]');
  process.exit(2);
}
const RUNS = Number(runsArg ?? 7);
// The splash holds for a fixed time by design; read from its source so the figure follows any change.
const SPLASH_MS = Number(
  fs
    .readFileSync(path.resolve(__dirname, '../../src/pages/home/page/splash_page.tsx'), 'utf8')
    .match(/SPLASH_DELAY_MS = (\d+)/)?.[1] ?? NaN,
);
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 30_000);

// What counts as the main page's content, best first: the server-driven sport types, then the main page
// itself, then whatever the home route shows (a build without its home page yet).
const APP_MARKS = ['sport_type_item_0', 'main_page', 'route:/home'] as const;
const BLANK_MARKS = ['blank-root'] as const;

interface Run {
  marks: Record<string, number | undefined>;
  firstPaint: number | undefined;
}

/** Records, in page time (ms after navigation start), when each test id first appears. */
function watchMarks(ids: readonly string[]): void {
  const seen: Record<string, number> = {};
  (globalThis as any).__BENCH_MARKS__ = seen;
  const observer = new MutationObserver(() => {
    for (const id of ids) {
      if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
        seen[id] = performance.now();
    }
    if (ids.every((id) => seen[id] !== undefined)) observer.disconnect();
  });
  // Insertions only: attribute changes (animations) would run the check on every frame.
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser: Browser, url: string, ids: readonly string[], doneId: string): Promise<Run> {
  const context = await browser.newContext({
    timezoneId: 'UTC',
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  try {
    // Past the guide and the welcome dialog: the road of a returning user.
    await context.addInitScript(() => {
      try {
        localStorage.setItem('vantori:keyGuide', 'false');
        localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
      } catch {
        // about:blank has no storage
      }
    });
    await context.addInitScript(watchMarks, ids);
    const page = await context.newPage();
    await page.goto(url);
    await page
      .waitForFunction(
        ({ done, settleMs }) => {
          const marks = (globalThis as any).__BENCH_MARKS__ ?? {};
          if (performance.getEntriesByName('first-paint').length === 0) return false;
          if (marks[done] !== undefined) return true;
          // A home route that shows no main page for a while: this build has none yet.
          const home = marks['route:/home'];
          return home !== undefined && marks.main_page === undefined && performance.now() - home > settleMs;
        },
        { done: doneId, settleMs: 5000 },
        { timeout: TIMEOUT_MS },
      )
      .catch(() => undefined);
    return await page.evaluate(() => ({
      marks: { ...(globalThis as any).__BENCH_MARKS__ },
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
    }));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value: number | undefined) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);

async function main() {
  const stack = await startStack({ webRoot: path.resolve(appRoot!) });
  const blank = await startDevServer({ webRoot: path.resolve(blankRoot!) });
  try {
    // One warm-up each, so neither pays the browser's own cold start.
    await measure(stack.browser, `${stack.server.url}/`, APP_MARKS, APP_MARKS[0]);
    await measure(stack.browser, `${blank.url}/`, BLANK_MARKS, BLANK_MARKS[0]);
    const app: Run[] = [];
    const base: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternate the order so neither always runs on a warmer machine.
      const pair = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of pair) {
        if (which === 'app') {
          await stack.control('reset');
          app.push(await measure(stack.browser, `${stack.server.url}/`, APP_MARKS, APP_MARKS[0]));
        } else {
          base.push(await measure(stack.browser, `${blank.url}/`, BLANK_MARKS, BLANK_MARKS[0]));
        }
      }
    }
    const markOf = (runs: Run[], id: string) =>
      median(runs.map((run) => run.marks[id]).filter((v): v is number => v !== undefined));
    const mainId = APP_MARKS.find((id) => app.every((run) => run.marks[id] !== undefined)) ?? APP_MARKS[2];
    const label: Record<string, string> = {
      sport_type_item_0: 'main page content (sport types shown)',
      main_page: 'main page shown (before its content)',
      'route:/home': 'first content after the splash (no main page in this build)',
    };
    const appMain = markOf(app, mainId);
    const blankPaint = median(base.map((run) => run.firstPaint).filter((v): v is number => v !== undefined));
    console.log(
      `start-up, median of ${RUNS} interleaved runs, fresh profile each (ms after navigation start)`,
    );
    console.log(
      `  app   ${label[mainId]}: ${ms(appMain)}, of which the splash holds ${ms(SPLASH_MS)} by design`,
    );
    console.log(
      `  app   first paint: ${ms(median(app.map((r) => r.firstPaint).filter((v): v is number => v !== undefined)))}`,
    );
    console.log(`  blank first paint: ${ms(blankPaint)}`);
    console.log(`  blank root view mounted: ${ms(markOf(base, 'blank-root'))}`);
    if (appMain !== undefined && blankPaint)
      console.log(`  ratio app content / blank first paint: ${(appMain / blankPaint).toFixed(1)}x`);
    // For the summary table of run_all.sh.
    console.log(
      `RESULT startup_app_ms=${Math.round(appMain ?? NaN)} startup_blank_ms=${Math.round(blankPaint ?? NaN)} ` +
        `startup_splash_ms=${SPLASH_MS} startup_mark=${mainId}`,
    );
  } finally {
    await blank.close();
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
