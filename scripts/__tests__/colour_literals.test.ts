/** @jest-environment ./jest.node-env.js */
import { ESLint } from 'eslint';
import path from 'path';

import config from '../../eslint.config.js';

/**
 * Runs the project's own ESLint configuration over short pieces of code and checks which of them
 * the colour rule reports. The samples are linted as text, so the path handed over with each one
 * need not exist on disk, yet it decides which parts of the configuration apply. One ESLint
 * instance serves all the cases.
 */
const RULE = 'vantori/no-colour-literal';

// The config is handed over as loaded: ESLint's own loader needs dynamic import, which Jest's VM lacks.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Narrows the answer to the colour rule, so another rule's complaint about a sample does not
 * disturb a count. lintText gives an array; if it held no result, the list would be empty and a
 * refusing case would fail on its length.
 */
async function colourMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('the colour literal rule in eslint.config.js', () => {
  it.each([
    ['a hex text in a page', 'src/pages/login/sample.ts', "export const c = '#645B4E';"],
    ['a short hex text in a shared view', 'src/widgets/sample.ts', "export const c = { color: '#fff' };"],
    ['a hex with alpha in a utility', 'src/util/sample.ts', "export const c = '#645B4E46';"],
    ['an rgba() text', 'src/pages/bet/sample.ts', "export const c = 'rgba(0,0,0,0.54)';"],
    ['an hsl() text in an adapter', 'src/platform/sample/index.ts', "export const c = 'hsl(30, 12%, 35%)';"],
    ['a colour inside a shadow', 'src/widgets/sample.ts', "export const s = { boxShadow: '0px 2px 3px #999999' };"],
    ['a colour in a template text', 'src/widgets/sample.ts', 'export const s = (x: number) => `${x}px 2px rgba(0,0,0,0.3)`;'],
    ['a JSX attribute', 'src/widgets/sample.tsx', 'export const v = <View color="#333333" />;'],
    ['a named colour', 'src/pages/main/sample.ts', "export const c = { color: 'white' };"],
    ['test support', 'src/testing/sample.tsx', "export const c = '#FFFFFF';"],
  ])('refuses %s', async (_case, filePath, code) => {
    const messages = await colourMessages(filePath, code);
    // One report per sample, even where the colour is only part of a longer text, as in the
    // shadow.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('src/common/palette.ts');
  });

  // Near misses matter here: a colour word inside a longer name, a number sign before ordinary
  // text, and a template whose digits are unknown until it runs.
  it.each([
    ['the palette itself', 'src/common/palette.ts', "export const P = { brand: '#645B4E', barrier: 'rgba(0,0,0,0.54)' };"],
    ['a test', 'src/widgets/__tests__/sample.test.ts', "expect('#645B4E').toBe('#645B4E');"],
    ['no colour at all', 'src/widgets/sample.ts', "export const c = { color: 'transparent' };"],
    ['a glyph name that holds a colour word', 'src/widgets/sample.ts', "export const g = 'white-balance-sunny';"],
    ['a text with a number sign', 'src/widgets/sample.ts', "export const t = 'Ticket #12345 and page #top';"],
    ['a colour built from parts', 'src/widgets/sample.ts', 'export const c = (r: string) => `#${r}${r}${r}`;'],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await colourMessages(filePath, code)).toEqual([]);
  });

  it('reports each literal where it stands', async () => {
    // Linted directly, because the helper keeps only the message texts and drops the positions.
    const [result] = await eslint.lintText(
      "export const a = '#111111';\nexport const b = 'rgb(1, 2, 3)';\n",
      { filePath: 'src/pages/finance/sample.ts' },
    );
    const hits = (result?.messages ?? []).filter((m) => m.ruleId === RULE);
    // Columns count from 1 and point at the opening quote: "export const a = " takes 17
    // characters, so the literal starts at 18.
    expect(hits.map((m) => [m.line, m.column])).toEqual([
      [1, 18],
      [2, 18],
    ]);
  });
});
