import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS, SEED_MATCHES } from '../dev-server/src/db/seed';
import { FIXED_NOW, type Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { installClock, pauseClock, resumeClock, stepClock, stepUntil } from './support/clock';
import { dayStart } from './support/days';
import { pressInDialog } from './support/dialogs';
import { startReturning } from './support/first_start';
import { openSoccer, pickStake } from './support/matches';
import { loggedSince, logMark } from './support/request_log';
import { restartOnHome } from './support/restart';
import { demoPassword, signInFromMenu } from './support/sign_in';
import { until } from './support/wait';

const MATCH = SEED_MATCHES.openFootball;

describe('the bet road, signed in on the list of today', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;

  before(async () => {
    stack = await startReturning();
    // A clock the test can stop and step, so the 5 s refresh is counted tick by tick; it runs freely otherwise.
    await installClock(stack);
  });
  after(() => stack?.close());

  // Signed in, "Soccer" opened on today with the clock stopped: the list's first request is the only one. The
  // clock stops before the list opens, as its 5 s refresh starts once its rows show: only stepped time counts.
  beforeEach(async () => {
    await restartOnHome(stack);
    await signInFromMenu(stack.page, demo.username, demoPassword(stack));
    await stack.control('clearRequests');
    await pauseClock(stack);
    await byId('sport_type_item_0').getByText('Soccer').click();
    await stepUntil(stack, () => byId(`match_item_${MATCH}`).isVisible(), "today's list");
  });
  afterEach(async () => {
    await resumeClock(stack);
    assert.deepEqual(stack.pageErrors.map(String), []);
    assert.deepEqual(stack.blockedRequests, []);
  });

  const byId = (id: string | RegExp) => stack.page.getByTestId(id);
  const listGets = async () => (await stack.requestLog({ path: HttpApi.getScheduleHotCompetition, method: 'GET' })).length;
  const stakeRows = () => byId(/^user_bet_match_item_\d+$/).count();
  const balance = async () =>
    (await stack.control('wallet', { username: demo.username })).balanceCents as number;

  /** From the list, the staking page of the match, its offer shown. */
  async function openMatch() {
    // The beforeEach leaves the clock stopped. It is started here and left running, so a test that
    // counts requests has to stop it again itself.
    await resumeClock(stack);
    await byId(`match_item_${MATCH}`).click();
    await byId('do_bet_page').waitFor();
    await stack.page.getByText('Odds 100 : ', { exact: false }).waitFor();
  }

  /** On the staking page: 50 points on the first option, sent with the clock stopped from the press on. */
  async function stake() {
    await pickStake(stack.page, 0, 1);
    // Stopped before the press, so the 3 s until the page closes cannot begin to run out while the
    // success is being waited for.
    await pauseClock(stack);
    await byId('do_bet_button').click();
    await byId('bet_success').waitFor();
  }

  /** After a stake: the page's 3 s close stepped through, back on the list with the clock running. */
  async function closedBackOnList() {
    // Half a second more than the 3 s, so the close is surely due. The clock then runs again for
    // whatever the return to the list needs.
    await stepClock(stack, 3_500);
    await resumeClock(stack);
    await until(async () => (await byId('do_bet_page').count()) === 0, 'the staking page closed');
    await byId(`match_item_${MATCH}`).waitFor();
  }

  it('opens "Soccer" on today and asks for the day once', async () => {
    await byId('match_page').getByRole('heading', { name: 'Soccer' }).waitFor();
    const gets = await stack.requestLog({ path: HttpApi.getScheduleHotCompetition, method: 'GET' });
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
    await stack.page.screenshot({ path: '.tmp/bet_road_list.png' });
  });

  it('refreshes the list every 5 s while it shows', async () => {
    assert.equal(await listGets(), 1);
    // The first request was made on opening, so the first 5 s step must bring the count to 2 and
    // the second to 3.
    for (const expected of [2, 3]) {
      await stepClock(stack, 5_000);
      // Waits for at least the expected count, since the request takes real time to arrive; the
      // equality after it then catches one step causing two requests.
      await until(async () => (await listGets()) >= expected, `refresh ${expected - 1}`);
      assert.equal(await listGets(), expected);
    }
  });

  it('does not refresh the list while the staking page covers it', async () => {
    await openMatch();
    await pauseClock(stack);
    // Counted after the pause: with the clock still running, a tick between the count and the step
    // could blur the comparison.
    const covered = await listGets();
    // Time enough for three refreshes, had the list gone on asking.
    await stepClock(stack, 15_000);
    assert.equal(await listGets(), covered);
  });

  it('a stake sends the picked option and amount, takes the points and shows its success', async () => {
    const { page } = stack;
    await openMatch();
    await pickStake(page, 0, 1);
    assert.equal(await byId('bet_amount').inputValue(), '50.0');
    const balanceBefore = await balance();
    const mark = await logMark(stack);
    // Stopped from the press on, so the page's 3 s close cannot take the success away meanwhile.
    await pauseClock(stack);
    await byId('do_bet_button').click();
    await byId('bet_success').waitFor();
    await page.getByText('Already in the game !', { exact: false }).waitFor();
    await page.screenshot({ path: '.tmp/bet_road_success.png' });
    const stakes = await loggedSince(stack, mark, HttpApi.userBet);
    assert.deepEqual(
      stakes.map((entry) => [entry.method, entry.body, entry.status]),
      [
        [
          'POST',
          {
            amount: 50,
            betOptionsId: `${MATCH}-o1`,
            scheduleId: MATCH,
            userId: demo.id,
            sportType: 'football',
          },
          200,
        ],
      ],
    );
    assert.equal(await byId('do_bet_button').count(), 0);
    assert.equal(await balance(), balanceBefore - 5000);
  });

  it('the staking page closes itself 3 s after a stake, back onto the list, which refreshes again', async () => {
    await openMatch();
    await stake();
    await stepClock(stack, 2_500);
    assert.equal(await byId('do_bet_page').count(), 1);
    await stepClock(stack, 1_000);
    // Still on the test's clock: the list's refresh starts again once it shows, and comes 5 s later.
    await stepUntil(stack, async () => (await byId('do_bet_page').count()) === 0, 'the staking page closed');
    await byId(`match_item_${MATCH}`).waitFor();
    const back = await listGets();
    await stepUntil(stack, async () => (await listGets()) > back, 'a refresh of the list', { maxMs: 5_500 });
  });

  it('lists a new stake first among the stakes on its match', async () => {
    await openMatch();
    // The match may already carry stakes, so the test compares with this count and not with a
    // fixed number.
    const rowsBefore = await stakeRows();
    await stake();
    await closedBackOnList();
    await openMatch();
    // Newest first.
    await byId('user_bet_match_item_0').getByText('50.0', { exact: true }).waitFor();
    assert.equal(await stakeRows(), rowsBefore + 1);
    await stack.page.screenshot({ path: '.tmp/bet_road_stake_listed.png' });
  });

  it('withdraws a stake before the match begins and gives its points back', async () => {
    const { page } = stack;
    await openMatch();
    const rowsBefore = await stakeRows();
    const balanceBefore = await balance();
    await stake();
    await closedBackOnList();
    await openMatch();
    await byId('user_bet_match_item_0').getByText('50.0', { exact: true }).waitFor();

    const mark = await logMark(stack);
    await byId('user_bet_match_item_0_delete').click();
    await page.getByText('Cancel this game record?').waitFor();
    await pressInDialog(page, 'base_dialog_ok');
    await until(async () => (await loggedSince(stack, mark, HttpApi.deleteUserBet)).length === 1, 'the withdrawal');
    await until(async () => (await stakeRows()) === rowsBefore, 'the stake gone from the list');
    const withdrawn = await loggedSince(stack, mark, HttpApi.deleteUserBet);
    assert.deepEqual(
      withdrawn.map((entry) => [entry.method, entry.status]),
      [['GET', 200]],
    );
    // The offer is asked for again, for this match, with the stakes left on it.
    assert.equal(
      (await stack.requestLog({ path: HttpApi.getSportBetOptionsByScheduleIdAndUserBetList, method: 'GET' })).at(-1)!.query.scheduleId,
      MATCH,
    );
    assert.equal(await balance(), balanceBefore);
  });
});

