/** @jest-environment ./jest.node-env.js */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { drawnPictures, missingPictures } = require('../check_export_pictures.js');

/**
 * The bytes need not be a real image: pictures are matched by the MD5 of their content, and the
 * expected names below are built from this hash.
 */
const PNG = Buffer.from('a picture');
const HASH = crypto.createHash('md5').update(PNG).digest('hex');

describe('check_export_pictures', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'export-pictures-'));
    fs.mkdirSync(path.join(root, 'assets/images/match'), { recursive: true });
    fs.writeFileSync(path.join(root, 'assets/images/match/right.png'), PNG);
    fs.mkdirSync(path.join(root, 'src/pages/__tests__'), { recursive: true });
    // The require inside the comment names a picture that does not exist. It must not be counted,
    // since only right.png is expected.
    fs.writeFileSync(
      path.join(root, 'src/pages/images.ts'),
      "// e.g. require('../../assets/images/example.png')\nconst right = require('../../assets/images/match/right.png');\n",
    );
    // Requires the same picture from a test folder. The expected list still holds it once.
    fs.writeFileSync(
      path.join(root, 'src/pages/__tests__/t.ts'),
      "require('../../../assets/images/match/right.png');",
    );
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // The content defaults to the fixture picture, so a file written without content has bytes that
  // match HASH.
  const write = (file: string, content: string | Buffer = PNG) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  };
  // An Android export lists its assets by path without the extension, which stands in its own
  // field. The row below therefore lists assets/HASH with no .png.
  const metadata = (assets: string[]) =>
    JSON.stringify({ fileMetadata: { android: { assets: assets.map((p) => ({ path: p, ext: 'png' })) } } });

  it('finds the picture files the code requires, once each, by content hash', () => {
    expect(drawnPictures(root)).toEqual([{ file: 'assets/images/match/right.png', hash: HASH }]);
  });

  // The third column is a function because the table is built before beforeEach has set root. The
  // last column is how many pictures must be reported as missing: 0 or 1, as the fixture draws a
  // single one.
  it.each([
    [
      'a web export that holds it lacks nothing',
      'web',
      () => write(`web/assets/assets/images/match/right.${HASH}.png`),
      0,
    ],
    ['a web export without it lacks it', 'web', () => write('web/assets/assets/images/logo.0.png'), 1],
    [
      'an Android export that lists and holds it lacks nothing',
      'android',
      () => {
        // The Android row that passes needs both halves, the entry in metadata.json and the file
        // it points to.
        write('android/metadata.json', metadata([`assets/${HASH}`]));
        write(`android/assets/${HASH}`);
      },
      0,
    ],
    [
      'an Android export that does not list it lacks it',
      'android',
      () => write('android/metadata.json', metadata([])),
      1,
    ],
  ])('%s', (_name, platform, make, missing) => {
    // The platform's name is also the folder of its export under root, so each maker writes into
    // the folder that is checked next.
    make();
    expect(missingPictures(path.join(root, platform), platform, drawnPictures(root))).toHaveLength(missing);
  });
});
