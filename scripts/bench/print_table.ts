// One table from the outputs of the benchmarks run by run_all.sh (each saved to <dir>/<name>.out).
// Usage: tsx print_table.ts <dir>
import fs from 'node:fs';
import path from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: print_table.ts <dir>');
  process.exit(2);
}

const read = (name: string) => {
  const file = path.join(dir, `${name}.out`);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
};

/** The key=value pairs of a bench's "RESULT" lines. */
function results(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const line of text.split('\n')) {
    if (!line.startsWith('RESULT ')) continue;
    for (const pair of line.slice(7).trim().split(/\s+/)) {
      const [key, value] = pair.split('=');
      if (key && value !== undefined) pairs[key] = value;
    }
  }
  return pairs;
}

const num = (value: string | undefined) => (value === undefined ? NaN : Number(value));
const kib = (bytes: number) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(0)} KiB` : 'n/a');
const msText = (value: number, digits = 0) =>
  Number.isFinite(value) ? `${value.toFixed(digits)} ms` : 'n/a';
const ratio = (a: number, b: number, digits = 1) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(digits)}x` : 'n/a';

const rows: [string, string, string, string][] = [];

const bundle = results(read('bundle_size'));
const appRaw = num(bundle.bundle_app_raw);
const blankRaw = num(bundle.bundle_blank_raw);
const appGzip = num(bundle.bundle_app_gzip);
const blankGzip = num(bundle.bundle_blank_gzip);
rows.push(['web bundle, raw', kib(appRaw), `blank app ${kib(blankRaw)}`, ratio(appRaw, blankRaw)]);
rows.push(['web bundle, gzip', kib(appGzip), `blank app ${kib(blankGzip)}`, ratio(appGzip, blankGzip)]);

const startup = results(read('startup'));
const appStart = num(startup.startup_app_ms);
const blankStart = num(startup.startup_blank_ms);
const splash = num(startup.startup_splash_ms);
const startLabel =
  startup.startup_mark === 'sport_type_item_0'
    ? 'navigation -> main page content'
    : `navigation -> ${startup.startup_mark ?? '?'}`;
rows.push([
  `${startLabel} (median)`,
  msText(appStart),
  `blank first paint ${msText(blankStart)}`,
  ratio(appStart, blankStart),
]);
rows.push([
  '  the same without the splash hold',
  msText(appStart - splash),
  `blank first paint ${msText(blankStart)}`,
  ratio(appStart - splash, blankStart),
]);

// Decoding, per engine: the decoder and the record reader apart, then together, then the decoder before its
// JSON.parse fast path; each against JSON.parse in the same engine.
const decode = results(read('decode'));
for (const engine of ['node', 'chromium'] as const) {
  const plain = num(decode[`${engine}_plain_ms`]);
  const baseline = `JSON.parse ${msText(plain, 3)}`;
  const figures: [string, string][] = [
    ['parseData', 'parse'],
    ['MatchListEntity.fromJson', 'records'],
    ['parseData + fromJson', 'parse_records'],
    ['before (lossless-json) + fromJson', 'before_parse_records'],
  ];
  for (const [title, key] of figures) {
    const value = num(decode[`${engine}_${key}_ms`]);
    rows.push([
      `decode 100-row match list, ${engine}: ${title}`,
      msText(value, 3),
      baseline,
      ratio(value, plain, 2),
    ]);
  }
}

// The list bench pairs each figure as "<app>/<plain FlatList>".
const list = results(read('list_render'));
for (const kind of ['identical', 'changed'] as const) {
  const title = kind === 'identical' ? 'list refresh, same 100 rows' : 'list refresh, one row changed';
  const [appRows, plainRows] = (list[`${kind}_rows`] ?? '').split('/');
  const [appMs, plainMs] = (list[`${kind}_ms`] ?? '').split('/').map(num);
  if (appRows === undefined || plainRows === undefined) {
    rows.push([title, 'n/a', '', '']);
    continue;
  }
  rows.push([`${title}: rows drawn`, appRows, `plain FlatList ${plainRows}`, '']);
  rows.push([
    `${title}: time (median)`,
    msText(appMs!, 2),
    `plain FlatList ${msText(plainMs!, 2)}`,
    list[`${kind}_ratio`] ?? '',
  ]);
}

const header: [string, string, string, string] = ['figure', 'this app', 'baseline', 'ratio'];
const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i]!.length)));
const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
console.log(line(header));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));
