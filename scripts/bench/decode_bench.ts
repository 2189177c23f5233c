// Decoding a 100-row match-list reply: the app's path (parseData, then MatchListEntity.fromJson) against a bare
// JSON.parse of the same text, in Node and in headless Chromium (the web build's engine). The decoder before
// its JSON.parse fast path (lossless-json over the whole text) runs beside them for comparison. Every case runs
// in one process per engine, interleaved round by round after a warm-up (decode_rounds.ts).
import { execFileSync } from 'node:child_process';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { runDecodeRounds, type DecodeFigures } from './decode_rounds';

type Engine = 'node' | 'chromium';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The rounds in a blank Chromium page, from a browser bundle of decode_rounds.ts. */
async function inChromium(): Promise<DecodeFigures> {
  const bundle = await build({
    stdin: {
      contents:
        "import { runDecodeRounds } from './decode_rounds';\n(globalThis as any).runDecodeRounds = runDecodeRounds;",
      resolveDir: __dirname,
      sourcefile: 'decode_entry.ts',
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    return await page.evaluate(() => (globalThis as any).runDecodeRounds(() => performance.now()));
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => value.toFixed(3).padStart(7);
const times = (value: number, plain: number) => `${(value / plain).toFixed(2)}x`.padStart(7);

function printFigures(byEngine: Partial<Record<Engine, DecodeFigures>>): void {
  const engines = (['node', 'chromium'] as const).filter((engine) => byEngine[engine]);
  const first = byEngine[engines[0]!]!;
  console.log(
    `match list reply: ${first.rows} rows, ${first.kib.toFixed(1)} KiB; ms per reply (median of the rounds), ` +
      'and its ratio to JSON.parse',
  );
  const lines: [string, keyof DecodeFigures][] = [
    ['JSON.parse', 'plain'],
    ['parseData', 'parse'],
    ['MatchListEntity.fromJson', 'records'],
    ['parseData + fromJson', 'parseAndRecords'],
    ['before: lossless-json', 'parseBefore'],
    ['before: lossless-json + fromJson', 'parseBeforeAndRecords'],
  ];
  const label = 34;
  console.log(`${''.padEnd(label)}${engines.map((engine) => engine.padEnd(18)).join('')}`);
  for (const [title, key] of lines) {
    const cells = engines.map((engine) => {
      const figures = byEngine[engine]!;
      return `${ms(figures[key])} ${times(figures[key], figures.plain)}   `;
    });
    console.log(`${title.padEnd(label)}${cells.join('')}`);
  }
  for (const engine of engines) {
    const f = byEngine[engine]!;
    console.log(
      `RESULT ${engine}_plain_ms=${f.plain} ${engine}_parse_ms=${f.parse} ${engine}_records_ms=${f.records} ` +
        `${engine}_parse_records_ms=${f.parseAndRecords} ${engine}_before_parse_ms=${f.parseBefore} ` +
        `${engine}_before_parse_records_ms=${f.parseBeforeAndRecords}`,
    );
  }
}

async function main(): Promise<void> {
  const byEngine: Partial<Record<Engine, DecodeFigures>> = {
    node: runDecodeRounds(() => performance.now()),
  };
  try {
    byEngine.chromium = await inChromium();
  } catch (error) {
    console.log(`(chromium not run: ${error instanceof Error ? error.message.split('\n')[0] : error})`);
  }
  printFigures(byEngine);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
