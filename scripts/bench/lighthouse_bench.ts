// Lighthouse's mobile performance audit (its default: simulated slow 4G, 4x CPU slowdown, a phone screen) of the
// app's web build served by the stand-in, in Debian chromium: first contentful paint, bytes transferred and the
// estimated unused JavaScript, median of the runs. Every request of every run must stay on the loopback
// address; run_all.sh also runs this in a network namespace of its own, where only loopback exists.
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
}

/**
 * Sorts a copy, numerically, and takes index floor(n / 2): the second of three values, the third
 * of four. It needs at least one value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // One server serves all the runs; the outer finally closes it, also when a run throws.
  const server = await startDevServer({ webRoot: path.resolve(webRoot!) });
  const runs: Figures[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // Each run gets a browser of its own, so what one run cached does not make the next one's
      // transfer smaller. Chromium started as root needs --no-sandbox, and the background, update
      // and sync switches cut the browser's own traffic.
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
      try {
        const result = await lighthouse(`${server.url}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (!result) throw new Error('Lighthouse gave no result');
        const { audits, runtimeError } = result.lhr;
        // A page that failed to load can still yield a report, with the failure recorded here, so
        // a result alone does not prove a usable run.
        if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
        const requests = ((audits['network-requests']?.details as any)?.items ?? []) as { url: string }[];
        // data: URLs carry their content inline and use no network, so they are exempt. Any other
        // address outside loopback throws, which ends the bench before its RESULT line.
        const away = requests.map((r) => r.url).filter((url) => !LOOPBACK.test(url) && !url.startsWith('data:'));
        if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
        const fcp = audits['first-contentful-paint']?.numericValue;
        const bytes = audits['total-byte-weight']?.numericValue;
        const unusedJs = (audits['unused-javascript']?.details as any)?.overallSavingsBytes ?? 0;
        if (fcp === undefined || bytes === undefined) throw new Error('Lighthouse measured no paint or bytes');
        runs.push({ fcp, bytes, unusedJs, requests: requests.length });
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
        console.log(
          `  run ${i + 1}: FCP ${(fcp / 1000).toFixed(2)} s, ${(bytes / 1024).toFixed(0)} KiB in ${requests.length} requests, ` +
            `unused JS ${(unusedJs / 1024).toFixed(0)} KiB`,
        );
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    await server.close();
  }
  // Each median is taken on its own, so the three figures may come from different runs: paints of
  // 1500, 1900 and 1600 ms give 1600, whatever that run's bytes were.
  const fcp = median(runs.map((r) => r.fcp));
  const bytes = median(runs.map((r) => r.bytes));
  const unused = median(runs.map((r) => r.unusedJs));
  console.log(`Lighthouse mobile (simulated slow 4G), median of ${runs.length} of ${RUNS} runs:`);
  console.log(`  first contentful paint ${(fcp / 1000).toFixed(2)} s, transferred ${(bytes / 1024).toFixed(0)} KiB, unused JS ${(unused / 1024).toFixed(0)} KiB`);
  // print_table.ts splits this line at spaces and "=", so no value may contain either. Times are
  // in milliseconds and sizes in bytes, without units.
  console.log(`RESULT lighthouse_runs=${runs.length}/${RUNS} lighthouse_fcp_ms=${fcp.toFixed(0)} lighthouse_bytes=${bytes.toFixed(0)} lighthouse_unused_js=${unused.toFixed(0)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
