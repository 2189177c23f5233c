/*
 * Drives the exchange and transfer pages in a browser and checks each outcome from several sides:
 * what the page shows, what the browser posted, what the server logged and how the balances moved.
 * The tests share one stack and its installed clock, and each starts again from the home page,
 * signs in and opens its page through the menu. Browser requests are collected by `postsTo`, while
 * the server's log and balances are read through the stack. Faults set on the server before a
 * press make replies late or missing. A test that pauses the clock has to resume it before relying
 * on the page's timers running by themselves.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { postsTo } from './support/api';
import { installClock, pauseClock, resumeClock, stepClock } from './support/clock';
import { expectErrorOverlay, expectFlashBar } from './support/dialogs';
import { startReturning } from './support/first_start';
import { logMark, untilLogged } from './support/request_log';
import { restartOnHome } from './support/restart';
import { doubleClick, openExchangeFromMenu, openTransferFromMenu, signInAs } from './support/wallet';

const TRIAL_TEXT =
  'You are currently a trial account, the balance is the trial amount, and cannot be withdrawn';
// A call that gets no usable reply (none at all, or none within the app's 15 s time-out) shows this.
const GENERIC_ERROR = 'Something error, please try again !';
const demo = DEMO_USERS.demo;

describe('exchange and transfer', () => {
  let stack: Stack;
  const byId = (id: string) => stack.page.getByTestId(id);
  // Reads the balance from the server, not from the page, and in cents: 100 points on the form are
  // 10,000 here.
  const balanceCents = async (username: string) =>
    (await stack.control('wallet', { username })).balanceCents as number;

  before(async () => {
    stack = await startReturning();
    await installClock(stack);
    fs.mkdirSync('.tmp', { recursive: true });
  });
  // `stack` is still undefined if the start itself failed, hence the `?.`.
  after(() => stack?.close());
  beforeEach(() => restartOnHome(stack));
  // Resuming comes first because a test that fails between pausing and resuming would otherwise
  // hand a stopped clock to the next one on the shared stack.
  afterEach(async () => {
    await resumeClock(stack);
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  /** Signed in, the exchange page open with its pay info and wallet answered. */
  async function openExchange(role: 'demo' | 'trial' = 'demo') {
    await signInAs(stack, role);
    return openExchangeFromMenu(stack);
  }

  /** Signed in, the transfer page open with its wallet answered. */
  async function openTransfer(role: 'demo' | 'trial' = 'demo') {
    await signInAs(stack, role);
    return openTransferFromMenu(stack);
  }

  /**
   * A dropped connection, then a reply held back past the app's time-out, each under a double press: the
   * generic error both times, never the success, and only the delayed call reaches the handler (once).
   */
  async function dropThenDelay(path: string, button: string, success: string) {
    // The log also holds earlier calls, so only entries numbered after this mark are counted
    // below.
    const mark = await logMark(stack);
    // Chromium sends a request again by itself when a kept-alive connection closes under it: the drop holds
    // for several connections, and none of them reaches the handler.
    await stack.control('fault', { path, drop: true, times: 10 });
    await doubleClick(stack, button);
    await expectErrorOverlay(stack.page, GENERIC_ERROR);
    // The drop may have uses left out of its ten; cleared here, it can't swallow the call that is
    // meant to be delayed.
    await stack.control('clearFaults');
    await stack.control('fault', { path, delayMs: 20_000 });
    await doubleClick(stack, button);
    await expectErrorOverlay(stack.page, GENERIC_ERROR);
    // At this point the app has timed out but the server still holds the reply, as 20 s outlasts
    // the 15 s limit.
    assert.equal(await byId(success).count(), 0);
    // The stand-in answers the delayed call once the app has given up on it.
    const handled = await untilLogged(
      stack,
      (log) => {
        // Dropped attempts are logged too, marked by their fault, and are left out. The length
        // test matters: an empty array is truthy and would end the wait before the delayed call is
        // logged.
        const calls = log.filter(
          (entry) => entry.seq > mark && entry.path === path && entry.fault !== 'drop',
        );
        return calls.length > 0 && calls;
      },
      'the delayed call',
      30_000,
    );
    // Comparing the whole list also proves that the double press made a single call: a second one
    // would add another pair.
    assert.deepEqual(
      handled.map((entry) => [entry.fault, entry.status]),
      [['delay 20000ms', 200]],
    );
    // Looked at again now that the late 200 has been given, since that answer must not open the
    // success view either.
    assert.equal(await byId(success).count(), 0);
  }

  describe('the exchange page', () => {
    it("99.99 under the wallet's minimum of 100: the pay info's warning2 in the bar, nothing sent", async () => {
      const { payInfo, wallet } = await openExchange();
      // Guards the premise: 99.99 is below the limit by one cent only while the seeded minimum is
      // 100.
      assert.equal(wallet.data.userMinAmount, 100);
      await byId('bet_amount').fill('99.99');
      await byId('withdraw_submit').click();
      // An empty warning would make the check of the bar's text below meaningless.
      assert.ok(payInfo.data.warning2.length > 0);
      await expectFlashBar(stack.page, payInfo.data.warning2);
      await stack.page.screenshot({ path: '.tmp/withdraw_minimum.png' });
      // No mark is used here, so this also relies on the log holding no such call from an earlier
      // test.
      assert.deepEqual(await stack.requestLog({ path: HttpApi.withdraw }), []);
    });

    it('exactly 100: posts {amount: 100, userId, address: null} and shows the answer with the desk contacts', async () => {
      await openExchange();
      const before = await balanceCents(demo.username);
      const sent: Request[] = [];
      const posts = postsTo(stack.page, HttpApi.withdraw, sent);
      try {
        // Waiting starts before the click and is awaited after it; started later, it could miss a
        // fast reply.
        const answered = stack.page.waitForResponse((response) => response.url().endsWith(HttpApi.withdraw));
        await byId('bet_amount').fill('100');
        await byId('withdraw_submit').click();
        const reply = (await (await answered).json()) as { code: number; data: any };
        assert.equal(reply.code, 200);
        await byId('withdraw_result_dialog').waitFor();
        assert.equal(await byId('withdraw_result_warning').innerText(), reply.data.warning);
        const contacts: { title: string }[] = reply.data.customerServiceList;
        assert.ok(contacts.length > 0);
        for (const [i, { title }] of contacts.entries()) {
          await byId(`withdraw_contact_${i}`).getByText(title, { exact: true }).waitFor();
        }
      } finally {
        // Stopped even when a step fails, so the collector doesn't run on into the next test on
        // the same page.
        posts.stop();
      }
      // One entry means one post, and the strict comparison wants the amount as the number 100,
      // not the typed text '100'.
      assert.deepEqual(
        sent.map((request) => request.postDataJSON()),
        [{ amount: 100, userId: demo.id, address: null }],
      );
      await stack.page.screenshot({ path: '.tmp/withdraw_result.png' });
      // 100 points are 10,000 cents.
      assert.equal(await balanceCents(demo.username), before - 10_000);
      assert.equal(await byId('bet_amount').inputValue(), '100');
    });

    it('a trial user gets the green bar on opening and on every press, and nothing is sent', async () => {
      await openExchange('trial');
      await expectFlashBar(stack.page, TRIAL_TEXT);
      // The opening bar has to be gone before the press, or it would satisfy the second check by
      // itself. Stepping 6.5 s on a paused clock takes it away without a real wait.
      await pauseClock(stack);
      await stepClock(stack, 6_500);
      await byId('flash_bar').waitFor({ state: 'detached' });
      await resumeClock(stack);
      await byId('money_radio_item_1').click();
      await byId('withdraw_submit').click();
      await expectFlashBar(stack.page, TRIAL_TEXT);
      await stack.page.screenshot({ path: '.tmp/withdraw_trial.png' });
      assert.deepEqual(await stack.requestLog({ path: HttpApi.withdraw }), []);
    });

    it('a double click posts once', async () => {
      await openExchange();
      // The answer is held back so that the second click lands while the first request is out.
      await stack.control('fault', { path: HttpApi.withdraw, method: 'POST', delayMs: 1500 });
      const sent: Request[] = [];
      const posts = postsTo(stack.page, HttpApi.withdraw, sent);
      try {
        await byId('bet_amount').fill('150');
        await doubleClick(stack, 'withdraw_submit');
        await byId('withdraw_result_dialog').waitFor();
      } finally {
        posts.stop();
      }
      // `sent` counts what the browser posted and the log what the server received; one entry in
      // each rules out a second post on either side.
      assert.equal(sent.length, 1);
      const logged = await stack.requestLog({ path: HttpApi.withdraw });
      assert.deepEqual(
        logged.map((entry) => [entry.body, entry.status]),
        [[{ amount: 150, userId: demo.id, address: null }, 200]],
      );
    });

    it("a refusal's message shows for 3 s and the form keeps its amount", async () => {
      await openExchange();
      // More than the demo user's balance, so the request is refused for lack of points, not for
      // the minimum.
      await byId('bet_amount').fill('20000');
      await byId('withdraw_submit').click();
      await expectErrorOverlay(stack.page, 'Your balance is not enough');
      assert.equal(await byId('withdraw_result_dialog').count(), 0);
      assert.equal(await byId('bet_amount').inputValue(), '20000');
    });

    it('a dropped connection or a 20 s delay: the generic error, never the result, one call per press', async () => {
      await openExchange();
      const before = await balanceCents(demo.username);
      await byId('bet_amount').fill('100');
      await dropThenDelay(HttpApi.withdraw, 'withdraw_submit', 'withdraw_result_dialog');
      // The one call that got through took the points once.
      assert.equal(await balanceCents(demo.username), before - 10_000);
    });
  });

  describe('the transfer page', () => {
    it('end to end: the body as typed, the picture, the page gone 3 s later, the points moved', async () => {
      await openTransfer();
      const receiver = DEMO_USERS.receiver.username;
      const before = { sender: await balanceCents(demo.username), receiver: await balanceCents(receiver) };
      const sent: Request[] = [];
      const posts = postsTo(stack.page, HttpApi.transfer, sent);
      try {
        // The trailing space is deliberate: the posted name must still carry it, and the receiver
        // must be credited all the same.
        await byId('name').fill(`${receiver} `);
        await byId('amount').fill('12.5');
        // Stopped from the press on, so the 3 s close is stepped through.
        await pauseClock(stack);
        await byId('transfer_submit').click();
        await byId('transfer_success').waitFor();
        await stack.page.screenshot({ path: '.tmp/transfer_success.png' });
        assert.equal(await byId('transfer_submit').count(), 0);
        // 2.5 s after the picture the page must still be there; one more second makes 3.5 s, past
        // the 3 s close.
        await stepClock(stack, 2_500);
        assert.equal(await byId('transfer_page').count(), 1);
        await stepClock(stack, 1_000);
        await resumeClock(stack);
        await byId('transfer_page').waitFor({ state: 'detached' });
      } finally {
        posts.stop();
      }
      assert.deepEqual(
        sent.map((request) => request.postDataJSON()),
        [{ transferFee: 12.5, receiveUsername: `${receiver} `, sid: demo.id }],
      );
      await byId('main_page').waitFor();
      // 12.5 points are 1,250 cents, taken from one side and added to the other.
      assert.deepEqual(
        { sender: await balanceCents(demo.username), receiver: await balanceCents(receiver) },
        { sender: before.sender - 1250, receiver: before.receiver + 1250 },
      );
      assert.deepEqual(stack.pageErrors.map(String), []);
    });

    it('a trial user gets the purple bar on opening and on a press, and nothing is sent', async () => {
      await openTransfer('trial');
      await expectFlashBar(stack.page, TRIAL_TEXT);
      // As on the exchange page, the first bar is stepped away so that the later check can only
      // see a new one.
      await pauseClock(stack);
      await stepClock(stack, 6_500);
      await byId('flash_bar').waitFor({ state: 'detached' });
      await resumeClock(stack);
      await byId('name').fill(DEMO_USERS.receiver.username);
      await byId('amount').fill('5');
      await byId('transfer_submit').click();
      await expectFlashBar(stack.page, TRIAL_TEXT);
      await stack.page.screenshot({ path: '.tmp/transfer_trial.png' });
      assert.deepEqual(await stack.requestLog({ path: HttpApi.transfer }), []);
    });

    it('the amount field takes no sign, exponent, word, value over 1,000,000 or third decimal', async () => {
      await openTransfer();
      const amount = byId('amount');
      // Each pair is the text put in and what the field then holds. A refused text is dropped
      // whole, not cut to its valid start: '12.345' leaves '' rather than '12.34'. The upper bound
      // itself is allowed, so '1000000' stays while '1000000.5' goes.
      for (const [typed, kept] of [
        ['-5', ''],
        ['1e3', ''],
        ['NaN', ''],
        ['Infinity', ''],
        ['1000000.5', ''],
        ['12.345', ''],
        ['12.34', '12.34'],
        ['1000000', '1000000'],
      ]) {
        // Every case starts from an empty field, so '' afterwards means this text was refused and
        // nothing is carried over from the previous case.
        await amount.fill('');
        await amount.fill(typed!);
        assert.equal(await amount.inputValue(), kept, `typed ${typed}`);
      }
    });

    it('a double click posts once', async () => {
      await openTransfer();
      // 1.5 s leaves room for the second click yet stays well under the app's time-out, so the
      // transfer still succeeds.
      await stack.control('fault', { path: HttpApi.transfer, method: 'POST', delayMs: 1500 });
      const sent: Request[] = [];
      const posts = postsTo(stack.page, HttpApi.transfer, sent);
      try {
        await byId('name').fill(DEMO_USERS.receiver.username);
        await byId('amount').fill('5');
        await doubleClick(stack, 'transfer_submit');
        await byId('transfer_success').waitFor();
      } finally {
        posts.stop();
      }
      assert.equal(sent.length, 1);
      const logged = await stack.requestLog({ path: HttpApi.transfer });
      assert.deepEqual(
        logged.map((entry) => entry.status),
        [200],
      );
    });

    it("a refusal's message shows for 3 s and the form keeps its texts", async () => {
      await openTransfer();
      await byId('name').fill('nobody-here');
      await byId('amount').fill('5');
      await byId('transfer_submit').click();
      await expectErrorOverlay(stack.page, 'No account has this user name');
      // Both texts must survive the refusal, so the user can correct the name without typing the
      // amount again.
      assert.deepEqual(
        [await byId('name').inputValue(), await byId('amount').inputValue()],
        ['nobody-here', '5'],
      );
      assert.equal(await byId('transfer_success').count(), 0);
    });

    it('a dropped connection or a 20 s delay: the generic error, never the picture, one call per press', async () => {
      await openTransfer();
      const before = await balanceCents(demo.username);
      await byId('name').fill(DEMO_USERS.receiver.username);
      await byId('amount').fill('5');
      await dropThenDelay(HttpApi.transfer, 'transfer_submit', 'transfer_success');
      // 5 points are 500 cents, taken once: the dropped attempts cost nothing.
      assert.equal(await balanceCents(demo.username), before - 500);
      // A success would close the page after 3 s; after the late answer it is still open.
      assert.equal(await byId('transfer_page').isVisible(), true);
    });
  });
});
