/*
 * Runs a fixture test file in a separate Node test runner and reads its TAP output, to prove that
 * the harness's own hook fails the tests whose page raised an uncaught error.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);

describe('the harness', () => {
  it('fails each test during which the page raised an uncaught error, in a file that never checks, and only those', async () => {
    const fixture = path.join(__dirname, 'fixtures', 'page_error.fixture.ts');
    // A runner of its own, not a child of this one.
    const env = { ...process.env };
    // Removed from the copy only; this process keeps its own marker.
    delete env.NODE_TEST_CONTEXT;
    const args = ['--import', 'tsx', '--test', '--test-reporter=tap', fixture];
    // A non-zero exit rejects the promise, and that is the expected case, so both outcomes are
    // brought to one shape.
    const outcome = await run(process.execPath, args, { env }).then(
      ({ stdout }) => ({ code: 0, stdout }),
      (error: { code: number; stdout: string }) => ({ code: error.code, stdout: error.stdout }),
    );
    assert.notEqual(outcome.code, 0, outcome.stdout);
    // Anchored at the line start, so indented results of nested tests don't match.
    const results = outcome.stdout.match(/^(?:not )?ok \d+ - .*$/gm);
    assert.deepEqual(results, [
      'not ok 1 - raises an uncaught error in a timer',
      'not ok 2 - raises an uncaught error in a script',
      'ok 3 - raises none afterwards',
    ]);
    assert.match(
      outcome.stdout,
      /uncaught errors in the page:\s+Thrown in a timer: Error: raised in a timer/,
    );
    assert.match(outcome.stdout, /uncaught errors in the page:\s+Error: raised in a script/);
  });
});
