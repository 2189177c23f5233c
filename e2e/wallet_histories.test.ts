import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { replyTo } from './support/api';
import { startReturning } from './support/first_start';
import { passPopWindows } from './support/home';
import { installClock, pauseClock, resumeClock, stepClock } from './support/clock';
import { untilLogged, watchRequests } from './support/request_log';
import { signInFromMenu } from './support/sign_in';
import { until } from './support/wait';
import { HttpApi } from '../src/net/http_api';

const HISTORIES = {
  recharge: {
    setting: 'setting_rechargeRecord',
    list: 'recharge_list',
    path: HttpApi.getSportUserRechargeByUserId,
  },
  withdraw: {
    setting: 'setting_withdrawalsRecord',
    list: 'withdraw_list',
    path: HttpApi.getSportUserWithdrawByUserId,
  },
  transfer: {
    setting: 'setting_transferRecord',
    list: 'transfer_list',
    path: HttpApi.getSportUserWalletTransferByUserId,
  },
} as const;
/**
 * A new key in HISTORIES also gets a row test from the loop below, whose amount, status and colour
 * choices then have to cover it.
 */
type History = keyof typeof HISTORIES;

// The demo user's seeded rows, newest first: pages of 10, 10 and 5.
const SEEDED_ROWS = 25;
// react-native-web tells the app where a scroll ended this long after its last scroll event.
const SCROLL_END_MS = 100;
/**
 * Written the way getComputedStyle reports a colour, so they can be compared as strings.
 */
const COLORS = { red: 'rgb(244, 67, 54)', green: 'rgb(76, 175, 80)', blue: 'rgb(33, 150, 243)' };

/** "yyyy/MM/dd HH:mm:ss" of epoch seconds in UTC, the zone of the browser here. */
const utcTime = (seconds: string) =>
  new Date(Number(seconds) * 1000).toISOString().slice(0, 19).replace('T', ' ').replace(/-/g, '/');

