import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { startReturning } from './support/first_start';
import { passPopWindows } from './support/home';
import { loggedSince, logMark } from './support/request_log';
import { restartOnHome } from './support/restart';
import { demoPassword, signIn } from './support/sign_in';
import { until } from './support/wait';

// The demo user's seeded stakes: 25 in all, newest first.
const SEEDED = { all: 25, inPlay: 10, won: 8, lost: 7 };
const STATUS_TABS = [
  { tab: 1, count: SEEDED.inPlay, sign: /^\d/ },
  { tab: 2, count: SEEDED.won, sign: /^\+\d/ },
  { tab: 3, count: SEEDED.lost, sign: /^-\d/ },
];

describe('bet history and settings of the demo user', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;
  const byId = (id: string) => stack.page.getByTestId(id);
  const rows = (list: string) => stack.page.locator(`[data-testid^="${list}_row_"]`);

  before(async () => {
    stack = await startReturning();
  });
  after(() => stack?.close());

  // Signed in from the settings tab's "Go Login", on the fresh home it opens, whose history is not loaded yet.
  beforeEach(async () => {
    await restartOnHome(stack);
    await byId('home_tab_2').click();
    await byId('setting_name_line').getByText('Go Login').waitFor();
    await byId('setting_name_line').click();
    await signIn(stack.page, demo.username, demoPassword(stack));
    await byId('route:/home').waitFor();
    await stack.page.waitForLoadState('networkidle');
  });
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  /** The history's requests since `mark` as [status, page], each checked for its size, user and token. */
  async function historyAsked(mark: number): Promise<string[][]> {
    const history = await loggedSince(stack, mark, HttpApi.getSportUserBetByUserId);
    for (const entry of history) {
      assert.deepEqual(
        [entry.query.size, entry.query.userId, entry.authorization, entry.tokenValid, entry.status],
        ['10', demo.id, 'present', true, 200],
      );
    }
    return history.map((entry) => [entry.query.status!, entry.query.page!]);
  }

  /** A wheel turn over a list, as a user scrolling on at its end. */
  async function scrollOn(list: string) {
    await byId(list).hover();
    await stack.page.mouse.wheel(0, 2000);
  }

  /** The history's "All" tab with every stake: ten first, the next ten each time the user scrolls on at the end. */
  async function allStakes() {
    await byId('home_tab_1').click();
    await rows('user_bet_list_0').first().waitFor();
    await stack.page.waitForLoadState('networkidle');
    // Ten rows leave room on this screen, and still nothing more comes until the user scrolls.
    assert.equal(await rows('user_bet_list_0').count(), 10);
    await scrollOn('user_bet_list_0');
    await until(async () => (await rows('user_bet_list_0').count()) === 20, 'the second page');
    await stack.page.screenshot({ path: '.tmp/history_all.png' });
    await scrollOn('user_bet_list_0');
    await until(async () => (await rows('user_bet_list_0').count()) === SEEDED.all, 'the last page');
  }

  /** A status tab, read to its end. */
  async function openStatusTab(tab: number) {
    await byId(`user_bet_tab_${tab}`).click();
    await rows(`user_bet_list_${tab}`).first().waitFor();
    await stack.page.waitForLoadState('networkidle');
    await scrollOn(`user_bet_list_${tab}`);
    await stack.page.waitForLoadState('networkidle');
  }

  it('lists all the stakes ten at a time', async () => {
    const mark = await logMark(stack);
    await allStakes();
    assert.deepEqual(await historyAsked(mark), [
      ['0', '0'],
      ['0', '1'],
      ['0', '2'],
    ]);
  });

  it('lists the stakes of each status with their points, time and signed result', async () => {
    await allStakes();
    const mark = await logMark(stack);
    for (const { tab, count, sign } of STATUS_TABS) {
      await openStatusTab(tab);
      assert.equal(await rows(`user_bet_list_${tab}`).count(), count, `rows of tab ${tab}`);
      // Each row: stake points, record time, then the result with its sign.
      for (const row of await rows(`user_bet_list_${tab}`).all()) {
        const [fee, time, result] = (await row.innerText()).split('\n');
        assert.match(fee ?? '', /^\d+\.\d+$/);
        assert.match(time ?? '', /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
        assert.match(result ?? '', sign, `result of a row of tab ${tab}`);
      }
    }
    await stack.page.screenshot({ path: '.tmp/history_fail.png' });
    assert.deepEqual(await historyAsked(mark), [
      ['74', '0'],
      // Exactly ten in play: scrolled on at the end, the list asks once more and gets an empty page.
      ['74', '1'],
      ['71', '0'],
      ['72', '0'],
    ]);
  });

  it('loads each status once: back on the history later, nothing is asked again', async () => {
    await allStakes();
    for (const { tab } of STATUS_TABS) await openStatusTab(tab);
    const mark = await logMark(stack);
    await byId('user_bet_tab_0').click();
    await byId('home_tab_0').click();
    await byId('home_tab_1').click();
    await stack.page.waitForLoadState('networkidle');
    assert.equal(await rows('user_bet_list_0').count(), SEEDED.all);
    assert.deepEqual(await historyAsked(mark), []);
  });

  it('signs out from settings: later requests carry an empty "Authorization" and nobody signs in again', async () => {
    const { page } = stack;
    await byId('home_tab_2').click();
    await byId('setting_sign_out').click();
    await page.getByText('Are you sure you want to log out ?').waitFor();
    await page.screenshot({ path: '.tmp/settings_sign_out.png' });
    const mark = await logMark(stack);
    await byId('exit_dialog_ok').click();

    await byId('home').waitFor();
    await passPopWindows(page);
    await page.waitForLoadState('networkidle');
    await byId('home_tab_2').click();
    await byId('setting_name_line').getByText('Go Login').waitFor();
    assert.equal(await byId('setting_sign_out').count(), 0);
    await page.screenshot({ path: '.tmp/settings_signed_out.png' });

    const later = await loggedSince(stack, mark);
    assert.ok(later.length > 0, 'the fresh home page requested nothing');
    assert.deepEqual(
      later.filter((entry) => entry.authorization !== 'empty' || entry.path === HttpApi.loginApp),
      [],
    );
    await byId('home_tab_1').click();
    await byId('user_bet_go_login').waitFor();
  });
});
