/** What the console guard of the test environment (jest.console-guard.js) keeps for the running test. */
interface ConsoleGuard {
  expected: { level: ConsoleLevel; pattern: RegExp | string; seen: string[] }[];
}

export type ConsoleLevel = 'error' | 'warn';

const STORE = Symbol.for('vantori.consoleGuard');

/**
 * Announces that the running test prints a console.error or console.warn matching `pattern` (a text it contains,
 * or an expression): those lines are then neither printed nor a failure, and the test fails if none comes by
 * its end. Returns the matching lines as they arrive, for a test that checks them further.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): readonly string[] {
  const guard = (globalThis as { [STORE]?: ConsoleGuard })[STORE];
  if (!guard) throw new Error('No console guard: run the test under jest.env.js or jest.node-env.js');
  const seen: string[] = [];
  guard.expected.push({ level, pattern, seen });
  return seen;
}
