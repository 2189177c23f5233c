import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USERS, SEED_MATCHES } from '../dev-server/src/db/seed';
import { startStack, type Stack } from './harness';

const MATCH = SEED_MATCHES.openFootball;

describe('the staking form on a 390 x 844 screen', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: { width: 390, height: 844 } });
    await stack.context.addInitScript(() => {
      localStorage.setItem('vantori:keyGuide', 'false');
      localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
    });
  });
  after(() => stack?.close());

  const byId = (id: string) => stack.page.getByTestId(id);
  const closePopWindows = async () => {
    await byId('pop_window_barrier').click({ position: { x: 10, y: 10 } });
    await byId('pop_window').waitFor({ state: 'detached' });
  };

  it('shows every preset whole above the pinned button once an option is chosen, and the last one takes a tap', async () => {
    await stack.open('/');
    await closePopWindows();
    await byId('main_menu_0').click();
    await byId('phone').fill(DEMO_USERS.demo.username);
    await byId('password').fill(stack.server.state.secrets.passwords.demo);
    await byId('login').click();
    await byId('login_page').waitFor({ state: 'detached' });
    await closePopWindows();
    await byId('sport_type_item_0').click();
    await byId(`match_item_${MATCH}`).click();
    await byId('money_radio_item_0').waitFor();

    await byId('bet_option_0').click();
    const bar = (await byId('do_bet_scroll_bottom').boundingBox())!;
    const body = (await byId('do_bet_scroll').boundingBox())!;
    const presets = stack.page.getByTestId(/^money_radio_item_\d+$/);
    const count = await presets.count();
    assert.ok(count >= 2, `${count} presets`);
    // The form slides into place; what shows once it rests counts.
    let boxes: { x: number; y: number; width: number; height: number }[] = [];
    for (let tries = 0; tries < 20; tries++) {
      await stack.page.waitForTimeout(100);
      const next = await Promise.all(
        [...Array(count).keys()].map(async (i) => (await presets.nth(i).boundingBox())!),
      );
      if (JSON.stringify(next) === JSON.stringify(boxes)) break;
      boxes = next;
    }
    for (const [i, box] of boxes.entries()) {
      assert.ok(
        box.y >= body.y && box.y + box.height <= bar.y,
        `preset ${i} at ${box.y}..${box.y + box.height}, button from ${bar.y}`,
      );
    }

    // A plain tap where the last preset shows, with no scrolling on the way.
    const last = boxes.at(-1)!;
    await stack.page.mouse.click(last.x + last.width / 2, last.y + last.height / 2);
    const amount = await presets.last().innerText();
    assert.equal(await byId('bet_amount').inputValue(), Number(amount).toFixed(1));
    await stack.page.screenshot({ path: '.tmp/staking_form_presets.png' });
  });
});
