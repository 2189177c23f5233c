import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import { startStack, type Stack } from './harness';

const LOGIN_PATH = 'appAuth/loginApp';
const HISTORY_PATH = 'api/sportUserBet/getSportUserBetByUserId';
const WEB_ROOT = process.env.E2E_WEB_ROOT || undefined;

// The demo user's seeded stakes: 25 in all, newest first.
const SEEDED = { all: 25, inPlay: 10, won: 8, lost: 7 };

async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`not in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('bet history and settings of the demo user', () => {
  let stack: Stack;
  const byId = (id: string) => stack.page.getByTestId(id);
  const rows = (list: string) => stack.page.locator(`[data-testid^="${list}_row_"]`);

  /** A fresh home page, its main page's pop-up windows (shown once per home page) closed. */
  async function homeSettled() {
    await byId('home').waitFor();
    await byId('pop_window_barrier').click({ position: { x: 10, y: 10 } });
    await stack.page.waitForLoadState('networkidle');
  }

  before(async () => {
    stack = await startStack({ webRoot: WEB_ROOT });
    await stack.page.addInitScript(() => {
      try {
        localStorage.setItem('vantori:keyGuide', 'false');
        localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
      } catch {
        // about:blank has no storage
      }
    });
    // Signed in from the settings tab's "Go Login".
    await stack.open('/');
    await homeSettled();
    await byId('home_tab_2').click();
    await byId('setting_name_line').getByText('Go Login').waitFor();
    await byId('setting_name_line').click();
    await byId('login_page').waitFor();
    await byId('phone').fill(DEMO_USERS.demo.username);
    await byId('password').fill(stack.server.state.secrets.passwords.demo);
    await byId('login').click();
    await byId('route:/home').waitFor();
    await homeSettled();
  });
  after(() => stack?.close());

  it('lists the stakes by status, ten at a time, each status loaded once', async () => {
    const { page } = stack;
    await byId('home_tab_1').click();
    await rows('user_bet_list_0').first().waitFor();
    // Ten rows leave room on this screen, so the next ten follow at once; the rest come at the end of the list.
    await until(async () => (await rows('user_bet_list_0').count()) === 20, 'the second page');
    await page.screenshot({ path: '.tmp/history_all.png' });
    await byId('user_bet_list_0').hover();
    await page.mouse.wheel(0, 2000);
    await until(async () => (await rows('user_bet_list_0').count()) === SEEDED.all, 'the last page');

    const tabs = [
      { tab: 1, count: SEEDED.inPlay, sign: /^\d/ },
      { tab: 2, count: SEEDED.won, sign: /^\+\d/ },
      { tab: 3, count: SEEDED.lost, sign: /^-\d/ },
    ];
    for (const { tab, count, sign } of tabs) {
      await byId(`user_bet_tab_${tab}`).click();
      await rows(`user_bet_list_${tab}`).first().waitFor();
      await page.waitForLoadState('networkidle');
      assert.equal(await rows(`user_bet_list_${tab}`).count(), count, `rows of tab ${tab}`);
      // Each row: stake points, record time, then the result with its sign.
      for (const row of await rows(`user_bet_list_${tab}`).all()) {
        const [fee, time, result] = (await row.innerText()).split('\n');
        assert.match(fee ?? '', /^\d+\.\d+$/);
        assert.match(time ?? '', /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
        assert.match(result ?? '', sign, `result of a row of tab ${tab}`);
      }
    }
    await page.screenshot({ path: '.tmp/history_fail.png' });
    await byId('user_bet_tab_0').click();
    await byId('home_tab_0').click();
    await byId('home_tab_1').click();
    await page.waitForLoadState('networkidle');
    assert.equal(await rows('user_bet_list_0').count(), SEEDED.all);

    const history = await stack.requestLog({ path: HISTORY_PATH });
    assert.deepEqual(
      history.map((entry) => [entry.query.status, entry.query.page]),
      [
        ['0', '0'],
        ['0', '1'],
        ['0', '2'],
        ['74', '0'],
        // Exactly ten in play: the list asks once more and gets an empty page.
        ['74', '1'],
        ['71', '0'],
        ['72', '0'],
      ],
    );
    for (const entry of history) {
      assert.deepEqual(
        [entry.query.size, entry.query.userId, entry.authorization, entry.tokenValid, entry.status],
        ['10', DEMO_USERS.demo.id, 'present', true, 200],
      );
    }
  });

  it('signs out from settings: later requests carry an empty "Authorization" and nobody signs in again', async () => {
    const { page } = stack;
    await byId('home_tab_2').click();
    await byId('setting_sign_out').click();
    await page.getByText('Are you sure you want to log out ?').waitFor();
    await page.screenshot({ path: '.tmp/settings_sign_out.png' });
    const before = (await stack.requestLog()).at(-1)?.seq ?? 0;
    await byId('exit_dialog_ok').click();

    await homeSettled();
    await byId('home_tab_2').click();
    await byId('setting_name_line').getByText('Go Login').waitFor();
    assert.equal(await byId('setting_sign_out').count(), 0);
    await page.screenshot({ path: '.tmp/settings_signed_out.png' });

    const later = (await stack.requestLog()).filter((entry) => entry.seq > before);
    assert.ok(later.length > 0, 'the fresh home page requested nothing');
    assert.deepEqual(
      later.filter((entry) => entry.authorization !== 'empty' || entry.path === LOGIN_PATH),
      [],
    );
    await byId('home_tab_1').click();
    await byId('user_bet_go_login').waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });
});
