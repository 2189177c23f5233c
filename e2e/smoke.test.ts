/*
 * Opens the root address once and checks that the app mounts, has its title, throws no page error
 * and asks for no blocked address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startStack, type Stack } from './harness';

describe('smoke', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());

  it('loads the app from the stand-in and renders it', async () => {
    await stack.open('/');
    // Whatever the first page is, React has mounted something into #root.
    await stack.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    assert.match(await stack.page.title(), /Vantori/);
    // Both lists are read only after the network has gone quiet, so late start-up requests and
    // errors count too.
    await stack.page.waitForLoadState('networkidle');
    assert.deepEqual(
      stack.pageErrors.map((error) => error.message),
      [],
    );
    assert.deepEqual(stack.blockedRequests, []);
  });
});
