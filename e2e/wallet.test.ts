/*
 * Drives the wallet page in a browser: who may open it, how the balance and the trial reminder
 * appear, and how accounts are deleted and added. The tests share one stack, put back on the main
 * page before each of them, and judge both what the page shows and what the server logged, often
 * with a mark in the log to cut off earlier calls. Where exact timing matters, a test pauses the
 * page's clock and steps it by hand.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { postsTo } from './support/api';
import { installClock, pauseClock, resumeClock, stepClock, stepUntil } from './support/clock';
import { expectFlashBar, pressInDialog } from './support/dialogs';
import { startReturning } from './support/first_start';
import { tapGreyed } from './support/press';
import { loggedSince, logMark } from './support/request_log';
import { restartOnHome } from './support/restart';
import { until } from './support/wait';
import { MENU, openWalletFromMenu, signInAs } from './support/wallet';

const TRIAL_TEXT =
  'You are currently a trial account, and the balance is the trial amount. To participate in the real quiz, recharge as soon as possible';

describe('the wallet page', () => {
  let stack: Stack;
  const byId = (id: string) => stack.page.getByTestId(id);
  // Anchored at both ends so that only the tiles count, not elements whose ids merely begin the
  // same way.
  const tiles = () => stack.page.getByTestId(/^user_wallet_radio_item_\d+$/);
  const selectedTiles = () =>
    stack.page.locator('[data-testid^="user_wallet_radio_item_"][aria-checked="true"]');

  before(async () => {
    stack = await startReturning();
    await installClock(stack);
    fs.mkdirSync('.tmp', { recursive: true });
  });
  after(() => stack?.close());
  beforeEach(() => restartOnHome(stack));
  afterEach(async () => {
    // Also frees a clock that a failed test left paused; the next test could otherwise start on a
    // page whose timers stand still.
    await resumeClock(stack);
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  /** Signed in, on the wallet page with the demo user's three accounts, the second one selected. */
  async function selectSecondAccount(): Promise<string[]> {
    await signInAs(stack, 'demo');
    await openWalletFromMenu(stack);
    // Waits for the third tile because `allInnerTexts` reads at once, without waiting for the list
    // to fill.
    await byId('user_wallet_radio_item_2').waitFor();
    const names = await tiles().allInnerTexts();
    assert.equal(names.length, 3);
    await byId('user_wallet_radio_item_1').click();
    assert.equal(await byId('user_wallet_radio_item_1').getAttribute('aria-checked'), 'true');
    assert.equal(await selectedTiles().count(), 1);
    return names;
  }

  it('signed out, the menu\'s "Honor" opens the sign-in page and nothing asks for the wallet', async () => {
    await byId(`main_menu_${MENU.wallet}`).click();
    await byId('login_page').waitFor();
    assert.equal(await byId('wallet_page').count(), 0);
    assert.deepEqual(await stack.requestLog({ path: HttpApi.getUserWalletInfo }), []);
  });

  it('the settings tab\'s "Honor Management" opens the wallet page of the signed-in user', async () => {
    await signInAs(stack, 'demo');
    // Set after the sign-in, so a wallet load made by then is not mistaken for the one this page
    // makes.
    const mark = await logMark(stack);
    await byId('home_tab_2').click();
    await byId('setting_walletManagement').click();
    await byId('wallet_page').waitFor();
    await byId('user_wallet_radio_item_0').waitFor();
    const [get] = await loggedSince(stack, mark, HttpApi.getUserWalletInfo);
    assert.deepEqual([get?.query, get?.status], [{ userId: DEMO_USERS.demo.id, lang: 'en' }, 200]);
  });

  it('shows 0.00 until a delayed reply arrives, then counts up to the balance rounded: 12.345 is "12.35"', async () => {
    await signInAs(stack, 'demo');
    // The third decimal tells rounding from cutting off, which would show 12.34.
    const body = JSON.stringify({
      code: 200,
      msg: 'success',
      data: { thirdPartyWallet: [], userWallet: { balanceFee: 12.345, betWin: 0, status: 10 } },
    });
    // The reply is held for 2.5 s, to leave time to read the page before the balance has come.
    await stack.control('fault', {
      path: HttpApi.getUserWalletInfo,
      method: 'GET',
      delayMs: 2500,
      body,
      contentType: 'application/json; charset=utf-8',
    });
    const mark = await logMark(stack);
    await byId(`main_menu_${MENU.wallet}`).click();
    await byId('wallet_page').waitFor();
    assert.equal(await byId('wallet_balance_value').innerText(), '0.00');
    // Checked after the 0.00 was read: with the log still empty, that reading came before the
    // reply.
    assert.deepEqual(await loggedSince(stack, mark, HttpApi.getUserWalletInfo), [], 'the reply came early');
    // The number climbs through values in between, so the text is polled until it reaches the
    // final one.
    await until(
      async () => (await byId('wallet_balance_value').innerText()) === '12.35',
      'the count to 12.35',
    );
    assert.equal(await byId('wallet_bet_win_value').innerText(), '0.00');
    await stack.page.screenshot({ path: '.tmp/wallet_balance.png' });
  });

  it('a trial wallet shows "(Trial)" and the reminder bar for 10 s', async () => {
    await signInAs(stack, 'trial');
    // Stopped before the wallet's reply, which raises the bar and starts its 10 s: only stepped time counts.
    await pauseClock(stack);
    await byId(`main_menu_${MENU.wallet}`).click();
    await stepUntil(stack, async () => (await byId('flash_bar').count()) === 1, 'the reminder bar');
    // Raised within the last 50 ms step; its rise takes 250 ms.
    await stepClock(stack, 300);
    await expectFlashBar(stack.page, TRIAL_TEXT);
    await stack.page.getByText('My Point (Trial)', { exact: true }).waitFor();
    await stack.page.screenshot({ path: '.tmp/wallet_trial.png' });
    // 300 + 8,700 ms make 9,000 since the bar was found, and it must still be there; the 1,000
    // stepped next complete the 10 s. `count` reads at once, so it tells the state at exactly this
    // moment.
    await stepClock(stack, 8_700);
    assert.equal(await byId('flash_bar').count(), 1, 'gone before 9 s');
    await stepClock(stack, 1_000);
    await byId('flash_bar').waitFor({ state: 'detached' });
  });

  it('a selected account: the delete dialog stays on a tap outside, and Cancel sends nothing', async () => {
    await selectSecondAccount();
    await byId('wallet_delete').click();
    await byId('delete_wallet_dialog').waitFor();
    // Aimed at a corner: Playwright clicks the middle by default, where the dialog could take the
    // click instead of the barrier.
    await byId('dialog_barrier').click({ position: { x: 5, y: 5 } });
    assert.equal(await byId('delete_wallet_dialog').isVisible(), true);
    await stack.page.screenshot({ path: '.tmp/wallet_delete_dialog.png' });
    await pressInDialog(stack.page, 'base_dialog_cancel');
    await byId('delete_wallet_dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await stack.requestLog({ path: HttpApi.deleteThirdPartyWallet }), []);
    assert.equal(await tiles().count(), 3);
    assert.equal(await byId('user_wallet_radio_item_1').getAttribute('aria-checked'), 'true');
  });

  it('OK posts the id with an empty pay password, and the list comes again without it, nothing highlighted', async () => {
    const names = await selectSecondAccount();
    const sent: Request[] = [];
    const posts = postsTo(stack.page, HttpApi.deleteThirdPartyWallet, sent);
    const mark = await logMark(stack);
    // The listener is removed even when a step fails; it would otherwise keep collecting from the
    // page that later tests share.
    try {
      await byId('wallet_delete').click();
      await pressInDialog(stack.page, 'base_dialog_ok');
      await byId('delete_wallet_dialog').waitFor({ state: 'detached' });
      // The dialog can be gone before the new list is in, so the count is polled.
      await until(async () => (await tiles().count()) === 2, 'the list without the account');
    } finally {
      posts.stop();
    }
    const [entry] = await stack.requestLog({ path: HttpApi.deleteThirdPartyWallet });
    // The test does not know the id beforehand, so it takes the logged one, checks its form (`A`
    // and digits) and then holds the browser's own post against it.
    const id = (entry?.body as { id?: string } | undefined)?.id;
    assert.match(String(id), /^A\d+$/);
    assert.deepEqual(
      sent.map((request) => request.postDataJSON()),
      [{ id, payPassword: '' }],
    );
    // The whole log since the mark, in order: one deletion, then one reload, and no other call.
    assert.deepEqual(
      (await loggedSince(stack, mark)).map((logged) => [logged.method, logged.path, logged.status]),
      [
        ['POST', HttpApi.deleteThirdPartyWallet, 200],
        ['GET', HttpApi.getUserWalletInfo, 200],
      ],
    );
    assert.deepEqual(await tiles().allInnerTexts(), [names[0], names[2]]);
    // The third account has moved up to the deleted one's place and must not inherit its
    // selection.
    assert.equal(await selectedTiles().count(), 0);
    // Nothing selected: the delete button is greyed and opens nothing.
    await tapGreyed(stack.page, 'wallet_delete');
    assert.equal(await byId('delete_wallet_dialog').count(), 0);
    await stack.page.screenshot({ path: '.tmp/wallet_deleted.png' });
  });

  it('adds an account: the button waits for name, address and kind; the success picture; back on the wallet 3 s later with it listed', async () => {
    const { page } = stack;
    await signInAs(stack, 'demo');
    await openWalletFromMenu(stack);
    await byId('user_wallet_radio_item_2').waitFor();
    await byId('wallet_add').click();
    await byId('add_wallet_account_page').waitFor();
    await byId('pay_channel_drop_down').waitFor();

    const sent: Request[] = [];
    // Listening starts before the greyed presses, so the single body compared below also shows
    // that none of them posted anything.
    const posts = postsTo(page, HttpApi.addThirdPartyWallet, sent);
    try {
      // Each of these presses finds the button greyed.
      const pressGreyed = () => tapGreyed(page, 'add_wallet_account_submit');
      // The button is pressed after the name alone, then after name and address: with the kind
      // still unchosen, it has to stay greyed.
      await byId('name').fill('Travel wallet');
      await pressGreyed();
      await byId('address').fill('0xAbC0000000000000000000000000000000000042');
      await pressGreyed();
      await byId('pay_channel_drop_down').click();
      await byId('pay_channel_drop_down_menu').waitFor();
      await page.screenshot({ path: '.tmp/add_wallet_account_menu.png' });
      // The second kind is shown as ERC20 but sent as `USDT-ERC20`, as the body below expects.
      await byId('pay_channel_1').click();
      await byId('pay_channel_drop_down_menu').waitFor({ state: 'detached' });
      await byId('pay_channel_drop_down').getByText('ERC20', { exact: true }).waitFor();

      const mark = await logMark(stack);
      // Stopped from the press on, so the 3 s close is stepped through.
      await pauseClock(stack);
      await byId('add_wallet_account_submit').click();
      await byId('add_wallet_account_success').waitFor();
      await page.screenshot({ path: '.tmp/add_wallet_account_success.png' });
      // With the button gone, the form cannot be sent from it a second time while the picture
      // shows.
      assert.equal(await byId('add_wallet_account_submit').count(), 0);
      assert.deepEqual(
        sent.map((request) => request.postDataJSON()),
        [
          {
            address: '0xAbC0000000000000000000000000000000000042',
            name: 'Travel wallet',
            payPassword: '',
            type: 'USDT-ERC20',
            userId: DEMO_USERS.demo.id,
          },
        ],
      );
      // The wallet page beneath has heard of it and asked again.
      await until(
        async () => (await loggedSince(stack, mark, HttpApi.getUserWalletInfo)).length === 1,
        'the wallet page reloading',
      );
      assert.deepEqual(
        (await loggedSince(stack, mark)).map((entry) => [entry.method, entry.path, entry.status]),
        [
          ['POST', HttpApi.addThirdPartyWallet, 200],
          ['GET', HttpApi.getUserWalletInfo, 200],
        ],
      );

      // After 2,500 ms of stepped time the page must still be open; 1,000 more make 3,500, past
      // the 3 s at which it closes.
      await stepClock(stack, 2_500);
      assert.equal(await byId('add_wallet_account_page').count(), 1);
      await stepClock(stack, 1_000);
      // Running again before the wait, so whatever the page still does to close can finish.
      await resumeClock(stack);
      await byId('add_wallet_account_page').waitFor({ state: 'detached' });
    } finally {
      posts.stop();
    }
    // Index 3 is the fourth tile: the new account is listed after the three that were there
    // before.
    await byId('user_wallet_radio_item_3').getByText('Travel wallet', { exact: true }).waitFor();
    assert.equal(await tiles().count(), 4);
    assert.equal(await byId('wallet_page').isVisible(), true);
  });
});
