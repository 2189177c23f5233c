import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { replyTo, serverReply } from './support/api';
import { installClock, pauseClock, resumeClock, stepUntil } from './support/clock';
import { startReturning } from './support/first_start';
import { restartOnHome } from './support/restart';
import { demoPassword, signIn } from './support/sign_in';
import { until } from './support/wait';

describe('top-up', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;

  before(async () => {
    // A returning user: no guide, no welcome dialog in front of the main page.
    stack = await startReturning();
    await installClock(stack);
  });
  after(() => stack?.close());

  const byId = (id: string) => stack.page.getByTestId(id);
  const topUps = () => stack.requestLog({ path: HttpApi.recharge, method: 'POST' });
  const balance = async () =>
    (await stack.control('wallet', { username: demo.username })).balanceCents as number;

  /** From home, signed out: the menu's "Apply" cell leads to the login page; signed in, to the top-up page. */
  async function signInAndOpenTopUp() {
    const { page } = stack;
    await byId('main_menu_1').click();
    await signIn(page, demo.username, demoPassword(stack));
    await byId('main_menu_1').click();
    await byId('recharge_page').waitFor();
    // The pay info has arrived once its preset tiles are drawn.
    await byId('money_radio_item_0').waitFor();
    await page.waitForLoadState('networkidle');
  }

  /** The second preset (200 points) sent: the server's answer, in its dialog. */
  async function topUpSecondPreset(): Promise<{ code: number; data: any }> {
    await byId('money_radio_item_1').click();
    const answered = replyTo(stack.page, HttpApi.recharge);
    await byId('recharge_submit').click();
    const reply = await answered;
    await byId('recharge_result_dialog').waitFor();
    return reply;
  }

  beforeEach(async () => {
    await restartOnHome(stack);
    await signInAndOpenTopUp();
  });
  afterEach(async () => {
    await resumeClock(stack);
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  it('sends the picked preset and shows the answer with the desk contacts', async () => {
    await byId('money_radio_item_1').click();
    assert.equal(await byId('bet_amount').inputValue(), '200.0');

    const answered = replyTo(stack.page, HttpApi.recharge);
    await byId('recharge_submit').click();
    const reply = (await answered) as { code: number; data: any };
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
  });

  it('a desk contact opens its chat outside the app, and the answer stays', async () => {
    const reply = await topUpSecondPreset();
    // The chat opens in another tab, outside this app; the harness refuses the foreign address itself.
    const contact = reply.data.customerServiceList[0];
    assert.equal(contact.type, 'WhatsApp');
    const link = encodeURI(contact.androidUrl + contact.message);
    // A click waits for the tile to hold still, so the dialog has finished its entry by then.
    await byId('recharge_contact_0').click();
    await stack.page.screenshot({ path: '.tmp/recharge_result.png' });
    await until(() => stack.blockedRequests.includes(link), 'the chat link asked for');
    assert.equal(await byId('recharge_result_dialog').isVisible(), true);
  });

  it('the points wait for the desk to approve the top-up', async () => {
    const before = await balance();
    await topUpSecondPreset();
    assert.equal(await balance(), before);
    await stack.control('approveTopUp', { username: demo.username });
    assert.equal(await balance(), before + 20_000);
  });

  it('a double click sends one request', async () => {
    // The answer is held back so that the second click lands while the first request is out.
    await stack.control('fault', { path: HttpApi.recharge, method: 'POST', delayMs: 1500 });
    let sent = 0;
    let answered = 0;
    const onSent = (request: Request) => {
      if (request.url().endsWith(HttpApi.recharge)) sent++;
    };
    const onAnswered = (request: Request) => {
      if (request.url().endsWith(HttpApi.recharge)) answered++;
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
      await until(() => answered === sent, 'every request sent answered');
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
    // The bar goes by itself: its time runs on the test's clock.
    await pauseClock(stack);
    await byId('recharge_submit').click();
    await byId('flash_bar').waitFor();
    const info = await serverReply(stack, HttpApi.getSportPayInfo, { type: 'recharge', lang: 'en' });
    assert.equal(info.data.userMinAmount, 100);
    assert.equal(await byId('flash_bar_message').innerText(), info.data.warning2);
    const { height } = page.viewportSize()!;
    await stepUntil(
      stack,
      async () => {
        const box = await byId('flash_bar').boundingBox();
        return box !== null && box.y + box.height <= height;
      },
      'the reminder bar risen into view',
    );
    await page.screenshot({ path: '.tmp/recharge_minimum.png' });
    await stepUntil(
      stack,
      async () => (await byId('flash_bar').count()) === 0,
      'the reminder bar gone by itself',
    );
    assert.equal((await topUps()).length, 0);
  });
});
