#!/usr/bin/env node
// Checks that an export holds every picture file the app's code draws (each `require` of an image under src/):
// a module that registers pictures can fall out of a bundle (tree shaking drops a module imported only for its
// side effect), and its pictures with it, while the build still succeeds.
//
//   node scripts/check_export_pictures.js <export dir> <platform...>     (web, android, ios)
//
// Android and iOS exports list their assets by content hash in metadata.json; the web export writes each
// picture as assets/<its path>.<content hash>.<extension>.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const IMAGE_REQUIRE = /require\(\s*['"]([^'"]+\.(?:png|jpe?g|gif|webp))['"]\s*\)/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The picture files the code under `root`/src requires, each with its path below `root` and content hash. */
function drawnPictures(root = ROOT) {
  const found = new Map();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const [, request] of fs.readFileSync(file, 'utf8').matchAll(IMAGE_REQUIRE)) {
      const picture = path.resolve(path.dirname(file), request);
      // A require of a file that is not there fails the bundle itself (and a comment may show an example).
      if (!fs.existsSync(picture) || found.has(picture)) continue;
      const hash = crypto.createHash('md5').update(fs.readFileSync(picture)).digest('hex');
      found.set(picture, { file: path.relative(root, picture).split(path.sep).join('/'), hash });
    }
  }
  return [...found.values()].sort((a, b) => a.file.localeCompare(b.file));
}

/** The pictures of `pictures` that the export in `dir` lacks for `platform`. */
function missingPictures(dir, platform, pictures) {
  if (platform === 'web') {
    return pictures.filter(({ file, hash }) => {
      const ext = path.extname(file);
      return !fs.existsSync(path.join(dir, 'assets', `${file.slice(0, -ext.length)}.${hash}${ext}`));
    });
  }
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const held = new Set((metadata.fileMetadata?.[platform]?.assets ?? []).map((asset) => asset.path));
  return pictures.filter(
    ({ hash }) => !held.has(`assets/${hash}`) || !fs.existsSync(path.join(dir, 'assets', hash)),
  );
}

module.exports = { drawnPictures, missingPictures };

if (require.main === module) {
  const [dir, ...platforms] = process.argv.slice(2);
  if (!dir || platforms.length === 0) {
    console.error('usage: node scripts/check_export_pictures.js <export dir> <web|android|ios...>');
    process.exit(2);
  }
  const pictures = drawnPictures();
  let failed = false;
  for (const platform of platforms) {
    const missing = missingPictures(dir, platform, pictures);
    if (missing.length > 0) {
      failed = true;
      console.error(`FAIL the ${platform} export in ${dir} lacks: ${missing.map((p) => p.file).join(', ')}`);
    }
  }
  if (failed) process.exit(1);
  console.log(`pictures ${platforms.join(', ')}: all ${pictures.length} in the export`);
}
