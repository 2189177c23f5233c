// Web bundle size, raw and gzip, of the app's export next to the blank Expo app's.
// Usage: tsx bundle_size.ts <app web root> <blank web root>
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleSize(webRoot: string): Size {
  const files = jsFiles(path.join(webRoot, '_expo', 'static', 'js'));
  if (files.length === 0) throw new Error(`no JavaScript bundle under ${webRoot}/_expo/static/js`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

const [appRoot, blankRoot] = process.argv.slice(2);
if (!appRoot || !blankRoot) {
  console.error('usage: bundle_size.ts <app web root> <blank web root>');
  process.exit(2);
}
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const app = bundleSize(appRoot);
const blank = bundleSize(blankRoot);
console.log('web bundle (JavaScript under _expo/static/js)');
console.log(`  app:   ${kib(app.raw)} raw, ${kib(app.gzip)} gzip (${app.files} file(s))`);
console.log(`  blank: ${kib(blank.raw)} raw, ${kib(blank.gzip)} gzip (${blank.files} file(s))`);
console.log(`  ratio: ${(app.raw / blank.raw).toFixed(1)}x raw, ${(app.gzip / blank.gzip).toFixed(1)}x gzip`);
console.log(
  `RESULT bundle_app_raw=${app.raw} bundle_app_gzip=${app.gzip} bundle_blank_raw=${blank.raw} bundle_blank_gzip=${blank.gzip}`,
);
