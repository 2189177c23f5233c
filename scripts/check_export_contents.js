#!/usr/bin/env node
// Checks that an export's scripts hold every page of the app (each by the testID its view carries, e.g.
// "sms_login_page") and the country picker's view, and that the country list they bundle is the cut-down one
// (scripts/metro/picker_countries.js): tree shaking may leave out a module a build never complains about, and a
// resolver change may bring the library's whole list back.
//
//   node scripts/check_export_contents.js <export dir> <platform...>     (web, android, ios)
//
// Hermes bytecode keeps a plain-ASCII string as its bytes, so the texts are found in .hbc files as in .js ones;
// the web's texts may sit in any of its scripts (pages load on demand).
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const PAGE_TEST_ID = /testID="([a-z_]+_page)"/g;
/** The search field of the country picker, a library view. */
const PICKER_VIEW = 'countrySelectSearchInput';
/** A field name of the library's whole country list that the cut-down list leaves out. */
const WHOLE_COUNTRY_LIST = 'unRegionalGroup';

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(full, test);
    return test(entry.name) ? [full] : [];
  });
}

/** The texts every export must hold: each page's testID under `root`/src/pages, and the picker's view. */
function requiredTexts(root = ROOT) {
  const found = new Set([PICKER_VIEW]);
  for (const file of filesUnder(path.join(root, 'src', 'pages'), (name) => name.endsWith('.tsx'))) {
    for (const [, testId] of fs.readFileSync(file, 'utf8').matchAll(PAGE_TEST_ID)) found.add(testId);
  }
  return [...found].sort();
}

/** What the `platform` scripts of the export in `dir` lack of `texts`, and whether they bundle the whole list. */
function checkExport(dir, platform, texts) {
  const scripts = filesUnder(path.join(dir, '_expo', 'static', 'js', platform), (name) =>
    /\.(js|hbc)$/.test(name),
  );
  if (scripts.length === 0) return { scripts: 0, missing: texts, wholeCountryList: false };
  const held = scripts.map((file) => fs.readFileSync(file));
  const holds = (text) => held.some((bytes) => bytes.includes(text));
  return {
    scripts: scripts.length,
    missing: texts.filter((text) => !holds(text)),
    wholeCountryList: holds(WHOLE_COUNTRY_LIST),
  };
}

module.exports = { requiredTexts, checkExport };

if (require.main === module) {
  const [dir, ...platforms] = process.argv.slice(2);
  if (!dir || platforms.length === 0) {
    console.error('usage: node scripts/check_export_contents.js <export dir> <web|android|ios...>');
    process.exit(2);
  }
  const texts = requiredTexts();
  let failed = false;
  for (const platform of platforms) {
    const { scripts, missing, wholeCountryList } = checkExport(dir, platform, texts);
    if (scripts === 0) console.error(`FAIL the ${platform} export in ${dir} has no script`);
    else if (missing.length > 0)
      console.error(`FAIL the ${platform} export in ${dir} lacks: ${missing.join(', ')}`);
    if (wholeCountryList) {
      console.error(`FAIL the ${platform} export in ${dir} bundles the country library's whole list`);
    }
    failed ||= scripts === 0 || missing.length > 0 || wholeCountryList;
  }
  if (failed) process.exit(1);
  console.log(
    `contents ${platforms.join(', ')}: all ${texts.length - 1} pages and the country picker, its list cut down`,
  );
}
