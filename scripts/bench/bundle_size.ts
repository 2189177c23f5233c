// Web start-up JavaScript, raw and gzip: the scripts index.html loads (what the browser fetches and runs before
// anything is drawn), next to the blank Expo app's; the chunks loaded later on demand are listed apart. With the
// phone export folder (scripts/export_native.sh, the export CI builds), also the Android and iOS bundles, the
// font files Android ships, and the country picker's list as the library ships it and as the builds bundle it.
// Usage: tsx bundle_size.ts <app web root> <blank web root> [phone export root]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { libraryCountriesFile, pickerCountriesFile } from '../build_picker_countries';

interface File {
  name: string;
  raw: number;
  gzip: number;
}

function sizeOf(file: string): File {
  const bytes = fs.readFileSync(file);
  return { name: path.basename(file), raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(entry.name) ? [full] : [];
  });
}

/** The scripts index.html loads, and every other script of the build (loaded on demand). */
function webScripts(webRoot: string): { startUp: File[]; lazy: File[] } {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(webRoot, m[1]!));
  if (sources.length === 0) throw new Error(`${webRoot}/index.html loads no script`);
  const all = filesUnder(path.join(webRoot, '_expo', 'static', 'js'), (name) => name.endsWith('.js'));
  const startUp = sources.map(sizeOf);
  const lazy = all.filter((file) => !sources.includes(file)).map(sizeOf);
  return { startUp, lazy };
}

const sum = (files: File[], key: 'raw' | 'gzip') => files.reduce((total, file) => total + file[key], 0);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const [appRoot, blankRoot, nativeRoot] = process.argv.slice(2);
if (!appRoot || !blankRoot) {
  console.error('usage: bundle_size.ts <app web root> <blank web root> [phone export root]');
  process.exit(2);
}
const app = webScripts(appRoot);
const blank = webScripts(blankRoot);
const appGzip = sum(app.startUp, 'gzip');
const blankGzip = sum(blank.startUp, 'gzip');
console.log('web start-up JavaScript (the scripts index.html loads)');
for (const file of app.startUp) console.log(`  app   ${file.name}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip`);
console.log(`  app   total: ${kib(sum(app.startUp, 'raw'))} raw, ${kib(appGzip)} gzip`);
console.log(`  blank total: ${kib(sum(blank.startUp, 'raw'))} raw, ${kib(blankGzip)} gzip`);
console.log(`  ratio: ${(appGzip / blankGzip).toFixed(2)}x gzip`);
console.log(`chunks loaded on demand: ${app.lazy.length}, ${kib(sum(app.lazy, 'gzip'))} gzip`);
for (const file of [...app.lazy].sort((a, b) => b.gzip - a.gzip)) console.log(`  ${file.name}: ${kib(file.gzip)} gzip`);
const webFonts = filesUnder(appRoot, (name) => /\.(ttf|otf|woff2?)$/i.test(name));
console.log(`font files in the web build: ${webFonts.length}, ${kib(webFonts.reduce((t, f) => t + fs.statSync(f).size, 0))}`);

let nativeResult = '';
if (nativeRoot) {
  const hermesBundle = (platform: string) => {
    const files = filesUnder(path.join(nativeRoot, '_expo', 'static', 'js', platform), (name) => name.endsWith('.hbc'));
    if (files.length !== 1) throw new Error(`${nativeRoot} holds ${files.length} ${platform} Hermes bundles, not one`);
    return sizeOf(files[0]!);
  };
  const android = hermesBundle('android');
  const ios = hermesBundle('ios');
  // Exported assets are named by their hash; metadata.json tells each one's type.
  const metadata = JSON.parse(fs.readFileSync(path.join(nativeRoot, 'metadata.json'), 'utf8'));
  const assets = (metadata.fileMetadata?.android?.assets ?? []) as { path: string; ext: string }[];
  const fonts = assets.filter((asset) => /^(ttf|otf|woff2?)$/i.test(asset.ext)).map((asset) => path.join(nativeRoot, asset.path));
  const fontBytes = fonts.reduce((total, file) => total + fs.statSync(file).size, 0);
  // The Android export names assets by their MD5 only; the web export of the same build keeps their paths.
  const webPathByHash = new Map(
    webFonts.map((file) => [createHash('md5').update(fs.readFileSync(file)).digest('hex'), path.relative(appRoot, file)]),
  );
  const fontNames = fonts.map((file) => webPathByHash.get(path.basename(file)) ?? path.basename(file));
  const iconFonts = fontNames.filter((name) => /vector-icons/i.test(name));
  // The list as JSON without blanks, so the two sizes compare what the bundles carry, not the files' layout.
  const compactJson = (file: string) => Buffer.byteLength(JSON.stringify(JSON.parse(fs.readFileSync(file, 'utf8'))));
  const countriesLibrary = compactJson(libraryCountriesFile);
  const countriesBundled = compactJson(pickerCountriesFile);
  console.log(`phone export (${nativeRoot})`);
  console.log(`  Android bundle: ${kib(android.raw)} (${android.raw} bytes, ${android.name})`);
  console.log(`  iOS bundle: ${kib(ios.raw)} (${ios.raw} bytes, ${ios.name})`);
  console.log(`  country list, compact JSON: the library's ${kib(countriesLibrary)}, bundled ${kib(countriesBundled)}`);
  console.log(`  Android font files: ${fonts.length}, ${kib(fontBytes)}; icon fonts among them: ${iconFonts.length}`);
  for (const name of fontNames) console.log(`    ${name}`);

  nativeResult =
    ` native_bundle_raw=${android.raw} native_ios_bundle_raw=${ios.raw}` +
    ` countries_library_bytes=${countriesLibrary} countries_bundled_bytes=${countriesBundled}` +
    ` native_fonts=${fonts.length} native_icon_fonts=${iconFonts.length} native_font_bytes=${fontBytes}`;
}
console.log(
  `RESULT startup_js_app_raw=${sum(app.startUp, 'raw')} startup_js_app_gzip=${appGzip} ` +
    `startup_js_blank_raw=${sum(blank.startUp, 'raw')} startup_js_blank_gzip=${blankGzip} ` +
    `lazy_chunks=${app.lazy.length} lazy_gzip=${sum(app.lazy, 'gzip')} web_fonts=${webFonts.length}${nativeResult}`,
);
