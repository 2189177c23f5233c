// Lighthouse's mobile audit (its default: simulated slow 4G, 4x CPU slowdown, a phone screen) of the app's web
// build served by the stand-in, in Debian chromium, median of the runs, for three loads:
//   - the splash (a first start, as a new visitor sees it): first contentful paint, bytes transferred, the
//     estimated unused JavaScript, the performance score and total blocking time, and accessibility;
//   - home after the splash's hold (a returning user), and the match list opened by its address: performance
//     score, total blocking time and accessibility, the audit waiting until the page is drawn.
// Every request of every run must stay on the loopback address; run_all.sh also runs this in a network
// namespace of its own, where only loopback exists.
// Usage: tsx lighthouse_bench.ts <app web root> [runs]
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startDevServer } from '../../dev-server/src/server';

const [webRoot, runsArg] = process.argv.slice(2);
if (!webRoot) {
  console.error('usage: lighthouse_bench.ts <app web root> [runs]');
  process.exit(2);
}
const RUNS = Number(runsArg ?? 3);
const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

/**
 * CHROMIUM_PATH wins when set. Otherwise `which` prints the path with a trailing newline, which
 * trim removes, and execFileSync throws if no chromium is found.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

interface Figures {
  fcp: number;
  bytes: number;
  unusedJs: number;
  requests: number;
  performance: number;
  tbt: number;
  accessibility: number;
  /** The accessibility audits that failed, by id. */
  failing: string[];
  /** Largest contentful paint, speed index and the longest main-thread tasks (for reading the score). */
  lcp: number;
  speedIndex: number;
  longTasks: string[];
}

interface Target {
  name: string;
  path: string;
  /** A returning user: past the guide and the welcome dialog. */
  returning: boolean;
  /** How long the audit keeps watching after the load (the splash holds 2.5 s before home or a page). */
  pauseAfterLoadMs: number;
}

const TARGETS: readonly Target[] = [
  { name: 'splash', path: '/', returning: false, pauseAfterLoadMs: 1000 },
  { name: 'home', path: '/', returning: true, pauseAfterLoadMs: 5000 },
  { name: 'match_list', path: '/matchPage?sportType=football', returning: true, pauseAfterLoadMs: 5000 },
];