describe('wallet histories of the demo user', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;
  const byId = (id: string) => stack.page.getByTestId(id);
  // The closing anchor keeps ids such as `recharge_list_row_0_status` out, so the count is one per
  // row.
  const rows = (history: History) =>
    stack.page.getByTestId(new RegExp(`^${HISTORIES[history].list}_row_\\d+$`));
  // The page numbers come back as strings, in the order of the log.
  const pagesAsked = async (history: History) =>
    (await stack.requestLog({ path: HISTORIES[history].path })).map((entry) => entry.query.page);

  /** Scrolls the list to its very end with the mouse wheel. */
  async function scrollToEnd(history: History) {
    // Wheel events go to whatever lies under the pointer, so the pointer is moved over the list
    // first.
    await byId(HISTORIES[history].list).hover();
    await stack.page.mouse.wheel(0, 5000);
  }

  /**
   * Follows the list's scroll events; `settled(to)` then waits until the last one left the list at its top or
   * its end, and steps the paused clock past the moment the list reports that scroll's end to the app.
   */
  async function watchScroll(history: History) {
    await byId(HISTORIES[history].list).evaluate((node) => {
      node.addEventListener('scroll', () => {
        (window as unknown as { e2eScroll: unknown }).e2eScroll = {
          top: node.scrollTop,
          end: node.scrollHeight - node.clientHeight,
        };
      });
    });
    return {
      async settled(to: 'top' | 'end') {
        await until(
          () =>
            stack.page.evaluate((to) => {
              const last = (window as unknown as { e2eScroll?: { top: number; end: number } }).e2eScroll;
              return !!last && (to === 'top' ? last.top === 0 : last.top >= last.end - 1);
            }, to),
          `the list scrolled to its ${to}`,
        );
        await stepClock(stack, SCROLL_END_MS + 50);
      },
    };
  }

  /** From the settings tab, the history's row; resolves with the first page's reply once its rows show. */
  async function openHistory(history: History): Promise<any> {
    await byId('home_tab_2').click();
    // The wait for the reply begins before the click, so a fast first page is not missed.
    const first = replyTo(stack.page, HISTORIES[history].path, { page: '0' });
    await byId(HISTORIES[history].setting).click();
    await byId(`${HISTORIES[history].list}_page`).waitFor();
    const reply = await first;
    await rows(history).first().waitFor();
    // With the network quiet, a test can count the page requests without one still being under
    // way.
    await stack.page.waitForLoadState('networkidle');
    return reply;
  }

  before(async () => {
    stack = await startReturning();
    await installClock(stack);
    fs.mkdirSync('.tmp', { recursive: true });
    await stack.open('/');
    await passPopWindows(stack.page);
    await signInFromMenu(stack.page, demo.username, stack.server.state.secrets.passwords.demo);
  });
  after(() => stack?.close());

  beforeEach(() => stack.control('clearRequests'));
  afterEach(() => resumeClock(stack));

  // Back to the home page: the history closes by its app bar's back button.
  afterEach(async () => {
    const open = stack.page.locator('[data-testid$="_list_page"]');
    // Runs when a test failed with its history still open too. The last visible back button is
    // pressed, and its page has to be gone before the count is taken again.
    while ((await open.count()) > 0) {
      await stack.page.locator('[data-testid="app_bar_back"]:visible').last().click();
      await open.first().waitFor({ state: 'detached' });
    }
  });

  it('shows ten rows first; each scroll to the end asks for the next page until a short one', async () => {
    const { page } = stack;
    await openHistory('recharge');
    assert.equal(await rows('recharge').count(), 10);
    // Ten rows fill this screen's list, and the layout alone loads nothing.
    assert.deepEqual(await pagesAsked('recharge'), ['0']);
    await page.screenshot({ path: '.tmp/wallet_history_first.png' });

    await scrollToEnd('recharge');
    await until(async () => (await rows('recharge').count()) === 20, 'page 1');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await pagesAsked('recharge'), ['0', '1']);

    await scrollToEnd('recharge');
    await until(async () => (await rows('recharge').count()) === SEEDED_ROWS, 'page 2');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await pagesAsked('recharge'), ['0', '1', '2']);
    await page.screenshot({ path: '.tmp/wallet_history_end.png' });

    // The last page held 5 rows: the end of the list asks for nothing more, once the app has heard of it.
    await pauseClock(stack);
    const requests = watchRequests(page);
    const scroll = await watchScroll('recharge');
    await scrollToEnd('recharge');
    await scroll.settled('end');
    await requests.answered();
    assert.deepEqual(await pagesAsked('recharge'), ['0', '1', '2']);
    assert.equal(await rows('recharge').count(), SEEDED_ROWS);
    for (const entry of await stack.requestLog({ path: HISTORIES.recharge.path })) {
      assert.deepEqual(
        [entry.method, entry.query.size, entry.query.userId, entry.authorization, entry.status],
        ['GET', '10', demo.id, 'present', 200],
      );
    }
  });

  for (const history of Object.keys(HISTORIES) as History[]) {
    it(`${history}: a row shows its title, amount, time and status in the status colour`, async () => {
      const reply = await openHistory(history);
      const record = reply.data.content[0];
      const amount =
        history === 'recharge'
          ? record.amounts
          : history === 'withdraw'
            ? record.withdrawFee
            : record.transferFee;
      const status = history === 'transfer' ? record.transferStatus : record.status;
      // A status that is not listed falls back to blue: 35 gives green for a top-up, but the same
      // number would give blue for a transfer.
      const color =
        {
          recharge: { 33: 'red', 36: 'red', 35: 'green' },
          withdraw: { 42: 'green', 43: 'red' },
          transfer: { 61: 'green', 62: 'red' },
        }[history][status as never] ?? 'blue';

      const row = byId(`${HISTORIES[history].list}_row_0`);
      // The row's text comes one part per line, so this relies on the order title, time, amount,
      // status.
      const [title, time, amountText, statusText] = (await row.innerText()).split('\n');
      assert.equal(title, history === 'transfer' ? record.rid : record.id);
      assert.equal(time, utcTime(history === 'transfer' ? record.updateAt : record.createAt));
      assert.match(time!, /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
      // Whole amounts are shown with one decimal, 100 as "100.0", while 12.5 stays "12.5".
      assert.equal(amountText, Number.isInteger(amount) ? `${amount}.0` : String(amount));
      assert.equal(statusText, record.statusDisplay);
      const shownColor = await byId(`${HISTORIES[history].list}_row_0_status`).evaluate(
        (node) => getComputedStyle(node).color,
      );
      assert.equal(shownColor, COLORS[color as keyof typeof COLORS]);
      // Fixed values, unlike the ones above, which follow whatever the reply holds.
      if (history === 'recharge') {
        // The newest top-up is a whole 100 points, approved.
        assert.deepEqual([amountText, statusText, shownColor], ['100.0', 'Success', COLORS.green]);
      }
    });
  }

  it('a pull at the top of the list asks for the first page again and shows its ten rows', async () => {
    const { page } = stack;
    await openHistory('transfer');
    await scrollToEnd('transfer');
    await until(async () => (await rows('transfer').count()) === 20, 'page 1');
    // A pull starts only where the app knows the list is at its top.
    await pauseClock(stack);
    const scroll = await watchScroll('transfer');
    await byId(HISTORIES.transfer.list).hover();
    await page.mouse.wheel(0, -5000);
    await scroll.settled('top');
    await resumeClock(stack);

    const box = (await byId(`${HISTORIES.transfer.list}_row_0`).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 130, { steps: 8 });
    await page.mouse.up();
    await untilLogged(
      stack,
      (log) => log.filter((e) => e.path === HISTORIES.transfer.path).length === 3,
      'the refresh',
    );
    await until(async () => (await rows('transfer').count()) === 10, 'the refreshed rows');
    assert.deepEqual(await pagesAsked('transfer'), ['0', '1', '0']);
  });
});
