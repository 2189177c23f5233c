// A green run prints nothing a person must read past: a console.error or console.warn that its test did not
// expect (src/testing/expect_console.ts) fails that test, with what was printed and where. The app's own
// development log (console.debug) is held and shown only with a test that fails.
//
// The check runs in the test environment, on Jest's "test_done" event: that comes after every afterEach hook,
// so what a test's clean-up prints (an unmount, the harness's resetApp) still counts for that test.
const { format } = require('node:util');

/** Where expectConsole (in the test's own realm) finds the guard. */
const STORE = Symbol.for('vantori.consoleGuard');
const GUARDED = ['error', 'warn'];
const MAX_TEXT = 1500;

function testName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

/** Where it was printed: the first frames, then the first of the project's own. */
function origin() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = String(new Error().stack);
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !line.includes('jest.console-guard.js'));
  const own = frames.filter((line) => !line.includes('/node_modules/') && !line.includes('(node:'));
  return [...new Set([...frames.slice(0, 3), ...own.slice(0, 3)])];
}

function shorten(text) {
  return text.length > MAX_TEXT
    ? `${text.slice(0, MAX_TEXT)}… (${text.length - MAX_TEXT} more characters)`
    : text;
}

function describePrinted(entry) {
  const lines = [`console.${entry.level}${entry.when ? ` ${entry.when}` : ''}:`];
  lines.push(
    ...shorten(entry.text)
      .split('\n')
      .map((line) => `    ${line}`),
  );
  lines.push(...entry.where.map((frame) => `      ${frame}`));
  return lines.join('\n');
}

function describePattern(pattern) {
  return typeof pattern === 'string' ? JSON.stringify(pattern) : String(pattern);
}

function report(title, problems) {
  const error = new Error(`${title}\n\n${problems.join('\n\n')}`);
  // The message says it all; a stack into this file would only point away from the test.
  error.stack = error.message;
  return error;
}

/** `Base` (a Jest environment class) with the console guard. */
function withConsoleGuard(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      this.guard = {
        /** console.error/warn calls the running test announced: { level, pattern, seen[] }. */
        expected: [],
        /** Unexpected prints of the running test, and of the file outside any test (loading, beforeAll). */
        printed: [],
        outside: [],
        /** console.debug lines of the running test, shown if it fails. */
        debug: [],
        running: false,
      };
      this.global[STORE] = this.guard;
    }

    installGuard() {
      const guard = this.guard;
      const console = this.global.console;
      for (const level of GUARDED) {
        console[level] = (...args) => {
          const text = format(...args);
          const expected = guard.expected.find(
            (entry) =>
              entry.level === level &&
              (typeof entry.pattern === 'string'
                ? text.includes(entry.pattern)
                : ((entry.pattern.lastIndex = 0), entry.pattern.test(text))),
          );
          if (expected) {
            expected.seen.push(text);
            return;
          }
          const entry = { level, text, where: origin() };
          if (guard.running) guard.printed.push(entry);
          else guard.outside.push(entry);
        };
      }
      const debug = console.debug.bind(console);
      console.debug = (...args) => {
        if (guard.running) guard.debug.push(format(...args));
        else debug(...args);
      };
    }

    handleTestEvent(event, state) {
      if (super.handleTestEvent) super.handleTestEvent(event, state);
      const guard = this.guard;
      switch (event.name) {
        case 'setup':
          this.installGuard();
          break;
        case 'test_start':
          guard.running = true;
          break;
        case 'test_done': {
          guard.running = false;
          const name = testName(event.test);
          const printed = [
            ...guard.outside.map((entry) =>
              describePrinted({
                ...entry,
                when: 'before this test (while the file loaded or in a beforeAll)',
              }),
            ),
            ...guard.printed.map((entry) => describePrinted(entry)),
          ];
          if (printed.length > 0) {
            event.test.errors.push(
              report(
                `The test "${name}" printed what it did not expect (a test that expects a console.error or ` +
                  'console.warn says so with expectConsole, src/testing/expect_console.ts):',
                printed,
              ),
            );
          }
          const missing = guard.expected.filter((entry) => entry.seen.length === 0);
          if (missing.length > 0) {
            event.test.errors.push(
              report(
                `The test "${name}" expected console output that never came:`,
                missing.map((entry) => `console.${entry.level} matching ${describePattern(entry.pattern)}`),
              ),
            );
          }
          if (event.test.errors.length > 0 && guard.debug.length > 0) {
            event.test.errors.push(
              report(
                `console.debug lines of "${name}":`,
                guard.debug.map((line) => `    ${line}`),
              ),
            );
          }
          guard.expected = [];
          guard.printed = [];
          guard.outside = [];
          guard.debug = [];
          break;
        }
        case 'run_finish':
          if (guard.outside.length > 0) {
            state.unhandledErrors.push(
              report(
                'This file printed console messages after its last test (in an afterAll, or later):',
                guard.outside.map((entry) => describePrinted(entry)),
              ),
            );
            guard.outside = [];
          }
          break;
      }
    }
  };
}

module.exports = { withConsoleGuard };
