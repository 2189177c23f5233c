import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { startReturning } from './support/first_start';
import { restartOnHome } from './support/restart';
import { demoPassword, signInFromMenu } from './support/sign_in';
import { HttpApi } from '../src/net/http_api';

const UPDATE_PATH = HttpApi.updatePass;

describe('changing the password from the settings tab', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;
  let password: string;

  before(async () => {
    stack = await startReturning();
    password = demoPassword(stack);
  });
  after(() => stack?.close());
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  beforeEach(async () => {
    const { page } = stack;
    // The tests share `password`, read once at the start, so this restart has to undo a change
    // made by the test before, or the sign-in below would fail.
    await restartOnHome(stack);
    await signInFromMenu(page, demo.username, password);
    await page.getByTestId('home_tab_2').click();
    await page.getByTestId('setting_resetLoginPassword').click();
    await page.getByTestId('update_password_page').waitFor();
  });

  async function change(oldText: string, newText: string) {
    const { page } = stack;
    await page.getByTestId('oldPassword').fill(oldText);
    await page.getByTestId('newPassword').fill(newText);
    // Both waits are set up before the click, or a quick request could pass unseen. The match on
    // the URL's end assumes a call without a query.
    const sent = page.waitForRequest((r) => r.url().endsWith(`/${UPDATE_PATH}`));
    const answered = page.waitForResponse((r) => r.url().endsWith(`/${UPDATE_PATH}`));
    await page.getByTestId('updatePasswordOk').click();
    return {
      body: (await sent).postDataJSON() as Record<string, string>,
      reply: (await (await answered).json()) as { code: number; msg: string },
    };
  }

  it('sends both passwords encrypted for the signed-in user, says "Update Success" and goes back', async () => {
    const { page } = stack;
    const { body, reply } = await change(password, 'Renewed-88');
    // Compares order as well as names, so a reordered or additional field fails.
    assert.deepEqual(Object.keys(body), ['id', 'newPass', 'oldPass']);
    assert.equal(body.id, demo.id);
    const { decrypter } = stack.server.state;
    assert.equal(decrypter.decrypt(body.oldPass!), password);
    assert.equal(decrypter.decrypt(body.newPass!), 'Renewed-88');
    assert.equal(reply.code, 200);
    await page.getByTestId('loading_success').getByText('Update Success', { exact: true }).waitFor();
    await page.getByTestId('update_password_page').waitFor({ state: 'detached' });
    await page.getByTestId('setting_resetLoginPassword').waitFor();
  });

  it("a wrong current password: the server's refusal as a toast, and the page stays", async () => {
    const { page } = stack;
    const { reply } = await change(`${password}-not`, 'Renewed-88');
    assert.notEqual(reply.code, 200);
    // An empty message would leave the toast search below without a text to look for.
    assert.ok(reply.msg);
    await page.getByText(reply.msg, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('update_password_page').isVisible(), true);
    assert.equal(await page.getByTestId('newPassword').inputValue(), 'Renewed-88');
  });
});
