import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USERS, SEED_MATCHES } from '../dev-server/src/db/seed';
import { dayStart } from '../dev-server/src/domain/calendar';
import { FIXED_NOW, startStack, type Stack } from './harness';

const LIST = 'api/sportSchedule/getScheduleHotCompetition';
const OFFER = 'api/sportBetOptions/getSportBetOptionsByScheduleIdAndUserBetList';
const STAKE = 'api/sportUserBet/userBet';
const WITHDRAW = 'api/sportUserBet/deleteUserBet';
const MATCH = SEED_MATCHES.openFootball;

async function until(check: () => Promise<boolean>, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the bet road', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;

  before(async () => {
    stack = await startStack();
    // A clock the test can stop and step, so the 5 s refresh is counted tick by tick; it runs freely otherwise.
    await stack.context.clock.install({ time: FIXED_NOW * 1000 });
    await stack.page.addInitScript(() => {
      localStorage.setItem('vantori:keyGuide', 'false');
      localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
    });
  });
  after(() => stack?.close());

  const byId = (id: string | RegExp) => stack.page.getByTestId(id);
  const listGets = async () => (await stack.requestLog({ path: LIST, method: 'GET' })).length;
  // The main page's pop-up windows come up over it after every load.
  const closePopWindows = () =>
    byId('pop_window_barrier')
      .click({ position: { x: 10, y: 10 }, timeout: 5_000 })
      .catch(() => undefined);
  const pauseClock = async () => {
    const now = await stack.page.evaluate(() => Date.now());
    await stack.context.clock.pauseAt(now + 500);
  };
  /** Moves the stopped clock on by `ms`, firing the timers due meanwhile. */
  const step = (ms: number) => stack.context.clock.runFor(ms);

  it('opens Soccer on today, stakes on a match, shows the stake on it and withdraws it', async () => {
    const { page } = stack;
    await stack.open('/');
    await byId('main_page').waitFor({ timeout: 15_000 });
    await closePopWindows();

    // Sign in through the login page of the main page's menu.
    await byId('main_menu_0').click();
    await byId('login_page').waitFor();
    await byId('phone').fill(demo.username);
    await byId('password').fill(stack.server.state.secrets.passwords.demo);
    await byId('login').click();
    await byId('main_page').waitFor();
    await closePopWindows();

    await stack.control('clearRequests');
    await byId('sport_type_item_0').getByText('Soccer').click();
    await byId('match_page').waitFor();
    await byId(`match_item_${MATCH}`).waitFor();
    await pauseClock();
    await byId('match_page').getByRole('heading', { name: 'Soccer' }).waitFor();
    const gets = await stack.requestLog({ path: LIST, method: 'GET' });
    assert.deepEqual(
      gets.map((entry) => entry.query),
      [
        {
          page: '0',
          size: '100',
          beginMatchTime: String(dayStart(FIXED_NOW)),
          endMatchTime: String(dayStart(FIXED_NOW, 1)),
          scheduleType: 'football',
          lang: 'en',
        },
      ],
    );
    await page.screenshot({ path: '.tmp/bet_road_list.png' });

    // One refresh per 5 s while the list shows.
    for (const expected of [2, 3]) {
      await step(5_000);
      await until(async () => (await listGets()) >= expected);
      assert.equal(await listGets(), expected);
    }

    // The staking page covers the list: no refresh meanwhile.
    await stack.context.clock.resume();
    await byId(`match_item_${MATCH}`).click();
    await byId('do_bet_page').waitFor();
    await page.getByText('Odds 100 : ', { exact: false }).waitFor();
    await pauseClock();
    const covered = await listGets();
    await step(15_000);
    assert.equal(await listGets(), covered);
    await stack.context.clock.resume();

    const stakeRows = () => byId(/^user_bet_match_item_\d+$/).count();
    const rowsBefore = await stakeRows();
    await byId('bet_option_0').click();
    await byId('money_radio_item_1').click();
    assert.equal(await byId('bet_amount').inputValue(), '50.0');
    const balanceBefore = (await stack.control('wallet', { username: demo.username })).balanceCents as number;
    // Stopped from the press on, so the 3 s close is stepped through.
    await pauseClock();
    await byId('do_bet_button').click();
    await byId('bet_success').waitFor();
    await page.getByText('Already in the game !', { exact: false }).waitFor();
    await page.screenshot({ path: '.tmp/bet_road_success.png' });
    const stakes = await stack.requestLog({ path: STAKE, method: 'POST' });
    assert.deepEqual(
      stakes.map((entry) => [entry.body, entry.status]),
      [[{ amount: 50, betOptionsId: `${MATCH}-o1`, scheduleId: MATCH, userId: demo.id, sportType: 'football' }, 200]],
    );
    assert.equal(await byId('do_bet_button').count(), 0);
    assert.equal((await stack.control('wallet', { username: demo.username })).balanceCents, balanceBefore - 5000);

    // The page closes itself 3 s later, back onto the list, which refreshes again.
    await step(2_500);
    assert.equal(await byId('do_bet_page').count(), 1);
    await step(1_000);
    await stack.context.clock.resume();
    await until(async () => (await byId('do_bet_page').count()) === 0);
    await byId(`match_item_${MATCH}`).waitFor();
    const back = await listGets();
    await until(async () => (await listGets()) > back, 8_000);

    // The stake is listed on the match, and can be withdrawn until the match begins.
    await byId(`match_item_${MATCH}`).click();
    await byId('do_bet_page').waitFor();
    // Newest first.
    await byId('user_bet_match_item_0').getByText('50.0', { exact: true }).waitFor();
    assert.equal(await stakeRows(), rowsBefore + 1);
    await page.screenshot({ path: '.tmp/bet_road_stake_listed.png' });
    await byId('user_bet_match_item_0_delete').click();
    await page.getByText('Cancel this game record?').waitFor();
    await byId('base_dialog_ok').click({ force: true });
    await until(async () => (await stack.requestLog({ path: WITHDRAW, method: 'GET' })).length === 1);
    await until(async () => (await stakeRows()) === rowsBefore);
    const withdrawn = await stack.requestLog({ path: WITHDRAW, method: 'GET' });
    assert.equal(withdrawn[0]!.status, 200);
    assert.equal((await stack.requestLog({ path: OFFER, method: 'GET' })).at(-1)!.query.scheduleId, MATCH);
    assert.equal((await stack.control('wallet', { username: demo.username })).balanceCents, balanceBefore);

    assert.deepEqual(stack.pageErrors, []);
    assert.deepEqual(stack.blockedRequests, []);
  });
  it('loads the next ten at the end of a day of exactly ten, and refreshes on a pull', async () => {
    const { page } = stack;
    await stack.open('/');
    await byId('main_page').waitFor({ timeout: 15_000 });
    await closePopWindows();
    await byId('sport_type_item_0').click();
    await byId('match_list_7_rows').waitFor();
    await byId('match_day_tab_8').click();
    await byId('match_list_8_rows').waitFor();
    const tomorrow = String(dayStart(FIXED_NOW, 1));
    const asked = async () =>
      (await stack.requestLog({ path: LIST, method: 'GET' }))
        .filter((entry) => entry.query.beginMatchTime === tomorrow)
        .map((entry) => `${entry.query.page}/${entry.query.size}`);
    await until(async () => (await asked()).length === 1);

    await byId('match_list_8_rows').hover();
    await until(async () => {
      await page.mouse.wheel(0, 2_000);
      return (await asked()).includes('1/10');
    });
    assert.deepEqual((await asked()).slice(0, 2), ['0/100', '1/10']);

    // Back to the top, where a pull starts.
    await until(async () => {
      await page.mouse.wheel(0, -2_000);
      return (await byId('match_list_8_rows').evaluate((node) => node.scrollTop)) === 0;
    });
    await page.waitForTimeout(300);
    // Stopped, so no 5 s refresh can pass for the pull's.
    await pauseClock();
    const before = (await asked()).length;
    await page.mouse.move(200, 300);
    await page.mouse.down();
    for (let y = 300; y <= 420; y += 10) await page.mouse.move(200, y);
    await page.mouse.up();
    await until(async () => (await asked()).length > before);
    assert.deepEqual((await asked()).slice(before), ['0/100']);
    await stack.context.clock.resume();
  });
});
