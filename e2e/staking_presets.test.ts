/*
 * Checks that the staking page scrolls its presets clear of the pinned button, both when the
 * amount field takes focus and when an option is chosen. Each test starts signed in on a freshly
 * opened match, and `presetsClear` is polled until the scrolling has done its work.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { SEED_MATCHES } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { startReturning } from './support/first_start';
import { openStaking } from './support/matches';
import { restartOnHome } from './support/restart';
import { until } from './support/wait';
import { signInAs } from './support/wallet';

describe("the staking page's presets beside the pinned button", () => {
  let stack: Stack;
  const byId = (id: string) => stack.page.getByTestId(id);

  before(async () => {
    stack = await startReturning();
  });
  after(() => stack?.close());
  beforeEach(async () => {
    await restartOnHome(stack);
    await signInAs(stack, 'demo');
    await openStaking(stack.page, SEED_MATCHES.openWithStakes);
  });
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  /** Every preset tile shows whole, above the pinned button. */
  async function presetsClear(): Promise<boolean> {
    const button = (await byId('do_bet_button').boundingBox())!;
    const tiles = stack.page.getByTestId(/^money_radio_item_\d+$/);
    // A tile without a box counts as hidden. With the button at 700, a tile at 650 that is 60 high
    // ends at 710 and fails.
    for (const box of await Promise.all((await tiles.all()).map((tile) => tile.boundingBox())))
      if (!box || box.y < 48 || box.y + box.height > button.y) return false;
    return true;
  }

  it('at 390×844 the amount field taking focus scrolls every preset clear of the button', async () => {
    // Waits for the tiles, as `presetsClear` would be true for an empty list.
    await byId('money_radio_item_4').waitFor();
    // Proves there is something to scroll; otherwise the wait below could pass at once.
    assert.equal(await presetsClear(), false, 'the presets start half hidden');
    await byId('bet_amount').click();
    await until(presetsClear, 'every preset above the button');
    // What is in view can be tapped: the last preset fills the field.
    await byId('money_radio_item_4').click();
    assert.equal(await byId('bet_amount').inputValue(), '500.0');
  });

  it('choosing an option scrolls them clear as well', async () => {
    await byId('bet_option_1').click();
    await until(presetsClear, 'every preset above the button');
  });
});