/**
 * Sorts a copy, numerically, and takes index floor(n / 2): the second of three values, the third
 * of four. It needs at least one value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function audit(url: string, target: Target): Promise<Figures> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const { default: puppeteer } = await import('puppeteer-core');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    if (target.returning) {
      // Lighthouse clears the origin's storage before it loads the page; this runs in each new document after.
      await page.evaluateOnNewDocument(() => {
        localStorage.setItem('vantori:keyGuide', 'false');
        localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
      });
    }
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: target.pauseAfterLoadMs } },
      page as never,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { audits, categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const requests = ((audits['network-requests']?.details as any)?.items ?? []) as { url: string }[];
    const away = requests.map((r) => r.url).filter((u) => !LOOPBACK.test(u) && !u.startsWith('data:'));
    if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
    const fcp = audits['first-contentful-paint']?.numericValue;
    const bytes = audits['total-byte-weight']?.numericValue;
    const tbt = audits['total-blocking-time']?.numericValue;
    const performance = categories.performance?.score;
    const accessibility = categories.accessibility?.score;
    if (fcp === undefined || bytes === undefined || tbt === undefined) throw new Error('Lighthouse measured no paint, bytes or blocking time');
    if (performance == null || accessibility == null) throw new Error('Lighthouse gave no performance or accessibility score');
    const failing = (categories.accessibility?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0)
      .map((ref) => ref.id);
    const unusedJs = (audits['unused-javascript']?.details as any)?.overallSavingsBytes ?? 0;
    if (target.name === 'splash') {
      const scripts = ((audits['unused-javascript']?.details as any)?.items ?? []) as {
        url: string;
        totalBytes: number;
        wastedBytes: number;
      }[];
      for (const script of scripts) {
        console.log(
          `    unused ${(script.wastedBytes / 1024).toFixed(0)} of ${(script.totalBytes / 1024).toFixed(0)} KiB: ${new URL(script.url).pathname}`,
        );
      }
    }
    const lcp = audits['largest-contentful-paint']?.numericValue ?? NaN;
    const speedIndex = audits['speed-index']?.numericValue ?? NaN;
    const tasks = ((audits['long-tasks']?.details as any)?.items ?? []) as { url: string; duration: number; startTime: number }[];
    const longTasks = tasks
      .slice(0, 4)
      .map((task) => `${task.duration.toFixed(0)} ms at ${task.startTime.toFixed(0)} (${task.url.split('/').pop()})`);
    return { fcp, bytes, unusedJs, requests: requests.length, performance, tbt, accessibility, failing, lcp, speedIndex, longTasks };
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

async function main() {
  const server = await startDevServer({ webRoot: path.resolve(webRoot!) });
  const results: string[] = [];
  try {
    // LIGHTHOUSE_ONLY=home (say) audits one load alone.
    for (const target of TARGETS.filter((t) => !process.env.LIGHTHOUSE_ONLY || t.name === process.env.LIGHTHOUSE_ONLY)) {
      const runs: Figures[] = [];
      console.log(`${target.name} (${target.path}${target.returning ? ', a returning user' : ', a first start'}):`);
      for (let i = 0; i < RUNS; i++) {
        const run = await audit(`${server.url}${target.path}`, target);
        runs.push(run);
        console.log(
          `  run ${i + 1}: performance ${run.performance.toFixed(2)}, TBT ${run.tbt.toFixed(0)} ms, FCP ${(run.fcp / 1000).toFixed(2)} s, ` +
            `${(run.bytes / 1024).toFixed(0)} KiB in ${run.requests} requests, unused JS ${(run.unusedJs / 1024).toFixed(0)} KiB, ` +
            `accessibility ${(run.accessibility * 100).toFixed(0)}${run.failing.length ? ` (failing: ${run.failing.join(', ')})` : ''}`,
        );
        console.log(
          `    LCP ${(run.lcp / 1000).toFixed(2)} s, speed index ${(run.speedIndex / 1000).toFixed(2)} s; longest tasks: ${run.longTasks.join(', ') || 'none'}`,
        );
      }
      const perf = median(runs.map((r) => r.performance));
      const tbt = median(runs.map((r) => r.tbt));
      const a11y = Math.min(...runs.map((r) => r.accessibility));
      console.log(
        `  median of ${runs.length}: performance ${perf.toFixed(2)}, TBT ${tbt.toFixed(0)} ms; lowest accessibility ${(a11y * 100).toFixed(0)}`,
      );
      const key = `lighthouse_${target.name}`;
      results.push(`${key}_perf=${perf.toFixed(2)} ${key}_tbt_ms=${tbt.toFixed(0)} ${key}_a11y=${(a11y * 100).toFixed(0)}`);
      if (target.name === 'splash') {
        const fcp = median(runs.map((r) => r.fcp));
        const bytes = median(runs.map((r) => r.bytes));
        const unused = median(runs.map((r) => r.unusedJs));
        console.log(`  first contentful paint ${(fcp / 1000).toFixed(2)} s, transferred ${(bytes / 1024).toFixed(0)} KiB, unused JS ${(unused / 1024).toFixed(0)} KiB`);
        results.push(
          `lighthouse_runs=${runs.length}/${RUNS} lighthouse_fcp_ms=${fcp.toFixed(0)} lighthouse_bytes=${bytes.toFixed(0)} lighthouse_unused_js=${unused.toFixed(0)}`,
        );
      }
    }
  } finally {
    await server.close();
  }
  console.log(`RESULT ${results.join(' ')}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
