/** @jest-environment ./jest.node-env.js */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkExport, requiredTexts } = require('../check_export_contents.js');

describe('check_export_contents', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'export-contents-'));
    // bet_title sits in the same file as bet_page yet is not in the expected list, so a testID
    // inside the page must not be asked for.
    write('src/pages/bet/page/bet_page.tsx', '<View testID="bet_page"><Text testID="bet_title" /></View>');
    // probe_page would look like a page's testID, but its file lies in __tests__ and must add
    // nothing.
    write(
      'src/pages/bet/page/__tests__/bet_page.test.tsx',
      'getByTestId("probe_page"); <View testID="probe_page" />',
    );
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // A function declaration is hoisted, so beforeEach above can call it. It makes the parent
  // folders first, which lets a test name any path under root.
  function write(file: string, content: string | Buffer) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  }
  // The wanted texts are read from the same temporary root on each call, so the fixture's page
  // decides what the export in its out folder must hold.
  const check = (platform: string) => checkExport(path.join(root, 'out'), platform, requiredTexts(root));

  it("asks for each page's testID under src/pages and the country picker's view, tests left out", () => {
    expect(requiredTexts(root)).toEqual(['bet_page', 'countrySelectSearchInput']);
  });

  // Each row gives a title, a platform, the bundle files by name and the part of the result that
  // matters. The first bundle starts with bytes that are not text and runs both names together, so
  // they have to be found as plain substrings of a binary file.
  it.each([
    [
      'a Hermes bundle that holds both lacks nothing',
      'android',
      {
        'index-1.hbc': Buffer.concat([
          Buffer.from([0xc6, 0x1f]),
          Buffer.from('bet_pagecountrySelectSearchInput'),
        ]),
      },
      { missing: [], wholeCountryList: false },
    ],
    [
      'web scripts hold them between them',
      'web',
      { 'index-1.js': '"bet_page"', 'picker-2.js': '"countrySelectSearchInput"' },
      { missing: [], wholeCountryList: false },
    ],
    [
      'a bundle without a page lacks it',
      'ios',
      { 'index-1.hbc': 'countrySelectSearchInput' },
      { missing: ['bet_page'], wholeCountryList: false },
    ],
    [
      "a bundle with the library's whole country list is told",
      'android',
      { 'index-1.hbc': 'bet_page countrySelectSearchInput {"unRegionalGroup":""}' },
      { missing: [], wholeCountryList: true },
    ],
    [
      'an export without scripts for the platform lacks everything',
      'ios',
      {},
      { missing: ['bet_page', 'countrySelectSearchInput'] },
    ],
  ])('%s', (_name, platform, scripts, expected) => {
    // The last row writes nothing, so the out folder does not even exist, and the check still has
    // to answer with both texts. That row leaves wholeCountryList out, and toMatchObject then does
    // not compare it.
    for (const [name, content] of Object.entries(scripts))
      write(`out/_expo/static/js/${platform}/${name}`, content);
    expect(check(platform)).toMatchObject(expected);
  });
});
