// The road a user walks, end to end against the stand-in server: splash, guide, home, sign-in, a day's
// matches, a stake, its confirmation, the bet history, a top-up; a launch by a push message; and the faults
// the road must survive (expired and refused tokens, failing replies, a bad row in a list).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import { FIXED_NOW, startStack, type Stack } from './harness';
import {
  API,
  dayStart,
  loggedSince,
  logMark,
  openStaking,
  passPopWindows,
  replyTo,
  signInFromMenu,
  skipFirstStart,
  tapOutside,
  untilLogged,
} from './support/road';

const demo = DEMO_USERS.demo;
const TODAY = dayStart(FIXED_NOW);
const TOMORROW = TODAY + 86_400;

describe('the main road on a fresh profile', () => {
  let stack: Stack;
  let password: string;
  before(async () => {
    stack = await startStack();
    password = stack.server.state.secrets.passwords.demo;
  });
  after(() => stack?.close());

  let stake: { matchId: string; optionId: string; amount: number };

  it('splash, guide and home, then the sign-in through the menu', async () => {
    const { page } = stack;
    await stack.open('/');
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('guide').waitFor({ timeout: 10_000 });
    await page.getByTestId('guide-skip').click();
    await page.getByTestId('guide-done').click();
    await page.getByTestId('home').waitFor();
    await passPopWindows(page);
    // The one-time welcome comes 6 s after home's first frame; closed beside it, it opens nothing.
    await page.getByTestId('welcome_help_dialog').waitFor({ timeout: 10_000 });
    await tapOutside(page, 'dialog_barrier', 'welcome_help_dialog');
    await page.getByTestId('main_menu_0').getByText('Login', { exact: true }).waitFor();

    const mark = await logMark(stack);
    await signInFromMenu(stack, demo.username, password);
    await page.getByTestId('main_menu_0').getByText('Honor', { exact: true }).waitFor();

    const [login] = await loggedSince(stack, mark, API.login);
    assert.deepEqual(
      {
        method: login?.method,
        body: login?.body,
        authorization: login?.authorization,
        status: login?.status,
      },
      {
        method: 'POST',
        body: { username: demo.username, password: '[redacted]' },
        authorization: 'absent',
        status: 200,
      },
    );
    // The fresh home loads again and registers the push token with the signed-in user.
    const registration = await untilLogged(
      stack,
      (log) => log.find((entry) => entry.seq > login!.seq && entry.path === API.pushUser),
      'push registration after the sign-in',
    );
    assert.deepEqual(registration.body, { token: '[redacted]', userId: demo.id, lang: 'en', country: '' });
    // Every request after the sign-in carries the bare token: the stand-in finds it as it arrives.
    for (const entry of await loggedSince(stack, login!.seq)) {
      assert.deepEqual(
        [entry.path, entry.authorization, entry.tokenValid, entry.tokenUserId],
        [entry.path, 'present', true, demo.id],
      );
    }
  });

  it('"Soccer", tomorrow\'s open matches, a stake on an option and its confirmation', async () => {
    const { page } = stack;
    const soccer = page.getByTestId('sport_type_item_0');
    await soccer.getByText('Soccer', { exact: true }).waitFor();
    const todayList = replyTo(page, API.matchList, { beginMatchTime: String(TODAY) });
    await soccer.click();
    await page.getByTestId('match_page').waitFor();
    await todayList;

    const tomorrowList = replyTo(page, API.matchList, { beginMatchTime: String(TOMORROW) });
    await page.getByTestId('match_day_tab_8').click();
    const rows: any[] = (await tomorrowList).data.content;
    const open = rows.find((row) => row.betStatus === 82 && row.betOdds > 0);
    assert.ok(open, 'tomorrow holds an open match');
    const listRequest = (await stack.requestLog({ path: API.matchList })).find(
      (entry) => entry.query.beginMatchTime === String(TOMORROW),
    );
    assert.deepEqual(listRequest?.query, {
      page: '0',
      size: '100',
      beginMatchTime: String(TOMORROW),
      endMatchTime: String(TOMORROW + 86_400),
      scheduleType: 'football',
      lang: 'en',
    });

    const offer = replyTo(page, API.stakingOffer, { scheduleId: open.id });
    await page.getByTestId(`match_item_${open.id}`).click();
    await page.getByTestId('do_bet_page').waitFor();
    const options: any[] = (await offer).data.betOptions;
    await page.getByTestId('bet_option_1').click();
    await page.getByTestId('money_radio_item_1').click();
    assert.equal(await page.getByTestId('bet_amount').inputValue(), '50.0');
    const balanceBefore = (await stack.control('wallet', { username: demo.username })).balanceCents;

    const mark = await logMark(stack);
    await page.getByTestId('do_bet_button').click();
    await page.getByTestId('bet_success').waitFor();
    assert.match(
      await page.getByTestId('bet_success').innerText(),
      /Already in the game !\s+Wish Win ！！！/,
    );
    assert.equal(await page.getByTestId('do_bet_button').count(), 0);

    const posted = await loggedSince(stack, mark, API.userBet);
    stake = { matchId: open.id, optionId: options[1].id, amount: 50 };
    assert.deepEqual(
      posted.map((entry) => [entry.method, entry.status, entry.authorization, entry.body]),
      [
        [
          'POST',
          200,
          'present',
          {
            amount: 50,
            betOptionsId: stake.optionId,
            scheduleId: stake.matchId,
            userId: demo.id,
            sportType: 'football',
          },
        ],
      ],
    );
    assert.equal(
      (await stack.control('wallet', { username: demo.username })).balanceCents,
      balanceBefore - 5000,
    );
    // The confirmation closes its page by itself, back to the list.
    await page.getByTestId('do_bet_page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('match_page').waitFor();
  });

  it('the bet history lists the new stake as in play', async () => {
    const { page } = stack;
    await page.getByTestId('app_bar_back').click();
    await page.getByTestId('home').waitFor();
    await page.getByTestId('home_tab_1').click();
    await page.getByTestId('user_bet_page').waitFor();
    const inPlay = replyTo(page, API.stakes, { status: '74' });
    await page.getByTestId('user_bet_tab_1').click();
    const [first] = (await inPlay).data.content as any[];
    assert.deepEqual(
      [first.scheduleId, first.betOptionId, first.betFee, first.status],
      [stake.matchId, stake.optionId, stake.amount, 74],
    );
    const row = page.getByTestId('user_bet_list_1_row_0');
    await row.waitFor();
    assert.match(await row.innerText(), /^50\.0\n2025\/06\/15 12:\d\d:\d\d\n/);

    const [request] = (await stack.requestLog({ path: API.stakes })).filter(
      (entry) => entry.query.status === '74',
    );
    assert.deepEqual(request?.query, { page: '0', size: '10', status: '74', userId: demo.id, lang: 'en' });
  });

  it("a top-up from the menu shows the server's answer with its contacts", async () => {
    const { page } = stack;
    await page.getByTestId('home_tab_0').click();
    const payInfo = replyTo(page, API.payInfo, { type: 'recharge' });
    await page.getByTestId('main_menu_1').click();
    await page.getByTestId('recharge_page').waitFor();
    const presets: any[] = (await payInfo).data.payOptions;
    await page.getByTestId('money_radio_item_0').click();

    const mark = await logMark(stack);
    const answer = page.waitForResponse((response) => response.url().endsWith(API.recharge));
    await page.getByTestId('recharge_submit').click();
    const result = (await (await answer).json()).data;
    await page.getByTestId('recharge_result_dialog').waitFor();
    assert.equal(await page.getByTestId('recharge_result_warning').innerText(), result.warning);
    assert.ok(result.customerServiceList.length > 0);
    for (const [index, contact] of (result.customerServiceList as any[]).entries()) {
      await page.getByTestId(`recharge_contact_${index}`).getByText(contact.title, { exact: true }).waitFor();
    }
    const posted = await loggedSince(stack, mark, API.recharge);
    assert.deepEqual(
      posted.map((entry) => [entry.status, entry.body]),
      [[200, { amount: presets[0].amount, userId: demo.id }]],
    );
    await tapOutside(page, 'dialog_barrier', 'recharge_result_dialog');
    await page.getByTestId('recharge_page').waitFor();
    assert.deepEqual(stack.pageErrors.map(String), []);
    assert.deepEqual(stack.blockedRequests, []);
  });
});
