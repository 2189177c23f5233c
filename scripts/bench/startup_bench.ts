// Start-up of the app's web build (served by the stand-in, seeded data, a returning user) next to the blank
// Expo app, each run on a fresh browser profile, the two interleaved:
//   - first paint: the app's splash drawn against the blank app's first paint;
//   - the JavaScript (gzip) fetched until home shows its sport types, against the blank app's until it is drawn;
//   - splash end -> content: from the end of the splash's fixed hold (the app's "splash_hold_end" mark) to the
//     first sport type of the main page;
//   - navigation -> content with the hold left out: when the first sport type is drawn, less the fixed hold
//     ("splash_hold_start" to "splash_hold_end"), against the blank app's first paint;
//   - the font files the app fetches until its content shows (gzip size of each file of the build).
// Every run must reach its mark: a run that times out fails the bench, it is never left out.
// Usage: tsx startup_bench.ts <app web root> <blank web root> [runs]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startStack } from '../../e2e/harness';
import { asReturningUser } from '../../e2e/support/first_start';
import { startDevServer } from '../../dev-server/src/server';

const [appRoot, blankRoot, runsArg] = process.argv.slice(2);
if (!appRoot || !blankRoot) {
  console.error('usage: startup_bench.ts <app web root> <blank web root> [runs]');
  process.exit(2);
}
const RUNS = Number(runsArg ?? 7);
if (!Number.isInteger(RUNS) || RUNS < 7) {
  console.error('at least 7 runs per side');
  process.exit(2);
}
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 30_000);
const CONTENT_ID = 'sport_type_item_0';
const BLANK_ID = 'blank-root';
const HOLD_START_MARK = 'splash_hold_start';
const HOLD_END_MARK = 'splash_hold_end';
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;

interface Run {
  firstPaint: number;
  content?: number;
  holdStart?: number;
  holdEnd?: number;
  fonts: string[];
  /** Every script the page asked for before the content showed (its path on the server). */
  scripts: string[];
}

