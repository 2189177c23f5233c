import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import { FIXED_NOW, startStack, type Stack } from './harness';

const LOGIN_PATH = 'appAuth/loginApp';
const PUSH_USER_PATH = 'api/sportPushUser/addOrUpdateSportPushUser';
const MAIN_BANNER = 'api/sportMainBanner/getMainBanner';
const WEB_ROOT = process.env.E2E_WEB_ROOT || undefined;

async function until(check: () => Promise<boolean>, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const after_ = (seq: number) => (entry: { seq: number }) => entry.seq > seq;

// The pop-up windows' pictures cover the middle of their barrier.
const closePopWindows = (stack: Stack) =>
  stack.page.getByTestId('pop_window_barrier').click({ position: { x: 10, y: 10 } });

describe('home on a fresh profile', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ webRoot: WEB_ROOT });
    // Animations read Date.now: the pinned clock would hold the welcome dialog at its first frame, unseen.
    await stack.context.clock.setSystemTime(FIXED_NOW * 1000);
  });
  after(() => stack?.close());

  const byId = (id: string) => stack.page.getByTestId(id);

  it('goes from splash and guide to the main page, switches tabs without reloading, and welcomes once', async () => {
    const { page } = stack;
    await stack.open('/');
    await byId('splash').waitFor();
    await byId('guide').waitFor({ timeout: 10_000 });
    await byId('guide-skip').click();
    await byId('guide-done').click();

    await byId('home').waitFor();
    await byId('main_page').waitFor();
    assert.equal(await byId('splash').count(), 0);
    const labels = await Promise.all([0, 1, 2].map((i) => byId(`home_tab_${i}`).innerText()));
    assert.deepEqual(labels, ['Home', 'Historical', 'Settings']);

    // The main page's pop-up windows come first; the welcome dialog follows 6 s after home's first frame.
    await closePopWindows(stack);
    await byId('welcome_help_dialog').waitFor({ timeout: 10_000 });
    await page.getByText('Remind', { exact: true }).waitFor();
    await page.getByText('Is it the first time to use Vantori? Click to view the instructions >>').waitFor();
    await page.screenshot({ path: '.tmp/home_welcome.png' });
    assert.equal(await page.evaluate(() => localStorage.getItem('vantori:keyHelpCenterDialogShow')), 'true');

    await byId('welcome_help_dialog_ok').click();
    await byId('route:/webView').waitFor();
    await byId('route:/webView').getByText('Help Center', { exact: true }).waitFor();
    await byId('app_bar_back').click();
    await byId('main_page').waitFor();

    const loads = (await stack.requestLog({ path: MAIN_BANNER, method: 'GET' })).length;
    await byId('home_tab_1').click();
    await byId('user_bet_page').waitFor();
    assert.equal(await byId('main_page').isVisible(), false);
    // Signed out, the history offers the sign-in.
    await byId('user_bet_go_login').waitFor();
    await byId('home_tab_2').click();
    await byId('main_setting_page').waitFor();
    await page.screenshot({ path: '.tmp/home_settings.png' });
    await byId('home_tab_0').click();
    await byId('main_page').waitFor();
    assert.equal((await stack.requestLog({ path: MAIN_BANNER, method: 'GET' })).length, loads);

    // Another start: past the guide, and no welcome dialog any more.
    await stack.open('/');
    await byId('main_page').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(7000);
    assert.equal(await byId('welcome_help_dialog').count(), 0);
    assert.deepEqual(stack.pageErrors.map(String), []);
  });
});

