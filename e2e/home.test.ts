/*
 * Plays the app's start and its home page in a browser against a running stack. The first group
 * gives each test a fresh stack with an installed clock, so that the guide and the delayed welcome
 * can be met and timed. The second group shares one returning user's stack and restarts it before
 * each test. Several checks compare the server's request log around a step, so the page has to
 * settle before the log is read. A page error fails the test in the hook that follows it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import { startStack, type Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { installClock, pauseClock, resumeClock } from './support/clock';
import { pressInDialog, tapOutside } from './support/dialogs';
import { passGuide, startReturning, stepPastWelcome } from './support/first_start';
import { openHome } from './support/home';
import { loggedSince, logMark } from './support/request_log';
import { restart } from './support/restart';
import { demoPassword, fillSignIn, lastLoginCheck, signInFromMenu } from './support/sign_in';
import { until } from './support/wait';

describe('home on a fresh profile', () => {
  // Each test its own browser profile: the guide and the welcome come once per profile.
  let stack: Stack;
  beforeEach(async () => {
    stack = await startStack();
    // The clock goes in before the first page load, so that the app's timers already run under it
    // when a test pauses them.
    await installClock(stack);
  });
  afterEach(async () => {
    // The stack closes before the check, so a page error that fails the test does not leave it
    // open.
    await stack?.close();
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  // Reads `stack` at each call, because each test here gets a new one.
  const byId = (id: string) => stack.page.getByTestId(id);

  /** The first start up to home's main page, the clock paused from the press that opens home. */
  async function firstStart() {
    await stack.open('/');
    await byId('splash').waitFor();
    // The pause is handed over as a function so that it falls on the right press: after passGuide
    // has returned, the welcome's delay could already be running.
    await passGuide(stack.page, () => pauseClock(stack));
  }

  it('goes from splash and guide to the main page, under the three tabs', async () => {
    await stack.open('/');
    await byId('splash').waitFor();
    await passGuide(stack.page);
    await byId('main_page').waitFor();
    // count() reads at once without waiting, so the splash has to be gone by the time the main
    // page shows.
    assert.equal(await byId('splash').count(), 0);
    const labels = await Promise.all([0, 1, 2].map((i) => byId(`home_tab_${i}`).innerText()));
    assert.deepEqual(labels, ['Home', 'Historical', 'Settings']);
  });

  it('welcomes after the pop-up windows, and the welcome leads to the help center', async () => {
    const { page } = stack;
    await firstStart();
    assert.equal(await stepPastWelcome(stack), true, 'the welcome shows once its delay has passed');
    await resumeClock(stack);
    await page.getByText('Remind', { exact: true }).waitFor();
    await page.getByText('Is it the first time to use Vantori? Click to view the instructions >>').waitFor();
    await page.screenshot({ path: '.tmp/home_welcome.png' });
    // Checked before the button is pressed: showing the welcome is enough to store the flag,
    // whichever way it is closed.
    assert.equal(await page.evaluate(() => localStorage.getItem('vantori:keyHelpCenterDialogShow')), 'true');

    await pressInDialog(page, 'welcome_help_dialog_ok');
    await byId('route:/webView').waitFor();
    await byId('route:/webView').getByText('Help Center', { exact: true }).waitFor();
    await byId('app_bar_back').click();
    await byId('main_page').waitFor();
  });

  it('welcomes once: the next start is past the guide and shows no welcome', async () => {
    await firstStart();
    assert.equal(await stepPastWelcome(stack), true, 'the first start welcomes');
    await resumeClock(stack);
    await tapOutside(stack.page, 'dialog_barrier', 'welcome_help_dialog');

    // The same steps from the load that opens home, which this time is past the guide.
    await pauseClock(stack);
    // The profile is kept between the two loads, and with it the flags that the first start
    // stored. Without a guide there is no press to hang the pause on, so the clock stops before
    // this load.
    await stack.open('/');
    assert.equal(await stepPastWelcome(stack), false, 'the next start welcomes no more');
    assert.equal(await byId('guide').count(), 0);
  });
});

