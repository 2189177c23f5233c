/*
 * Follows the start of the app from the splash to home, once with a fresh profile, where the guide
 * comes in between, and once more in a profile that has already passed it. Every test gets its own
 * stack, because a finished guide would not show again for the next one.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startStack, type Stack } from './harness';
import { passGuide } from './support/first_start';

describe('splash and guide', () => {
  // Each test its own browser profile: the guide comes once per profile.
  let stack: Stack;
  beforeEach(async () => {
    stack = await startStack();
  });
  afterEach(async () => {
    await stack?.close();
    assert.deepEqual(
      stack.pageErrors.map((error) => error.message),
      [],
    );
  });

  it('opens on the splash, shows the guide on a fresh profile, and "Done" leads on to home', async () => {
    const { page } = stack;
    await stack.open('/');
    await page.getByTestId('splash').waitFor();
    assert.equal(await page.title(), 'Vantori');
    await page.getByTestId('splash-title').getByText('Vantori').waitFor();

    // The longer timeout leaves room for the splash, which has to run its course first.
    await page.getByTestId('guide').waitFor({ timeout: 10_000 });
    await page.getByText('Your World of bets').waitFor();
    await page.getByTestId('guide-skip').click();
    await page.getByText('Premium Features').waitFor();
    // The last guide page offers only "Done"; "Skip" on the first page led here, not out of the
    // guide.
    assert.equal(await page.getByTestId('guide-skip').count(), 0);
    await page.getByTestId('guide-done').click();

    // The home page route, whether its page has landed or the not-found page stands in for it.
    await page.getByTestId('route:/home').waitFor();
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.equal(await page.title(), 'Vantori');
  });

  it('goes straight from the splash to home on the next start', async () => {
    const { page } = stack;
    await stack.open('/');
    await passGuide(page);

    // Same stack and so the same profile: what `passGuide` left behind is still there for this
    // second start.
    await stack.open('/');
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('route:/home').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('guide').count(), 0);
  });
});
