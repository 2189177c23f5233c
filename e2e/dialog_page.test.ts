/*
 * Checks, in a window 844 px high, that the dialog page's list scrolls under the wheel until its
 * last button can be pressed, while the bar above stays put.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Stack } from './harness';
import { startReturning } from './support/first_start';
import { until } from './support/wait';

describe('the dialog demonstration page', () => {
  let stack: Stack;
  before(async () => {
    stack = await startReturning({ viewport: { width: 390, height: 844 } });
  });
  after(() => stack?.close());
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  const byId = (id: string) => stack.page.getByTestId(id);

  it('scrolls its last button into view under a wheel turn, and the button opens its dialog', async () => {
    await stack.open('/setting/dialogTestPage');
    await byId('dialog_test_page').waitFor({ timeout: 15_000 });
    const last = byId('dialog_demo_13');
    // A button without a box counts as infinitely low, so it never passes as being in view. A box
    // at y 800 with height 60 gives 860, still past the edge at 844.
    const bottom = async () => {
      const box = await last.boundingBox();
      return box ? box.y + box.height : Infinity;
    };
    assert.ok((await bottom()) > 844, 'the last button starts below the window');

    const barBefore = (await byId('app_bar_back').boundingBox())?.y;
    // Wheel turns go to whatever lies under the pointer, so it is placed on the list first.
    await byId('dialog_demo_6').hover();
    await stack.page.mouse.wheel(0, 1000);
    await until(async () => (await bottom()) <= 844, 'the last button in the window');
    // The bar stays where it was: only the list moved.
    assert.equal((await byId('app_bar_back').boundingBox())?.y, barBefore);

    await last.click();
    await byId('dialog').waitFor();
  });
});
