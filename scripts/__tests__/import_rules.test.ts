/** @jest-environment ./jest.node-env.js */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The import rules of .dependency-cruiser.cjs, run on a small tree of sample files laid out like the app: each
// case is one import, and the rules it breaks are the ones the check reports for it.

const ROOT = path.resolve(__dirname, '../..');
/**
 * Absolute, because the check runs with the temporary sample tree as its working directory.
 */
const CONFIG = path.join(ROOT, '.dependency-cruiser.cjs');
const DEPCRUISE = path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/**
 * Importer, imported file, and the names of all the rules that import breaks, which can be two.
 * Results are looked up by the pair of paths, so a pair should stand only once across both tables.
 */
const BROKEN: [string, string, string[]][] = [
  ['src/pages/bet/widgets/item.tsx', 'src/pages/match/utils/dates.ts', ['no-other-feature-internals']],
  ['src/pages/finance/page/page.tsx', 'src/pages/bet/widgets/money.tsx', ['no-other-feature-internals']],
  ['src/pages/home/page/home.tsx', 'src/pages/main/page/main_page.tsx', ['no-other-feature-internals']],
  ['src/pages/main/provider/holder.ts', 'src/net/client.ts', ['model-tier']],
  ['src/pages/setting/models/record.ts', 'src/widgets/view.tsx', ['model-tier']],
  ['src/pages/main/provider/holder.ts', 'src/pages/main/main_api.ts', ['model-tier']],
  ['src/pages/main/provider/holder.ts', 'src/pages/login/page/page.tsx', ['model-tier', 'no-other-feature-internals']],
  ['src/common/holder_list.ts', 'src/util/shared.ts', ['bottom-tier']],
  ['src/util/shared.ts', 'src/pages/login/utils/rule.ts', ['feature-internals']],
];

/**
 * Permission depends on the importer as well as the target: main_page.tsx is refused to home.tsx
 * above but open to home_tab_pages.ts here.
 */
const ALLOWED: [string, string][] = [
  ['src/pages/bet/widgets/item.tsx', 'src/pages/bet/utils/rules.ts'],
  ['src/pages/bet/widgets/item.tsx', 'src/util/match_utils.ts'],
  ['src/pages/home/page/prepare.ts', 'src/pages/main/main_page_ahead.ts'],
  ['src/pages/home/page/home.tsx', 'src/pages/home_tab_pages.ts'],
  ['src/pages/home_tab_pages.ts', 'src/pages/main/page/main_page.tsx'],
  ['src/pages/main/provider/holder.ts', 'src/common/notifier.ts'],
  ['src/pages/main/provider/holder.ts', 'src/pages/login/models/user.ts'],
  ['src/pages/setting/provider/holder.ts', 'src/platform/services.ts'],
  ['src/pages/main/provider/__tests__/holder.test.ts', 'src/net/client.ts'],
];

/** The rules broken by the sample tree made of `imports` (each file exports `value`, importing its targets'). */
function cruiseSamples(imports: [string, string][]): Violation[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  try {
    // Each file with everything it imports, gathered first because a file can appear in several
    // rows: bet/widgets/item.tsx ends up with three targets and is written once.
    const files = new Map<string, string[]>();
    for (const [from, to] of imports) {
      files.set(from, [...(files.get(from) ?? []), to]);
      // A target needs an entry too, or it would not be written and the import could not resolve.
      // The check keeps imports already gathered for it.
      if (!files.has(to)) files.set(to, []);
    }
    fs.writeFileSync(path.join(dir, 'tsconfig.json'), '{ "compilerOptions": { "strict": true } }\n');
    // Counts across all files, which keeps the names v1, v2 and so on distinct within a file that
    // has several imports.
    let n = 0;
    for (const [file, targets] of files) {
      const lines = targets.map((to) => {
        // From src/pages/bet/widgets/item.tsx to src/util/match_utils.ts this gives
        // '../../../util/match_utils'.
        let spec = path.relative(path.dirname(file), to).replace(/\.tsx?$/, '');
        // A target below the importer's folder comes out as 'main/page/main_page', which would be
        // read as a package name without the './'.
        if (!spec.startsWith('.')) spec = `./${spec}`;
        n += 1;
        // The copy makes use of the imported value, so the import is not one TypeScript would drop
        // as unused.
        return `import { value as v${n} } from '${spec}';\nexport const copy${n} = v${n};\n`;
      });
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), `${lines.join('')}export const value = 1;\n`);
    }
    const run = spawnSync(process.execPath, [DEPCRUISE, 'src', '--config', CONFIG, '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
    if (run.stdout === '') throw new Error(`depcruise did not run: ${run.stderr}`);
    const result = JSON.parse(run.stdout) as {
      modules: { source: string; dependencies: { resolved: string }[] }[];
      summary: { violations: Violation[] };
    };
    // Fills the variable declared further down; that works because the function is first called
    // from beforeAll, after the whole module has been evaluated.
    edges = result.modules.flatMap((m) => m.dependencies.map((d) => `${m.source} -> ${d.resolved}`));
    return result.summary.violations;
  } finally {
    // Runs on a throw as well, so a failed check leaves no sample tree behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

let violations: Violation[] = [];
let edges: string[] = [];
beforeAll(() => {
  // One run covers all the rows, since starting the tool for each would be slow. The expected rule
  // names are dropped here and compared later.
  violations = cruiseSamples([...BROKEN.map(([from, to]): [string, string] => [from, to]), ...ALLOWED]);
}, 60_000);

const rulesBroken = (from: string, to: string): string[] =>
  violations.filter((v) => v.from === from && v.to === to).map((v) => v.rule.name);

describe('import rules in .dependency-cruiser.cjs', () => {
  it.each(BROKEN)('%s importing %s breaks %j', (from, to, rules) => {
    // Both sides are sorted because the order of the reports does not matter; the spread keeps the
    // table's row unchanged.
    expect(rulesBroken(from, to).sort()).toEqual([...rules].sort());
  });

  it.each(ALLOWED)('%s may import %s', (from, to) => {
    expect(rulesBroken(from, to)).toEqual([]);
  });

  it('resolves every sample import, so that an empty answer means allowed', () => {
    // An import that did not resolve would break no rule and so pass as allowed. Comparing the
    // full list of edges rules that out.
    expect(edges.sort()).toEqual([...BROKEN, ...ALLOWED].map(([from, to]) => `${from} -> ${to}`).sort());
  });
});