describe('home of a returning user', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;
  let demoPassword: string;

  before(async () => {
    stack = await startStack({ webRoot: WEB_ROOT });
    demoPassword = stack.server.state.secrets.passwords.demo;
    await stack.context.addInitScript(() => {
      try {
        localStorage.setItem('vantori:keyGuide', 'false');
        localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
        // A test puts a message here to play it as the one that launched the app on the next load.
        const launch = sessionStorage.getItem('e2e:launchPush');
        if (launch) {
          sessionStorage.removeItem('e2e:launchPush');
          globalThis.__VANTORI_INITIAL_PUSH__ = JSON.parse(launch);
        }
      } catch {
        // about:blank has no storage
      }
    });
  });
  after(() => stack?.close());
  beforeEach(() => stack.control('reset'));

  const byId = (id: string) => stack.page.getByTestId(id);
  const lastSeq = async () => (await stack.requestLog()).at(-1)?.seq ?? 0;

  async function openHome() {
    await stack.open('/');
    await byId('main_page_list').waitFor({ timeout: 10_000 });
    await closePopWindows(stack);
    await stack.page.waitForLoadState('networkidle');
  }

  it('signing in opens a fresh home that signs in silently and registers the push token once', async () => {
    const { page } = stack;
    await openHome();
    assert.equal((await stack.requestLog({ path: LOGIN_PATH })).length, 0, 'nothing is stored at start');

    await byId('main_menu_0').click();
    await byId('login_page').waitFor();
    await byId('phone').fill(demo.username);
    await byId('password').fill(demoPassword);
    const silent = page.waitForRequest(
      (request) => request.url().endsWith(LOGIN_PATH) && request.headers().authorization !== undefined,
    );
    // The server answers other calls while a sign-in hashes: its log holds the sign-in once it has answered.
    const silentAnswered = page.waitForResponse(
      (response) =>
        response.url().endsWith(LOGIN_PATH) && response.request().headers().authorization !== undefined,
    );
    const mark = await lastSeq();
    await byId('login').click();

    const body = (await silent).postDataJSON() as Record<string, unknown>;
    await silentAnswered;
    assert.deepEqual(Object.keys(body), ['username', 'password']);
    assert.equal(body.username, demo.username);
    assert.match(String(body.password), /^[A-Za-z0-9+/]{342}==$/);
    await byId('main_page_list').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      { ...(await stack.control('lastLoginCheck')), at: undefined },
      { username: demo.username, decrypted: true, matchedPassword: true, at: undefined },
    );

    const since = (await stack.requestLog()).filter(after_(mark));
    assert.deepEqual(
      since.filter((e) => e.path === LOGIN_PATH).map((e) => e.authorization),
      ['absent', 'present'],
      'the login page signs in, then the fresh home page silently',
    );
    assert.equal(since.filter((e) => e.path === MAIN_BANNER).length, 1, 'the fresh main page loads once');
    const registrations = since.filter((e) => e.path === PUSH_USER_PATH);
    assert.equal(registrations.length, 1);
    // Web has no push token: the registration carries the empty text, bound to the signed-in user.
    assert.deepEqual(registrations[0]!.body, { token: '[redacted]', userId: demo.id, lang: 'en', country: '' });
    const rows = (await stack.control('pushRegistrations')) as Record<string, unknown>[];
    assert.deepEqual(
      rows.map(({ updatedAt: _, ...row }) => row),
      [{ token: '', userId: demo.id, lang: 'en', country: '' }],
    );
    await byId('main_menu_0').getByText('Honor').waitFor();

    // Credentials live in memory only on web: a reload starts signed out, without a silent sign-in.
    const beforeReload = await lastSeq();
    await openHome();
    const reloaded = (await stack.requestLog()).filter(after_(beforeReload));
    assert.equal(reloaded.filter((e) => e.path === LOGIN_PATH).length, 0);
    await byId('main_menu_0').getByText('Login').waitFor();
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  it('a launch message for the bet history opens that tab', async () => {
    const { page } = stack;
    await page.goto(`${stack.server.url}/`);
    await page.evaluate(() =>
      sessionStorage.setItem('e2e:launchPush', JSON.stringify({ data: { type: 'PUSH_MESSAGE_ROUTE_TYPE_HOME_HISTORY' } })),
    );
    await stack.open('/');
    await byId('user_bet_page').waitFor({ timeout: 10_000 });
    await until(async () => await byId('user_bet_page').isVisible());
    assert.equal(await byId('main_page').isVisible(), false);
    assert.equal(await byId('home_tab_1').getAttribute('aria-selected'), 'true');
  });
});
