/*
 * Presses the browser's Back while a dialog is open and checks that only the topmost thing goes:
 * the dialog first, and its page on the next press. The tests also check that the address still
 * names the page beneath, and that Back never counts as agreeing to what the dialog asks. The
 * stack and the buttons made from it are shared by the suite, and each test starts from home with
 * the previous one's state put away by `restartOnHome`.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { browserButtons, type BrowserButtons } from './support/browser_buttons';
import { startReturning } from './support/first_start';
import { restart, restartOnHome } from './support/restart';
import { until } from './support/wait';
import { openWalletFromMenu, signInAs } from './support/wallet';

describe("the browser's Back with a dialog open", () => {
  let stack: Stack;
  let buttons: BrowserButtons;
  before(async () => {
    stack = await startReturning();
    buttons = await browserButtons(stack);
  });
  after(() => stack?.close());
  beforeEach(() => restartOnHome(stack));
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  const byId = (id: string) => stack.page.getByTestId(id);
  const address = () => stack.page.url().slice(stack.server.url.length);

  it('closes the delete dialog and keeps the wallet page; nothing is deleted; the next Back closes the page', async () => {
    await signInAs(stack, 'demo');
    await openWalletFromMenu(stack);
    await byId('user_wallet_radio_item_1').click();
    await byId('wallet_delete').click();
    await byId('delete_wallet_dialog').waitFor();

    await buttons.back();
    await byId('delete_wallet_dialog').waitFor({ state: 'detached' });
    assert.equal(await byId('wallet_page').isVisible(), true);
    await until(() => address() === '/walletPage', 'the wallet page in the address again');
    // No further dialog has come up in place of the one closed.
    assert.equal(await byId('base_dialog_ok').count(), 0);
    // An empty log shows that Back was taken as a refusal: the wallet's deletion was not sent to
    // the server.
    assert.deepEqual(await stack.requestLog({ path: HttpApi.deleteThirdPartyWallet }), []);

    await buttons.back();
    await byId('wallet_page').waitFor({ state: 'detached' });
    await until(() => address() === '/home', 'home in the address');
    assert.equal(await byId('dialog').count(), 0);
  });

  it('closes a dialog of the dialog page first, then the page; a dialog that keeps the back key stays', async () => {
    // The page is opened by its address, so its first wait covers a whole load of the app and gets
    // a longer limit.
    await stack.open('/setting/dialogTestPage');
    await byId('dialog_test_page').waitFor({ timeout: 15_000 });
    await byId('dialog_demo_2').click();
    await byId('dialog').waitFor();

    await buttons.back();
    await byId('dialog').waitFor({ state: 'detached' });
    assert.equal(await byId('dialog_test_page').isVisible(), true);
    await until(() => address() === '/setting/dialogTestPage', 'the dialog page in the address again');

    // The first demonstration closes only from its own buttons or a tap outside.
    await byId('dialog_demo_1').click();
    await byId('dialog').waitFor();
    await buttons.back();
    // The address is awaited before the dialog is looked at, so that the press has been dealt with
    // by the time the dialog is found still open.
    await until(() => address() === '/setting/dialogTestPage', 'the dialog page in the address again');
    assert.equal(await byId('dialog').isVisible(), true);
    assert.equal(await byId('dialog_test_page').count(), 1);
    // A click goes to the middle of its target by default, which the dialog may cover; a point 5
    // px from the corner lands on the barrier itself.
    await byId('dialog_barrier').click({ position: { x: 5, y: 5 } });
    await byId('dialog').waitFor({ state: 'detached' });

    // One press is enough to close the page, so the press the dialog refused has not upset the
    // history entries.
    await buttons.back();
    await byId('dialog_test_page').waitFor({ state: 'detached' });
  });

  it('closes the pop-up windows over the main page and stays in the app', async () => {
    // The pop-up windows are met on a load of `/`, so this test starts afresh instead of using the
    // home prepared by the hook.
    await restart(stack);
    await stack.open('/');
    await byId('pop_window').waitFor();
    await until(() => address() === '/home', 'home in the address');
    // The mark lives on this document's `window`. If Back left the app or reloaded it, the mark
    // would be gone even though home might look the same.
    await stack.page.evaluate(() => Object.assign(window, { stillTheSameApp: true }));

    await buttons.back();
    await byId('pop_window').waitFor({ state: 'detached' });
    assert.equal(await stack.page.evaluate(() => 'stillTheSameApp' in window), true);
    assert.equal(await byId('main_page').isVisible(), true);
    assert.equal(address(), '/home');
  });

  it('closes the sign-out question on the settings tab, and whoever signed in stays signed in', async () => {
    await signInAs(stack, 'demo');
    await byId('home_tab_2').click();
    await byId('setting_sign_out').click();
    await byId('exit_dialog_ok').waitFor();

    await buttons.back();
    await byId('exit_dialog_ok').waitFor({ state: 'detached' });
    assert.equal(await byId('main_setting_page').isVisible(), true);
    // The sign-out button is still offered and no page change has taken place, so Back answered
    // the question with no.
    assert.equal(await byId('setting_sign_out').isVisible(), true);
    assert.equal(address(), '/home');
  });
});
