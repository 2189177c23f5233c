// The console guard of the test environment, driven by the events Jest sends it, over a console of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the environment's own CommonJS file
const { withConsoleGuard } = require('../../../jest.console-guard') as {
  withConsoleGuard: (base: new (...args: any[]) => object) => new () => GuardedEnv;
};

/**
 * Only the parts of a Jest test that the guard is handed here: its name, the chain of enclosing
 * blocks and the list of failures.
 */
interface FakeTest {
  name: string;
  parent?: { name: string; parent?: object };
  /**
   * The guard reports by adding to this array, so a test fails here exactly when the array is not
   * empty after "test_done".
   */
  errors: Error[];
}
interface GuardedEnv {
  global: { console: Record<'error' | 'warn' | 'debug', (...args: unknown[]) => void> };
  handleTestEvent(event: { name: string; test?: FakeTest }, state: { unhandledErrors: Error[] }): void;
}

/**
 * Symbol.for looks the key up in the global registry, so the same text yields the same symbol as
 * in expectConsole's own module; a plain Symbol() would never match.
 */
const STORE = Symbol.for('vantori.consoleGuard');

/** An environment whose console only records what reaches it, set up as Jest sets one up. */
function newEnv() {
  // Holds what got past the guard to the console beneath; an empty list means the line was held
  // back, not printed.
  const reached: string[] = [];
  const Base = class {
    global = {
      console: {
        error: (...args: unknown[]) => reached.push(`error ${args.join(' ')}`),
        warn: (...args: unknown[]) => reached.push(`warn ${args.join(' ')}`),
        debug: (...args: unknown[]) => reached.push(`debug ${args.join(' ')}`),
      },
    } as Record<PropertyKey, any>;
  };
  const env = new (withConsoleGuard(Base))();
  const state = { unhandledErrors: [] as Error[] };
  // Setup comes before the console is taken and before any test event, and one state object serves
  // all events so that finish can read what was put in it.
  env.handleTestEvent({ name: 'setup' }, state);
  const { console } = env.global;
  /** Runs one test named "a list › <name>" with `body` as its whole run; returns the test's errors. */
  const runTest = (name: string, body: () => void, errors: Error[] = []) => {
    // The outermost block is named ROOT, as in Jest, and is left out of reported names: this chain
    // reads "a list › <name>".
    const test: FakeTest = { name, parent: { name: 'a list', parent: { name: 'ROOT' } }, errors };
    env.handleTestEvent({ name: 'test_start', test }, state);
    // The body is not awaited, so everything it prints must come synchronously to fall between the
    // two events.
    body();
    env.handleTestEvent({ name: 'test_done', test }, state);
    return test.errors.map((error) => error.message);
  };
  /** expectConsole as a test calls it, through the guard the environment put on its global. */
  const expectConsole = (level: 'error' | 'warn', pattern: RegExp | string) => {
    const seen: string[] = [];
    // The array pushed here is the one returned, so matching lines show up in it later without
    // another lookup.
    (env.global as any)[STORE].expected.push({ level, pattern, seen });
    return seen;
  };
  const finish = () => {
    env.handleTestEvent({ name: 'run_finish' }, state);
    return state.unhandledErrors.map((error) => error.message);
  };
  return { console, reached, runTest, expectConsole, finish };
}

describe('the console guard', () => {
  it.each([['error'], ['warn']] as const)(
    'fails the test that prints an unexpected console.%s, naming the test and the text',
    (level) => {
      const { console, runTest, reached } = newEnv();
      // The placeholder checks formatting: "rows %s" with "missing" must be reported as "rows
      // missing".
      const errors = runTest('draws its rows', () => console[level]('rows %s', 'missing'));
      expect(errors).toHaveLength(1);
      expect(errors[0]).toContain('The test "a list › draws its rows" printed what it did not expect');
      expect(errors[0]).toContain(`console.${level}:\n    rows missing`);
      expect(reached).toEqual([]);
    },
  );

  it('lets a test pass that announced what it prints, and hands it the lines', () => {
    const { console, runTest, expectConsole, reached } = newEnv();
    let seen: readonly string[] = [];
    const errors = runTest('reports a broken page', () => {
      // One announcement covers both lines below, since each contains "broken".
      seen = expectConsole('error', /broken/);
      console.error('page broken');
      console.error('still broken');
    });
    expect(errors).toEqual([]);
    expect(seen).toEqual(['page broken', 'still broken']);
    expect(reached).toEqual([]);
  });

  it('fails a test whose announced line never came, and forgets announcements after the test', () => {
    const { console, runTest, expectConsole } = newEnv();
    const errors = runTest('warns once', () => expectConsole('warn', 'deprecated'));
    expect(errors).toEqual([
      'The test "a list › warns once" expected console output that never came:\n\nconsole.warn matching "deprecated"',
    ]);
    // The same text that was announced in the previous test now counts as unexpected, which proves
    // the announcement ended with that test.
    expect(runTest('warns again', () => console.warn('deprecated'))).toHaveLength(1);
  });

  it('blames the next test for what the file printed before it, and the file for what came after the last', () => {
    const { console, runTest, finish } = newEnv();
    console.warn('while loading');
    const errors = runTest('first', () => {});
    expect(errors[0]).toContain('console.warn before this test (while the file loaded or in a beforeAll):');
    // An empty result shows that the early line was reported once, with the first test only.
    expect(runTest('second', () => {})).toEqual([]);
    // No test is running or still to come, so the complaint lands in the run's unhandled errors
    // instead of a test's.
    console.error('in an afterAll');
    expect(finish()[0]).toContain('printed console messages after its last test');
  });

  it("holds the app's debug lines, and shows them only with a test that fails", () => {
    const { console, runTest, reached } = newEnv();
    expect(runTest('passes', () => console.debug('quiet'))).toEqual([]);
    const failure = new Error('expected 2');
    // The failure is already in the list when "test_done" arrives, so the guard adds the held
    // lines as a second entry; "quiet" from the passing test is not among them.
    const errors = runTest('fails', () => console.debug('route not found'), [failure]);
    expect(errors).toEqual(['expected 2', 'console.debug lines of "a list › fails":\n\n    route not found']);
    expect(reached).toEqual([]);
  });
});
