/*
 * Checks the layout of the staking form at one fixed screen size: with an option chosen, the
 * presets must lie between the top of the scrolling body and the pinned button. The test signs in,
 * opens a match, measures the tiles once they rest, then taps the last one by its coordinates.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USERS, SEED_MATCHES } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { startReturning } from './support/first_start';
import { openStaking } from './support/matches';
import { restartOnHome } from './support/restart';
import { demoPassword, signInFromMenu } from './support/sign_in';
import { untilStill } from './support/still';

describe('the staking form on a 390 x 844 screen', () => {
  let stack: Stack;
  before(async () => {
    stack = await startReturning({ viewport: { width: 390, height: 844 } });
  });
  after(() => stack?.close());

  const byId = (id: string) => stack.page.getByTestId(id);

  it('shows every preset whole above the pinned button once an option is chosen, and the last one takes a tap', async () => {
    await restartOnHome(stack);
    await signInFromMenu(stack.page, DEMO_USERS.demo.username, demoPassword(stack));
    await openStaking(stack.page, SEED_MATCHES.openFootball);
    await byId('money_radio_item_0').waitFor();

    await byId('bet_option_0').click();
    const bar = (await byId('do_bet_scroll_bottom').boundingBox())!;
    const body = (await byId('do_bet_scroll').boundingBox())!;
    const presets = stack.page.getByTestId(/^money_radio_item_\d+$/);
    const count = await presets.count();
    // Without this, a form with no presets would pass the loop below unchecked.
    assert.ok(count >= 2, `${count} presets`);
    // The form slides into place; what shows once it rests counts.
    const boxes = await untilStill(stack.page, /^money_radio_item_\d+$/, 'the presets at rest');
    assert.equal(boxes.length, count);
    for (const [i, box] of boxes.entries()) {
      // With the button's bar at 700, a tile at 640 that is 60 high ends at 700 and still passes;
      // one pixel lower fails.
      assert.ok(
        box.y >= body.y && box.y + box.height <= bar.y,
        `preset ${i} at ${box.y}..${box.y + box.height}, button from ${bar.y}`,
      );
    }

    // A plain tap where the last preset shows, with no scrolling on the way.
    const last = boxes.at(-1)!;
    // Raw coordinates, because a locator's click would scroll the tile into view first.
    await stack.page.mouse.click(last.x + last.width / 2, last.y + last.height / 2);
    const amount = await presets.last().innerText();
    // The field shows one decimal: a tile reading 500 fills in "500.0".
    assert.equal(await byId('bet_amount').inputValue(), Number(amount).toFixed(1));
    await stack.page.screenshot({ path: '.tmp/staking_form_presets.png' });
  });
});
