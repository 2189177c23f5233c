/*
 * Checks that the served app starts at all: it mounts, throws nothing, requests nothing blocked,
 * and its icon link leads to an icon file. Both tests share one stack, and each opens the page
 * itself.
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
    // Waits for the network to settle first, so that errors and blocked requests from late loading
    // count too.
    await stack.page.waitForLoadState('networkidle');
    assert.deepEqual(
      stack.pageErrors.map((error) => error.message),
      [],
    );
    assert.deepEqual(stack.blockedRequests, []);
  });

  it("answers the browser's icon request with the app's icon", async () => {
    await stack.open('/');
    await stack.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    const link = await stack.page.locator('link[rel="icon"]').getAttribute('href');
    // The link may be relative, so it is resolved against the page's address.
    const reply = await stack.page.request.get(new URL(link!, stack.page.url()).toString());
    assert.equal(reply.headers()['content-type'], 'image/x-icon');
    // An icon file: reserved 0, type 1, then how many pictures it holds.
    const icon = await reply.body();
    // Little-endian: the bytes 00 00 01 00 read as 0 and 1.
    assert.deepEqual([icon.readUInt16LE(0), icon.readUInt16LE(2)], [0, 1]);
    assert.ok(icon.readUInt16LE(4) >= 1);
  });
});