describe('the list of a day, signed out', () => {
  let stack: Stack;
  before(async () => {
    stack = await startReturning();
    await installClock(stack);
  });
  after(() => stack?.close());
  // The pull test ends with the clock stopped, so it is started again here.
  afterEach(() => resumeClock(stack));

  const byId = (id: string) => stack.page.getByTestId(id);
  const tomorrow = String(dayStart(FIXED_NOW, 1));
  /** The list requests of tomorrow, as page/size. */
  const asked = async () =>
    (await stack.requestLog({ path: HttpApi.getScheduleHotCompetition, method: 'GET' }))
      .filter((entry) => entry.query.beginMatchTime === tomorrow)
      .map((entry) => `${entry.query.page}/${entry.query.size}`);

  /** "Soccer", then tomorrow's tab, a day of exactly ten matches, once its first request is logged. */
  async function openTomorrow() {
    await restartOnHome(stack);
    await openSoccer(stack.page);
    // Today's list is index 7 and tomorrow's is 8. Today has to be shown before the tab is
    // pressed.
    await byId('match_list_7_rows').waitFor();
    await byId('match_day_tab_8').click();
    await byId('match_list_8_rows').waitFor();
    await until(async () => (await asked()).length === 1, "tomorrow's first request");
  }

  it('loads the next ten at the end of a day of exactly ten', async () => {
    await openTomorrow();
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await byId('match_list_8_rows').hover();
    await until(async () => {
      // Repeated on each try, because one turn of the wheel may not reach the end of the list.
      await stack.page.mouse.wheel(0, 2_000);
      return (await asked()).includes('1/10');
    }, 'the next ten asked for');
    // Pages count from 0, so 1/10 means entries 10 to 19, right after the ten already shown; 1/100
    // would start at entry 100. Only the first two are compared, since the running clock may add
    // refreshes.
    assert.deepEqual((await asked()).slice(0, 2), ['0/100', '1/10']);
  });

  it('a pull at the top of the list loads the day again', async () => {
    const { page } = stack;
    await openTomorrow();
    assert.equal(await byId('match_list_8_rows').evaluate((node) => node.scrollTop), 0);
    // A pull counts once the day's rows are drawn (its first load over).
    const rows = '[data-testid="match_list_8_rows"] [data-testid^="match_item_"]';
    await stack.page.locator(rows).first().waitFor();
    // Stopped, so no 5 s refresh can pass for the pull's.
    await pauseClock(stack);
    const before = (await asked()).length;
    await page.mouse.move(200, 300);
    await page.mouse.down();
    for (let y = 300; y <= 420; y += 10) await page.mouse.move(200, y);
    await page.mouse.up();
    await until(async () => (await asked()).length > before, 'the request of the pull');
    assert.deepEqual((await asked()).slice(before), ['0/100']);
  });
});
