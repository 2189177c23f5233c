// Presses the way a finger makes them, for what Playwright's own click refuses to press: a greyed button.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Taps the middle of a greyed button with the mouse, as a person would: the button must be greyed, in view and
 * the first thing under that point, so the tap reaches it and only its being greyed can stop it.
 */
export async function tapGreyed(page: Page, testID: string): Promise<void> {
  const button = page.getByTestId(testID);
  assert.equal(await button.isDisabled(), true, `${testID} is not greyed`);
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  assert.ok(box, `${testID} is not in view`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reached = await page.evaluate(
    ({ x, y, testID }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${testID}"]`),
    { x, y, testID },
  );
  assert.ok(reached, `${testID} is covered where a tap lands`);
  await page.mouse.click(x, y);
}
