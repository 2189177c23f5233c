/**
 * The import rules of the app (run by `npm run check:imports`, part of the test command):
 * - no import cycles;
 * - a feature's pages, widgets and utilities are its own: outside `src/pages/` only the route table (the one
 *   composition root) and the app root import them;
 * - no feature imports another feature's pages, widgets or utilities: what two features share lives in the
 *   shared tier (`util/`, `widgets/`, `net/`), and the pages of several features are put together outside them
 *   (`pages/home_tab_pages.ts`, the route table);
 * - the bottom tier (`common/`, `platform/`, `generated/`) imports only itself and the model tier
 *   (`pages/<feature>/models` and `pages/<feature>/provider`, the records and holders every layer may read);
 * - the model tier imports only the bottom tier and other records and holders, so that loading the holders
 *   loads no client, view or page.
 * Tests and test support are outside these rules.
 */
const TESTS = '(^|/)(__tests__|testing)/';
const FEATURE_INTERNALS = '^src/pages/[^/]+/(page|widgets|utils)/';
const MODEL_TIER = '^src/pages/[^/]+/(models|provider)/';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules import each other in one direction only.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'feature-internals',
      comment: "A feature's pages, widgets and utilities are reached through its routes, never imported.",
      severity: 'error',
      from: { path: '^(src|index\\.ts)', pathNot: ['^src/pages/', '^src/routers/routes\\.ts$', '^src/main\\.tsx$', TESTS] },
      to: { path: FEATURE_INTERNALS },
    },
    {
      name: 'no-other-feature-internals',
      comment: "A feature's pages, widgets and utilities are its own: what two features share goes to the shared tier.",
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: TESTS },
      to: { path: FEATURE_INTERNALS, pathNot: '^src/pages/$1/' },
    },
    {
      name: 'model-tier',
      comment: 'Records and holders build on the bottom tier and on each other only.',
      severity: 'error',
      from: { path: MODEL_TIER, pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/(common|platform|generated|types)/', MODEL_TIER] },
    },
    {
      name: 'bottom-tier',
      comment: 'common/, platform/ and generated/ build on nothing above them but the records and holders.',
      severity: 'error',
      from: { path: '^src/(common|platform|generated)/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/(common|platform|generated|types)/', MODEL_TIER] },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    // Both twins of a platform file count: `index.native.ts` is not reached from any import otherwise.
    tsPreCompilationDeps: true,
  },
};