describe('home of a returning user', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;

  before(async () => {
    stack = await startReturning();
    // An init script runs on every load ahead of the page's own scripts, so a message is in place
    // when the app looks for it.
    await stack.page.addInitScript(() => {
      try {
        // A test puts a message here to play it as the one that launched the app on the next load.
        const launch = sessionStorage.getItem('e2e:launchPush');
        if (launch) {
          // Taken out before use: a message launches one load, and a reload after it is an
          // ordinary start.
          sessionStorage.removeItem('e2e:launchPush');
          globalThis.__VANTORI_INITIAL_PUSH__ = JSON.parse(launch);
        }
      } catch {
        // about:blank has no storage
      }
    });
  });
  after(() => stack?.close());
  beforeEach(() => restart(stack));
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  const byId = (id: string) => stack.page.getByTestId(id);

  /** A fresh load of home, once all it asked for has been answered. */
  async function openHomeSettled() {
    // Tests below compare request counts, and a late request of the start would be counted against
    // the step under test. 'networkidle' waits until the network has been quiet for half a second.
    await openHome(stack);
    await byId('main_page_list').waitFor();
    await stack.page.waitForLoadState('networkidle');
  }

  it('switches tabs without reloading the main page; signed out, the history offers the sign-in', async () => {
    const { page } = stack;
    await openHomeSettled();
    const loads = (await stack.requestLog({ path: HttpApi.getMainBanner, method: 'GET' })).length;
    await byId('home_tab_1').click();
    await byId('user_bet_page').waitFor();
    // isVisible is false for a hidden page and for a removed one alike. That the page was not
    // loaded anew shows in the unchanged count of banner requests at the end.
    assert.equal(await byId('main_page').isVisible(), false);
    await byId('user_bet_go_login').waitFor();
    await byId('home_tab_2').click();
    await byId('main_setting_page').waitFor();
    await page.screenshot({ path: '.tmp/home_settings.png' });
    await byId('home_tab_0').click();
    await byId('main_page').waitFor();
    assert.equal((await stack.requestLog({ path: HttpApi.getMainBanner, method: 'GET' })).length, loads);
  });

  it('signing in opens a fresh home that signs in silently and registers the push token once', async () => {
    const { page } = stack;
    await openHomeSettled();
    assert.equal((await stack.requestLog({ path: HttpApi.loginApp })).length, 0, 'nothing is stored at start');

    await byId('main_menu_0').click();
    await fillSignIn(page, demo.username, demoPassword(stack));
    // Both waits are armed before the press, as a request that came earlier than its wait would be
    // missed. The header tells the two sign-ins apart: the login page's goes out without one, the
    // silent one carries it.
    const silent = page.waitForRequest(
      (request) => request.url().endsWith(HttpApi.loginApp) && request.headers().authorization !== undefined,
    );
    // The server answers other calls while a sign-in hashes: its log holds the sign-in once it has answered.
    const silentAnswered = page.waitForResponse(
      (response) =>
        response.url().endsWith(HttpApi.loginApp) && response.request().headers().authorization !== undefined,
    );
    const mark = await logMark(stack);
    await byId('login').click();

    const body = (await silent).postDataJSON() as Record<string, unknown>;
    await silentAnswered;
    assert.deepEqual(Object.keys(body), ['username', 'password']);
    assert.equal(body.username, demo.username);
    // 344 characters of Base64 are 86 groups of 4, or 258 bytes; the two padding signs take off 2.
    // That leaves 256 bytes, one block under a 2048-bit RSA key.
    assert.match(String(body.password), /^[A-Za-z0-9+/]{342}==$/);
    await byId('main_page_list').waitFor();
    await page.waitForLoadState('networkidle');
    // The check is that of the latest sign-in, here the silent one, so this also proves that home
    // signed in with the right password.
    assert.deepEqual(await lastLoginCheck(stack), {
      username: demo.username,
      decrypted: true,
      matchedPassword: true,
    });

    const since = await loggedSince(stack, mark);
    assert.deepEqual(
      since.filter((e) => e.path === HttpApi.loginApp).map((e) => e.authorization),
      ['absent', 'present'],
      'the login page signs in, then the fresh home page silently',
    );
    assert.equal(since.filter((e) => e.path === HttpApi.getMainBanner).length, 1, 'the fresh main page loads once');
    const registrations = since.filter((e) => e.path === HttpApi.addOrUpdateSportPushUser);
    assert.equal(registrations.length, 1);
    // Web has no push token: the registration carries the empty text, bound to the signed-in user.
    assert.deepEqual(registrations[0]!.body, {
      token: '[redacted]',
      userId: demo.id,
      lang: 'en',
      country: '',
    });
    // The log hides the token's value, so the stored row is read to see that it is the empty text.
    // updatedAt is left out because its value is not fixed here.
    const rows = (await stack.control('pushRegistrations')) as Record<string, unknown>[];
    assert.deepEqual(
      rows.map(({ updatedAt: _, ...row }) => row),
      [{ token: '', userId: demo.id, lang: 'en', country: '' }],
    );
    await byId('main_menu_0').getByText('Honor').waitFor();
  });

  it('credentials live in memory only on web: a reload starts signed out, without a silent sign-in', async () => {
    await openHomeSettled();
    await signInFromMenu(stack.page, demo.username, demoPassword(stack));
    await byId('main_menu_0').getByText('Honor').waitFor();

    const beforeReload = await logMark(stack);
    await openHomeSettled();
    // The settled load gives a silent sign-in time to show up before its absence is judged.
    assert.equal((await loggedSince(stack, beforeReload, HttpApi.loginApp)).length, 0);
    await byId('main_menu_0').getByText('Login').waitFor();
  });

  it('a launch message for the bet history opens that tab', async () => {
    const { page } = stack;
    // Session storage belongs to an origin, so a page of the server has to be open before the
    // message can be stored. This load finds no message and starts as usual; the next one takes
    // it.
    await page.goto(`${stack.server.url}/`);
    await page.evaluate(() =>
      sessionStorage.setItem(
        'e2e:launchPush',
        JSON.stringify({ data: { type: 'PUSH_MESSAGE_ROUTE_TYPE_HOME_HISTORY' } }),
      ),
    );
    await stack.open('/');
    await byId('user_bet_page').waitFor({ timeout: 10_000 });
    await until(() => byId('user_bet_page').isVisible(), 'the history tab in view');
    assert.equal(await byId('main_page').isVisible(), false);
    assert.equal(await byId('home_tab_1').getAttribute('aria-selected'), 'true');
  });
});
