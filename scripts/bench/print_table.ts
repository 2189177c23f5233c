// One table from the outputs of the benchmarks run by run_all.sh (each saved to <dir>/<name>.out): each goal's
// figure, its baseline measured in the same run, the ratio, the goal and whether it is reached. A bench that
// failed or printed no figures leaves its rows "n/a", never met.
// Usage: tsx print_table.ts <dir>
import fs from 'node:fs';
import path from 'node:path';

/**
 * Turns saved benchmark outputs into one Markdown-style table of figures, baselines, ratios and
 * goals. Each section reads one output, parses its RESULT pairs into text values, converts those
 * to numbers and adds rows through goalRow (judged) or info (reported only). Both append to the
 * shared rows list, and goalRow also counts misses, so the sections must run before the printing
 * at the end, which needs the finished list to size its columns. Missed goals change the closing
 * message but not the exit status.
 */
const dir = process.argv[2];
if (!dir) {
  console.error('usage: print_table.ts <dir>');
  process.exit(2);
}

/**
 * An output that does not exist reads as empty text, so results gives an empty map and the table
 * is still printed for the other benches.
 */
const read = (name: string) => {
  const file = path.join(dir, `${name}.out`);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
};

/** The key=value pairs of a bench's "RESULT" lines. */
function results(text: string): Record<string, string> {
  // Several RESULT lines merge into one map, and a key that appears twice keeps its last value.
  // For "RESULT a_ms=12.5 b=3", slice(7) drops the "RESULT " prefix and the rest becomes a_ms
  // "12.5" and b "3". Values cannot hold spaces, since whitespace separates the pairs.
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

/**
 * An absent key becomes NaN rather than 0, because 0 would pass the "at most" goals. NaN carries
 * through divisions and fails every comparison made with it.
 */
const num = (value: string | undefined) => (value === undefined ? NaN : Number(value));
/**
 * Rejects Infinity as well as NaN, so a ratio over a zero baseline is shown as "n/a" instead of a
 * number.
 */
const ok = (...values: number[]) => values.every(Number.isFinite);
const kib = (bytes: number) => (ok(bytes) ? `${(bytes / 1024).toFixed(1)} KiB` : 'n/a');
const msText = (value: number, digits = 0) => (ok(value) ? `${value.toFixed(digits)} ms` : 'n/a');
const ratioText = (value: number, digits = 2) => (ok(value) ? `${value.toFixed(digits)}x` : 'n/a');

/**
 * The cells are matched to the header by position. A new column has to be added here, in goalRow,
 * in info and in the header together.
 */
type Row = [figure: string, app: string, baseline: string, ratio: string, goal: string, met: string];
const rows: Row[] = [];
const verdict = (met: boolean | undefined) => (met === undefined ? '' : met ? 'met' : 'MISSED');
let missed = 0;
/**
 * Callers decide the verdict from the unrounded number, while the cells hold rounded text. A 60.4
 * ms figure against a 60 ms goal therefore prints as "60 ms" and still counts as missed.
 */
function goalRow(figure: string, app: string, baseline: string, ratio: string, goal: string, met: boolean) {
  if (!met) missed++;
  rows.push([figure, app, baseline, ratio, goal, verdict(met)]);
}
/**
 * Leaves the goal and verdict cells empty and does not touch the miss count, so these rows cannot
 * affect the closing message.
 */
const info = (figure: string, app: string, baseline = '', ratio = '') => rows.push([figure, app, baseline, ratio, '', '']);

// Start-up in the browser.
const startup = results(read('startup'));
// The braces give each section its own scope, which lets names such as app, blank and ratio be
// reused further down.
{
  const app = num(startup.first_paint_app_ms);
  const blank = num(startup.first_paint_blank_ms);
  // Taken as the bench reported it, not divided from the two medians shown beside it, so it need
  // not equal their quotient.
  const ratio = num(startup.first_paint_ratio);
  goalRow(
    `first paint (splash drawn), median of ${startup.startup_runs ?? '?'} valid runs`,
    `${msText(app)} (${startup.first_paint_spread_app ?? '?'})`,
    `blank ${msText(blank)} (${startup.first_paint_spread_blank ?? '?'})`,
    ratioText(ratio),
    '<= 1.0x',
    ok(ratio) && ratio <= 1.0,
  );
  const afterHold = num(startup.after_hold_ms);
  goalRow(
    'splash hold end -> sport types drawn, median',
    `${msText(afterHold)} (${startup.after_hold_spread ?? '?'})`,
    '',
    '',
    '<= 80 ms',
    ok(afterHold) && afterHold <= 80,
  );
  const withoutHold = num(startup.without_hold_ms);
  const withoutHoldRatio = num(startup.without_hold_ratio);
  goalRow(
    'navigation -> sport types drawn, hold left out, median',
    `${msText(withoutHold)} (${startup.without_hold_spread ?? '?'})`,
    `blank first paint ${msText(blank)}`,
    ratioText(withoutHoldRatio),
    '<= 2.0x',
    ok(withoutHoldRatio) && withoutHoldRatio <= 2.0,
  );
  const fonts = num(startup.startup_font_gzip);
  goalRow(
    'font bytes fetched at start-up, gzip',
    `${kib(fonts)} (${startup.startup_fonts ?? '?'} files)`,
    `blank ${kib(num(startup.startup_font_gzip_blank))} (${startup.startup_fonts_blank ?? '?'} files)`,
    '',
    '<= 40 KiB',
    ok(fonts) && fonts <= 40 * 1024,
  );
  const untilHome = num(startup.js_until_home_gzip);
  const untilBlank = num(startup.js_until_drawn_blank_gzip);
  // This ratio is computed here from two byte counts: 990 KiB over 300 KiB gives 3.30x. Both
  // counts must be finite for the goal to be met.
  goalRow(
    'JS fetched until home is drawn, gzip, median',
    kib(untilHome),
    `blank until drawn ${kib(untilBlank)}`,
    ratioText(untilHome / untilBlank),
    '<= 3.3x',
    ok(untilHome, untilBlank) && untilHome / untilBlank <= 3.3,
  );
}

// Bundles.
const bundle = results(read('bundle_size'));
{
  const app = num(bundle.startup_js_app_gzip);
  const blank = num(bundle.startup_js_blank_gzip);
  goalRow(
    'start-up JS (scripts index.html loads), gzip',
    kib(app),
    `blank ${kib(blank)}`,
    ratioText(app / blank),
    '<= 3.0x',
    ok(app, blank) && app / blank <= 3,
  );
  info('  chunks loaded on demand (not start-up), gzip', `${kib(num(bundle.lazy_gzip))} in ${bundle.lazy_chunks ?? '?'} chunks`);
  info('  font files in the web build', bundle.web_fonts ?? 'n/a');
  // Counted by name, from the web export of the same build: an icon set ships under vector-icons.
  const iconFonts = num(bundle.native_icon_fonts ?? bundle.native_fonts);
  // If the bench gives no separate icon font count, the count of all fonts is used in its place,
  // so a font of another kind would then miss this goal too.
  goalRow(
    'icon fonts shipped in the Android bundle',
    `${ok(iconFonts) ? iconFonts : 'n/a'} (all fonts: ${bundle.native_fonts ?? 'n/a'}, ${kib(num(bundle.native_font_bytes))})`,
    '',
    '',
    '0 (glyphs as paths)',
    ok(iconFonts) && iconFonts === 0,
  );
  // The bundles of the phone export CI builds (scripts/export_native.sh); the goal in decimal megabytes, the
  // stricter reading.
  const android = num(bundle.native_bundle_raw);
  // The limit is compared in bytes: 4,900,000 / 1024 is about 4785.2, the KiB figure in the goal
  // cell. Read in binary megabytes, 4.9 would allow about 5,138,000 bytes.
  goalRow(
    'Android bundle (Hermes bytecode, the export CI builds)',
    kib(android),
    '',
    '',
    '<= 4.9 MB (4785.2 KiB)',
    ok(android) && android <= 4_900_000,
  );
  info('  iOS bundle (Hermes bytecode)', kib(num(bundle.native_ios_bundle_raw)));
  info(
    "  country picker's list, compact JSON: bundled",
    kib(num(bundle.countries_bundled_bytes)),
    `library's ${kib(num(bundle.countries_library_bytes))}`,
  );
}

// Decoding, per engine: the app's path against JSON.parse in the same engine, and its two halves.
const decode = results(read('decode'));
// The engine name is the prefix of the keys, as in node_plain_ms and chromium_plain_ms, so it must
// match what the decode bench prints.
for (const engine of ['node', 'chromium'] as const) {
  const plain = num(decode[`${engine}_plain_ms`]);
  const both = num(decode[`${engine}_parse_records_ms`]);
  // Only the combined path is judged. With 0.200 ms for JSON.parse and 0.450 ms for both steps,
  // the ratio is 2.25x and the goal is met.
  goalRow(
    `decode 100-row reply, ${engine}: parseData + fromJson`,
    msText(both, 3),
    `JSON.parse ${msText(plain, 3)}`,
    ratioText(both / plain),
    '<= 2.5x',
    ok(both, plain) && both / plain <= 2.5,
  );
  // The halves have keys of their own and are shown to tell which one a slow total comes from.
  // Each is set against the same JSON.parse time.
  for (const [title, key] of [
    ['parseData alone', 'parse'],
    ['fromJson alone', 'records'],
  ] as const) {
    const value = num(decode[`${engine}_${key}_ms`]);
    info(`  ${engine}: ${title}`, msText(value, 3), `JSON.parse ${msText(plain, 3)}`, ratioText(value / plain));
  }
}

// The list bench pairs each figure as "<app>/<plain FlatList>/<FlatList of memoised rows>".
const list = results(read('list_render'));
for (const kind of ['identical', 'changed'] as const) {
  const title = kind === 'identical' ? 'list refresh, same 100 rows' : 'list refresh, one row changed';
  // The order is the one the list bench joins them in: "0/100/0" gives 0 rows for the app, 100 for
  // the plain list and 0 for the memoised rows.
  const [appRows, plainRows, memoRows] = (list[`${kind}_rows`] ?? '').split('/');
  const [appMs, plainMs, memoMs] = (list[`${kind}_ms`] ?? '').split('/').map(num);
  const want = kind === 'identical' ? '0' : '1';
  // The count is compared as text and must match exactly. For the changed case 0 rows misses just
  // as 2 does, since the changed match has to be drawn again. The bench reports its highest count
  // over the rounds, so one bad round is enough to miss.
  goalRow(
    `${title}: rows drawn`,
    appRows ?? 'n/a',
    `plain FlatList ${plainRows ?? 'n/a'}, FlatList+memo rows ${memoRows ?? 'n/a'}`,
    '',
    `${want} (keep)`,
    appRows === want,
  );
  // The two ratios are the app against the plain list, then against the memoised rows: times of
  // 4/10/5 ms give "0.40x / 0.80x".
  info(
    `  ${title}: time, median`,
    msText(appMs!, 2),
    `plain ${msText(plainMs!, 2)}, memo rows ${msText(memoMs!, 2)}`,
    `${ratioText(appMs! / plainMs!)} / ${ratioText(appMs! / memoMs!)}`,
  );
}

// Run time: the main thread and the heap while pages stay open.
const runtime = results(read('runtime'));
{
  const idle = num(runtime.idle_home_busy_pct);
  const covered = num(runtime.covered_busy_pct);
  const blank = num(runtime.blank_busy_pct);
  const heap = num(runtime.heap_per_cycle_kib);
  const pctText = (value: number) => (ok(value) ? `${value.toFixed(1)} %` : 'n/a');
  goalRow('main thread busy at 4x CPU: idle home', pctText(idle), `blank app ${pctText(blank)}`, '', '<= 15 %', ok(idle) && idle <= 15);
  goalRow('main thread busy at 4x CPU: home covered by a page', pctText(covered), `blank app ${pctText(blank)}`, '', '<= 5 %', ok(covered) && covered <= 5);
  const firstTap = num(runtime.first_tap_ms);
  const bareFrames = num(runtime.first_tap_bare_frames);
  goalRow('first page after a fresh load: tap -> match page first frame', msText(firstTap), '', '', '<= 100 ms', ok(firstTap) && firstTap <= 100);
  // No finite check is needed for the verdict, because NaN === 0 is false.
  goalRow('first page after a fresh load: blank frames before it', ok(bareFrames) ? String(bareFrames) : 'n/a', '', '', '0', bareFrames === 0);
  const wholeHeap = num(runtime.whole_heap_per_cycle_kib);
  // Only the growth in script objects is judged; the whole heap is shown beside it because
  // compiled code makes that figure swing. A heap that shrank gives a negative figure, which meets
  // the goal.
  goalRow(
    `heap growth per open and close of the match page (${runtime.heap_cycles ?? '?'} cycles, script objects)`,
    ok(heap) ? `${heap.toFixed(2)} KiB` : 'n/a',
    ok(wholeHeap) ? `with compiled code ${wholeHeap.toFixed(2)} KiB` : '',
    '',
    '<= 1 KiB',
    ok(heap) && heap <= 1,
  );
}

// A long history: the main thread's work for a load more at 500 rows, beside the list's first page.
const loadMore = results(read('load_more'));
{
  const first = num(loadMore.history_first_page_longest_ms);
  const at20 = num(loadMore.history_more_20_longest_ms);
  const at500 = num(loadMore.history_more_500_longest_ms);
  // The goal is on the longest single task, not on the total time, which the next row reports
  // without judging it.
  goalRow(
    'bet history at 4x CPU: longest task of a load more at 500 rows',
    msText(at500),
    `first page ${msText(first)}, load more at 20 rows ${msText(at20)}`,
    '',
    '<= 60 ms',
    ok(at500) && at500 <= 60,
  );
  info(
    '  main-thread time, gesture -> new rows drawn',
    `${msText(num(loadMore.history_more_500_ms))} at 500 rows`,
    `first page ${msText(num(loadMore.history_first_page_ms))}, at 20 rows ${msText(num(loadMore.history_more_20_ms))}`,
  );
}

// Lighthouse.
const lighthouse = results(read('lighthouse'));
{
  const fcp = num(lighthouse.lighthouse_fcp_ms);
  const bytes = num(lighthouse.lighthouse_bytes);
  const unused = num(lighthouse.lighthouse_unused_js);
  const runs = lighthouse.lighthouse_runs ?? '?';
  goalRow(`Lighthouse mobile, slow 4G: first contentful paint (${runs} runs)`, ok(fcp) ? `${(fcp / 1000).toFixed(2)} s` : 'n/a', '', '', '<= 1.8 s', ok(fcp) && fcp <= 1800);
  goalRow('Lighthouse: bytes transferred', kib(bytes), '', '', '<= 600 KiB', ok(bytes) && bytes <= 600 * 1024);
  goalRow('Lighthouse: estimated unused JS', kib(unused), '', '', '<= 100 KiB', ok(unused) && unused <= 100 * 1024);
  // The first item completes the key, as in lighthouse_match_list_tbt_ms. Loads that are not
  // scored still show their performance and blocking time, but without a goal.
  const loads: [key: string, title: string, scored: boolean][] = [
    ['splash', 'the splash', false],
    ['home', 'home after the hold', true],
    ['match_list', 'the match list by address', true],
  ];
  for (const [key, title, scored] of loads) {
    const perf = num(lighthouse[`lighthouse_${key}_perf`]);
    const tbt = num(lighthouse[`lighthouse_${key}_tbt_ms`]);
    const a11y = num(lighthouse[`lighthouse_${key}_a11y`]);
    const perfText = ok(perf) ? perf.toFixed(2) : 'n/a';
    if (scored) {
      goalRow(`Lighthouse, ${title}: performance score`, perfText, '', '', '>= 0.95', ok(perf) && perf >= 0.95);
      goalRow(`Lighthouse, ${title}: total blocking time`, msText(tbt), '', '', '<= 100 ms', ok(tbt) && tbt <= 100);
    } else {
      info(`Lighthouse, ${title}: performance score, total blocking time`, `${perfText}, ${msText(tbt)}`);
    }
    // Judged for the splash as well, unlike the two figures above. Only exactly 100 passes.
    goalRow(`Lighthouse, ${title}: accessibility (lowest run)`, ok(a11y) ? a11y.toFixed(0) : 'n/a', '', '', '100', a11y === 100);
  }
}

const header: Row = ['figure', 'this app', 'baseline (same run)', 'ratio', 'goal', ''];
/**
 * Each column is as wide as its longest cell or its title, whichever is longer.
 */
const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i]!.length)));
const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
console.log(line(header));
// The two extra dashes cover the spaces that line puts on either side of a cell, which keeps the
// separators aligned.
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));
console.log(missed === 0 ? 'every goal met' : `${missed} goal(s) missed`);
