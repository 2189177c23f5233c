/*
 * Checks that the wallet page keeps its add and delete buttons on screen while the account list
 * scrolls above them. Positions come from the browser's layout boxes, and expectButtonsPinned
 * compares the list's lower edge with the upper edge of the buttons. The tests share one stack,
 * restart from home and set their own viewport before signing in. afterEach then restores the
 * first size.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { startReturning } from './support/first_start';
import { restartOnHome } from './support/restart';
import { until } from './support/wait';
import { addAccounts, boxInView, openWalletFromMenu, signInAs } from './support/wallet';

/**
 * The first entry is also the size that afterEach restores, so the order matters. The last test
 * takes the second entry by its index.
 */
const SCREENS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

describe('the wallet page on small and tall screens', () => {
  let stack: Stack;
  const byId = (id: string) => stack.page.getByTestId(id);

  before(async () => {
    stack = await startReturning();
  });
  after(() => stack?.close());
  beforeEach(() => restartOnHome(stack));
  afterEach(async () => {
    // The size is reset before the assertion, so a page error that fails the test does not leave
    // the next one on the small screen.
    await stack.page.setViewportSize(SCREENS[0]!);
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  /** Both buttons wholly on the screen, and no tile reaching below the top of them. */
  async function expectButtonsPinned(where: string) {
    const add = await boxInView(stack, 'wallet_add');
    const remove = await boxInView(stack, 'wallet_delete');
    assert.ok(add.inView && remove.inView, `${where}: buttons ${JSON.stringify([add.box, remove.box])}`);
    const scroll = (await byId('wallet_scroll').boundingBox())!;
    // The higher of the two buttons sets the limit, and one pixel is allowed for rounding. With
    // buttons at y 500 and 502, the list may end at 501 at the latest.
    assert.ok(
      scroll.y + scroll.height <= Math.min(add.box!.y, remove.box!.y) + 1,
      `${where}: list over the buttons`,
    );
  }

  for (const screen of SCREENS) {
    it(`with thirteen accounts at ${screen.width}×${screen.height} the wheel reaches the last tile above the pinned buttons`, async () => {
      await stack.page.setViewportSize(screen);
      // Ten more on top of the three seeded accounts make thirteen. Tiles are numbered from 0, so
      // the last one is item 12.
      addAccounts(stack, DEMO_USERS.demo.id, 10);
      await signInAs(stack, 'demo');
      await openWalletFromMenu(stack);
      const last = 'user_wallet_radio_item_12';
      await byId(last).waitFor();
      await expectButtonsPinned('first view');
      // Without this check the test would also pass on a screen where all the tiles fit and the
      // wheel did nothing.
      assert.equal((await boxInView(stack, last)).inView, false, 'the last tile starts below the list');

      const scroll = (await byId('wallet_scroll').boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the list.
      await stack.page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height / 2);
      await stack.page.mouse.wheel(0, 3000);
      await until(async () => (await boxInView(stack, last)).inView, 'the last tile scrolled into view');
      await expectButtonsPinned('scrolled to the end');
      // The tile is measured after the scroll but compared with the list's box from before it.
      // That works because scrolling moves the content, not the container.
      const tile = (await byId(last).boundingBox())!;
      assert.ok(
        tile.y + tile.height <= scroll.y + scroll.height + 1,
        'the last tile shows whole inside the list',
      );

      // What is in view can be used: the last account selected, then its delete dialog.
      await byId(last).click();
      assert.equal(await byId(last).getAttribute('aria-checked'), 'true');
      await byId('wallet_delete').click();
      await byId('delete_wallet_dialog').waitFor();
    });
  }

  it('at 320×568 the three seeded accounts and both buttons show without scrolling the buttons away', async () => {
    await stack.page.setViewportSize(SCREENS[1]!);
    await signInAs(stack, 'demo');
    await openWalletFromMenu(stack);
    await byId('user_wallet_radio_item_2').waitFor();
    await expectButtonsPinned('three accounts');
    await byId('wallet_add').click();
    await byId('add_wallet_account_page').waitFor();
  });
});