/** Records, in page time (ms after navigation start), when the test id first appears. */
function watchMark(id: string): void {
  const seen: Record<string, number> = {};
  (globalThis as any).__BENCH_MARKS__ = seen;
  const observer = new MutationObserver(() => {
    if (document.querySelector(`[data-testid="${id}"]`)) {
      seen[id] = performance.now();
      observer.disconnect();
    }
  });
  // Insertions only: attribute changes (animations) would run the check on every frame.
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser: Browser, url: string, id: string, isApp: boolean): Promise<Run> {
  const context = await browser.newContext({
    timezoneId: 'UTC',
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    // Past the guide and the welcome dialog: the road of a returning user.
    await asReturningUser(context);
    await context.addInitScript(watchMark, id);
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (FONT_FILE.test(request.url())) fonts.push(new URL(request.url()).pathname);
    });
    await page.goto(url);
    try {
      await page.waitForFunction(
        (mark) =>
          performance.getEntriesByName('first-paint').length > 0 &&
          ((globalThis as any).__BENCH_MARKS__ ?? {})[mark] !== undefined,
        id,
        { timeout: TIMEOUT_MS },
      );
    } catch {
      throw new Error(`${url}: "${id}" not shown within ${TIMEOUT_MS} ms`);
    }
    // Fonts asked for along with the content are part of start-up too.
    if (isApp) await page.waitForTimeout(500);
    const figures = await page.evaluate(
      ({ mark, holdStartMark, holdMark }) => ({
        firstPaint: performance.getEntriesByName('first-paint')[0]!.startTime,
        content: ((globalThis as any).__BENCH_MARKS__ ?? {})[mark] as number,
        holdStart: performance.getEntriesByName(holdStartMark)[0]?.startTime,
        holdEnd: performance.getEntriesByName(holdMark)[0]?.startTime,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => /\.js(\?|$)/.test(entry.name))
          .filter((entry) => entry.startTime <= ((globalThis as any).__BENCH_MARKS__ ?? {})[mark])
          .map((entry) => new URL(entry.name).pathname),
      }),
      { mark: id, holdStartMark: HOLD_START_MARK, holdMark: HOLD_END_MARK },
    );
    for (const [mark, at] of [
      [HOLD_START_MARK, figures.holdStart],
      [HOLD_END_MARK, figures.holdEnd],
    ] as const) {
      if (isApp && at === undefined) throw new Error(`${url}: no "${mark}" mark`);
    }
    return { ...figures, fonts: [...new Set(fonts)] };
  } finally {
    await context.close();
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `${Math.round(sorted(values)[0]!)}–${Math.round(sorted(values).at(-1)!)}`;
const ms = (value: number) => `${Math.round(value)} ms`;

function gzipSizeOf(webRoot: string, pathname: string): number {
  const file = path.join(webRoot, decodeURIComponent(pathname));
  if (!fs.existsSync(file)) return 0;
  return zlib.gzipSync(fs.readFileSync(file)).length;
}

async function main() {
  const stack = await startStack({ webRoot: path.resolve(appRoot!) });
  const blank = await startDevServer({ webRoot: path.resolve(blankRoot!) });
  try {
    // One warm-up each, so neither pays the browser's own cold start.
    await measure(stack.browser, `${stack.server.url}/`, CONTENT_ID, true);
    await measure(stack.browser, `${blank.url}/`, BLANK_ID, false);
    const app: Run[] = [];
    const base: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternate the order so neither always runs on a warmer machine.
      const pair = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of pair) {
        if (which === 'app') {
          await stack.control('reset');
          app.push(await measure(stack.browser, `${stack.server.url}/`, CONTENT_ID, true));
        } else {
          base.push(await measure(stack.browser, `${blank.url}/`, BLANK_ID, false));
        }
      }
    }
    const appPaint = app.map((run) => run.firstPaint);
    const blankPaint = base.map((run) => run.firstPaint);
    const ratios = app.map((run, i) => run.firstPaint / base[i]!.firstPaint);
    const afterHold = app.map((run) => run.content! - run.holdEnd!);
    const withoutHold = app.map((run) => run.content! - (run.holdEnd! - run.holdStart!));
    const withoutHoldRatio = median(withoutHold) / median(blankPaint);
    const fontFiles = [...new Set(app.flatMap((run) => run.fonts))];
    const fontGzip = fontFiles.reduce((sum, file) => sum + gzipSizeOf(appRoot!, file), 0);
    const blankFontFiles = [...new Set(base.flatMap((run) => run.fonts))];
    const blankFontGzip = blankFontFiles.reduce((sum, file) => sum + gzipSizeOf(blankRoot!, file), 0);
    // Scripts asked for until the content is drawn: start-up's own and the chunks the splash loads for home.
    const scriptGzip = (root: string, runs: Run[]) =>
      median(runs.map((run) => [...new Set(run.scripts)].reduce((sum, file) => sum + gzipSizeOf(root, file), 0)));
    const untilHome = scriptGzip(appRoot!, app);
    const untilBlank = scriptGzip(blankRoot!, base);

    console.log(`start-up, ${app.length} of ${RUNS} app runs and ${base.length} of ${RUNS} blank runs valid, interleaved, fresh profile each`);
    console.log(`  app first paint (splash drawn):  median ${ms(median(appPaint))}, spread ${spread(appPaint)} ms`);
    console.log(`  blank first paint:               median ${ms(median(blankPaint))}, spread ${spread(blankPaint)} ms`);
    const paintRatio = median(appPaint) / median(blankPaint);
    console.log(`  ratio of the medians:            ${paintRatio.toFixed(2)}x (per pair ${sorted(ratios)[0]!.toFixed(2)}–${sorted(ratios).at(-1)!.toFixed(2)}x)`);
    console.log(`  splash hold end -> sport types:  median ${ms(median(afterHold))}, spread ${spread(afterHold)} ms`);
    console.log(
      `  navigation -> sport types, hold left out: median ${ms(median(withoutHold))}, spread ${spread(withoutHold)} ms ` +
        `(${withoutHoldRatio.toFixed(2)}x the blank's first paint)`,
    );
    console.log(`  fonts fetched at start-up:       ${fontFiles.length} file(s), ${(fontGzip / 1024).toFixed(1)} KiB gzip`);
    for (const file of fontFiles) console.log(`    ${file} (${(gzipSizeOf(appRoot!, file) / 1024).toFixed(1)} KiB gzip)`);
    console.log(`  blank app's fonts:               ${blankFontFiles.length} file(s), ${(blankFontGzip / 1024).toFixed(1)} KiB gzip`);
    console.log(
      `  JS fetched until home is drawn:  ${(untilHome / 1024).toFixed(1)} KiB gzip, blank until drawn ${(untilBlank / 1024).toFixed(1)} KiB ` +
        `(${(untilHome / untilBlank).toFixed(2)}x)`,
    );
    console.log(
      `RESULT startup_runs=${app.length}/${RUNS} first_paint_app_ms=${median(appPaint).toFixed(1)} ` +
        `first_paint_blank_ms=${median(blankPaint).toFixed(1)} first_paint_ratio=${paintRatio.toFixed(3)} first_paint_pair_spread=${sorted(ratios)[0]!.toFixed(2)}–${sorted(ratios).at(-1)!.toFixed(2)} ` +
        `first_paint_spread_app=${spread(appPaint)} first_paint_spread_blank=${spread(blankPaint)} ` +
        `after_hold_ms=${median(afterHold).toFixed(1)} after_hold_spread=${spread(afterHold)} ` +
        `without_hold_ms=${median(withoutHold).toFixed(1)} without_hold_spread=${spread(withoutHold)} without_hold_ratio=${withoutHoldRatio.toFixed(3)} ` +
        `startup_fonts=${fontFiles.length} startup_font_gzip=${fontGzip} ` +
        `startup_fonts_blank=${blankFontFiles.length} startup_font_gzip_blank=${blankFontGzip} ` +
        `js_until_home_gzip=${untilHome} js_until_drawn_blank_gzip=${untilBlank}`,
    );
  } finally {
    await blank.close();
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
