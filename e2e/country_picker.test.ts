import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Stack } from './harness';
import { installClock, pauseClock, resumeClock, stepUntil } from './support/clock';
import { listView, pickerCountryNames, pickerList } from './support/country_picker';
import { startReturning } from './support/first_start';
import { openHome, untilNoticeMoving } from './support/home';
import { until } from './support/wait';

// The list lets its view go no further than the rows it has drawn; beyond the first few, it draws them in
// batches that wait until the page's interactions are over. Anything on a page beneath that holds an interaction
// open stops those batches, and every fling then stops at the last row drawn, a little way down the list.

// A long fling, in heights of the list's view.
const FLING_VIEWS = 4;

/**
 * Puts the pointer on the list once the sheet has come up to its height (on the test's clock) and stands still
 * (its slide in ended), as a person waits to touch it.
 */
async function pointAtList(stack: Stack): Promise<void> {
  await stepUntil(
    stack,
    async () => ((await stack.page.getByTestId('countrySelectContent').boundingBox())?.height ?? 0) > 0,
    'the country sheet up to its height',
  );
  await pickerList(stack.page).hover();
}

describe("the SMS page's country picker", () => {
  let stack: Stack;
  before(async () => {
    stack = await startReturning();
    await installClock(stack);
  });
  after(() => stack?.close());
  afterEach(async () => {
    await resumeClock(stack);
    assert.deepEqual(stack.blockedRequests, []);
  });

  it("flung to its end, with home's notice line moving beneath it, reaches its last country", async () => {
    const { page } = stack;
    const lastCountry = pickerCountryNames('en').at(-1)!;
    await openHome(stack);
    await untilNoticeMoving(page);
    await page.getByTestId('main_menu_0').click();
    await page.getByTestId('login_page').waitFor();
    await page.getByTestId('smsLogin').click();
    await page.getByTestId('sms_login_page').waitFor();
    // From here the list draws on the test's clock alone.
    await pauseClock(stack);
    await page.getByTestId('countryCode').click();
    await pointAtList(stack);
    const flingLength = FLING_VIEWS * (await listView(page)).viewHeight;

    for (;;) {
      // The person lingers a moment before each fling, while the list draws the rows the fling brings in.
      try {
        await stepUntil(
          stack,
          async () => {
            const view = await listView(page);
            return (
              view.drawn.at(-1) === lastCountry ||
              view.drawnHeight - view.scrollTop - view.viewHeight >= flingLength
            );
          },
          'the rows of a long fling drawn',
        );
      } catch (error) {
        const view = await listView(page);
        throw new Error(
          `a long fling would stop short: the list has drawn down to ${view.drawn.at(-1)} only, ${view.inView.at(-1)} in view`,
          { cause: error },
        );
      }
      const before = await listView(page);
      const end = before.drawnHeight - before.viewHeight;
      const target = Math.min(before.scrollTop + flingLength, end);
      await page.mouse.wheel(0, flingLength);
      await until(
        async () => (await listView(page)).scrollTop >= target - 1,
        `the fling carrying the list from ${before.scrollTop} px to ${target} px`,
      );
      if (target === end && before.drawn.at(-1) === lastCountry) break;
    }

    assert.equal((await listView(page)).inView.at(-1), lastCountry);
  });
});
