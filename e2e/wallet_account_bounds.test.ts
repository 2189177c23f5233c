/*
 * Checks the limits on wallet accounts by filling in the add-account page in a browser and
 * comparing three things: the logged post, the text shown and the server's ledger. The two tests
 * share one stack and start again from home through restartOnHome, so each signs in for itself.
 * openAddPage leads to the form, and fillAndSend submits it and hands back the logged posts. A
 * page error collected during a test fails it in afterEach.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { ledger } from './support/drills';
import { startReturning } from './support/first_start';
import { loggedSince, logMark } from './support/request_log';
import { restartOnHome } from './support/restart';
import { addAccounts, openWalletFromMenu, signInAs } from './support/wallet';

describe("the stand-in's bounds on wallet accounts, on the add-account page", () => {
  let stack: Stack;
  const byId = (id: string) => stack.page.getByTestId(id);

  before(async () => {
    stack = await startReturning();
  });
  after(() => stack?.close());
  beforeEach(() => restartOnHome(stack));
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  async function openAddPage() {
    await signInAs(stack, 'demo');
    await openWalletFromMenu(stack);
    await byId('wallet_add').click();
    await byId('pay_channel_drop_down').waitFor();
  }

  // Serves refused submissions only, because it waits for the refusal text before reading the log.
  // The mark is taken just before the submit, so the returned entries exclude earlier posts.
  async function fillAndSend(name: string) {
    await byId('name').fill(name);
    await byId('address').fill('TXbound0000000000000000000000000001');
    await byId('pay_channel_drop_down').click();
    await byId('pay_channel_0').click();
    // The menu must be gone before the submit is clicked, or it could still cover the button.
    await byId('pay_channel_drop_down_menu').waitFor({ state: 'detached' });
    const mark = await logMark(stack);
    await byId('add_wallet_account_submit').click();
    await byId('add_wallet_account_refusal').waitFor();
    return loggedSince(stack, mark, HttpApi.addThirdPartyWallet);
  }

  it('a name past 40 characters is refused with the reason under the form, which stays filled', async () => {
    await openAddPage();
    const before = await ledger(stack, 'demo');
    // 41 characters is one past the limit. The post goes out with the full name and is answered
    // with status 200, so the refusal travels in the reply, not in the HTTP status.
    const [post] = await fillAndSend('n'.repeat(41));
    assert.deepEqual(
      [post?.status, (post?.body as { name?: string } | undefined)?.name],
      [200, 'n'.repeat(41)],
    );
    assert.equal(
      await byId('add_wallet_account_refusal').innerText(),
      'The name can be at most 40 characters',
    );
    assert.equal(await byId('name').inputValue(), 'n'.repeat(41));
    assert.equal((await ledger(stack, 'demo')).accounts.length, before.accounts.length);
    // An edit takes the reason away; a name within the bound is added.
    await byId('name').fill('n'.repeat(40));
    // count() does not wait, so the reason must already be gone when fill returns.
    assert.equal(await byId('add_wallet_account_refusal').count(), 0);
    await byId('add_wallet_account_submit').click();
    await byId('add_wallet_account_success').waitFor();
  });

  it('the twenty-first account is refused, and the wallet keeps twenty', async () => {
    // 17 added to the three seeded accounts make exactly 20, so the form's account would be number
    // 21. The sum needs restartOnHome to have put the seeded accounts back, as the first test adds
    // one.
    addAccounts(stack, DEMO_USERS.demo.id, 17);
    await openAddPage();
    await fillAndSend('One too many');
    assert.equal(
      await byId('add_wallet_account_refusal').innerText(),
      'You can keep at most 20 accounts; delete one first',
    );
    assert.equal(await byId('loading_overlay').count(), 0);
    assert.equal((await ledger(stack, 'demo')).accounts.length, 20);
  });
});
