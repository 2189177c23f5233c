import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import { startStack, type Stack } from './harness';

const TOP_UP = 'api/sportUserRecharge/recharge';

describe('top-up', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;

  before(async () => {
    stack = await startStack();
    // A returning user: no guide, no welcome dialog in front of the main page.
    await stack.context.addInitScript(() => {
      localStorage.setItem('vantori:keyGuide', 'false');
      localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
    });
    fs.mkdirSync('.tmp', { recursive: true });
  });
  after(() => stack?.close());

  const byId = (id: string) => stack.page.getByTestId(id);
  const topUps = () => stack.requestLog({ path: TOP_UP, method: 'POST' });

  async function until(check: () => Promise<boolean>, timeoutMs = 10_000) {
    const end = Date.now() + timeoutMs;
    while (!(await check())) {
      if (Date.now() > end) throw new Error('condition not met in time');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** The main page greets with its pop-up windows; they cover the menu until closed. */
  async function closePopWindows() {
    const barrier = byId('pop_window_barrier');
    try {
      await barrier.waitFor({ timeout: 3000 });
    } catch {
      return;
    }
    // Its corner: the window's picture lies over the middle.
    await barrier.click({ position: { x: 10, y: 10 } });
    await byId('pop_window').waitFor({ state: 'detached' });
  }

  /** Signed out, the menu's "Apply" cell leads to the login page; signed in, to the top-up page. */
  async function signInAndOpenTopUp() {
    const { page } = stack;
    await stack.open('/');
    await byId('main_menu_1').waitFor();
    await closePopWindows();
    await byId('main_menu_1').click();
    await byId('login_page').waitFor();
    await byId('phone').fill(demo.username);
    await byId('password').fill(stack.server.state.secrets.passwords.demo);
    await byId('login').click();
    await byId('login_page').waitFor({ state: 'detached' });
    await byId('main_menu_1').waitFor();
    await closePopWindows();
    await byId('main_menu_1').click();
    await byId('recharge_page').waitFor();
    // The pay info has arrived once its preset tiles are drawn.
    await byId('money_radio_item_0').waitFor();
    await page.waitForLoadState('networkidle');
  }

  beforeEach(async () => {
    await stack.control('reset');
    await signInAndOpenTopUp();
  });

  it('sends the picked preset, shows the answer with the desk contacts, and a contact opens its chat', async () => {
    const { page } = stack;
    const before = (await stack.control('wallet', { username: demo.username })).balanceCents as number;
    await byId('money_radio_item_1').click();
    assert.equal(await byId('bet_amount').inputValue(), '200.0');

    const answered = page.waitForResponse((response) => response.url().endsWith(TOP_UP));
    await byId('recharge_submit').click();
    const reply = (await (await answered).json()) as { code: number; data: any };
    assert.equal(reply.code, 200);

    const [post, ...more] = await topUps();
    assert.equal(more.length, 0);
    assert.deepEqual(post!.body, { amount: 200, userId: demo.id });
    assert.equal(post!.authorization, 'present');

    await byId('recharge_result_dialog').waitFor();
    assert.equal(await byId('recharge_result_warning').innerText(), reply.data.warning);
    const contacts: { title: string }[] = reply.data.customerServiceList;
    assert.equal(contacts.length, 2);
    for (const [i, { title }] of contacts.entries()) {
      await byId(`recharge_contact_${i}`).getByText(title, { exact: true }).waitFor();
    }

    // The chat opens in another tab, outside this app; the harness refuses the foreign address itself.
    const contact = reply.data.customerServiceList[0];
    assert.equal(contact.type, 'WhatsApp');
    const link = encodeURI(contact.androidUrl + contact.message);
    // A click waits for the tile to hold still, so the dialog has finished its entry by then.
    await byId('recharge_contact_0').click();
    await page.screenshot({ path: '.tmp/recharge_result.png' });
    await until(async () => stack.blockedRequests.includes(link));
    assert.equal(await byId('recharge_result_dialog').isVisible(), true);

    // Pending until the desk approves; then the wallet holds the points.
    assert.equal((await stack.control('wallet', { username: demo.username })).balanceCents, before);
    await stack.control('approveTopUp', { username: demo.username });
    assert.equal((await stack.control('wallet', { username: demo.username })).balanceCents, before + 20_000);
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  it('a double click sends one request', async () => {
    // The answer is held back so that the second click lands while the first request is out.
    await stack.control('fault', { path: TOP_UP, method: 'POST', delayMs: 1500 });
    let sent = 0;
    let answered = 0;
    const onSent = (request: Request) => {
      if (request.url().endsWith(TOP_UP)) sent++;
    };
    const onAnswered = (request: Request) => {
      if (request.url().endsWith(TOP_UP)) answered++;
    };
    stack.page.on('request', onSent).on('requestfinished', onAnswered);
    try {
      await byId('bet_amount').fill('150');
      // Both clicks go to the button itself, past the loading overlay that the first one raises, so only the
      // page's own guard stands between the second click and a second request.
      await byId('recharge_submit').evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await byId('recharge_result_dialog').waitFor();
      // The server logs a request once it has answered it: wait for every request that went out.
      await until(async () => answered === sent);
    } finally {
      stack.page.off('request', onSent).off('requestfinished', onAnswered);
    }
    assert.equal(sent, 1);
    const posts = await topUps();
    assert.deepEqual(
      posts.map((p) => p.body),
      [{ amount: 150, userId: demo.id }],
    );
  });

  it('an amount under the minimum shows the reminder bar and sends nothing', async () => {
    const { page } = stack;
    await byId('bet_amount').fill('99.99');
    await byId('recharge_submit').click();
    await byId('flash_bar').waitFor();
    const payInfo = await fetch(`${stack.server.url}/api/sportPayInfo/getSportPayInfo?type=recharge&lang=en`);
    const info = (await payInfo.json()) as { data: { userMinAmount: number; warning2: string } };
    assert.equal(info.data.userMinAmount, 100);
    assert.equal(await byId('flash_bar_message').innerText(), info.data.warning2);
    await page.screenshot({ path: '.tmp/recharge_minimum.png' });
    await byId('flash_bar').waitFor({ state: 'detached', timeout: 6000 });
    assert.equal((await topUps()).length, 0);
  });
});
