// The browser's reader (Jest resolves the phones' file by default, so the web file is named).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deviceLanguages } = require('../index.ts') as typeof import('../index');

describe('the browser reader of the device languages', () => {
  // Kept as a whole descriptor, or undefined when the global object has no `navigator` of its own,
  // so the cleanup knows whether to restore or delete.
  const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (own) Object.defineProperty(globalThis, 'navigator', own);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Only the part before the first hyphen counts, in lower case: 'zh-Hant-TW' gives 'zh', 'EN'
  // gives 'en'. An empty list falls back to `language`, like a missing one.
  it.each<[string, string[] | undefined, string, (string | null)[]]>([
    ['each preferred tag, most preferred first', ['pt-BR', 'zh-Hant-TW', 'EN'], 'pt-BR', ['pt', 'zh', 'en']],
    ['the one language of a browser without a list', undefined, 'ja-JP', ['ja']],
    ['nothing when the browser names none', [], '', []],
  ])('%s', (_, languages, language, codes) => {
    // Must stay configurable, or the next case's redefinition and the final cleanup would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(deviceLanguages().map((device) => device.languageCode)).toEqual(codes);
  });
});
