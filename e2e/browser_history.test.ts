/*
 * Drives the app in a real browser and checks that the screens it stacks, the address and the
 * browser's own Back and Forward stay in step. One stack serves the whole suite and is restarted
 * before each test; after each test the errors gathered from the page must be none. The tests
 * compare three readings of the same state: the route screens in the document, the path in the
 * address, and the stack's request log, which shows what was asked of the server. Back and Forward
 * go through a DevTools session bound to one page, so the tests steer that page alone.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import { DEMO_USERS, SEED_MATCHES } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { startReturning } from './support/first_start';
import { nextMainPage, passPopWindows } from './support/home';
import { openStaking } from './support/matches';
import { restart } from './support/restart';
import { demoPassword, signInFromMenu } from './support/sign_in';
import { until } from './support/wait';

describe('the browser history on web', () => {
  let stack: Stack;
  let cdp: CDPSession;
  before(async () => {
    stack = await startReturning();
    // The session is attached to this page object and made once, so the suite relies on `restart`
    // keeping the same page.
    cdp = await stack.context.newCDPSession(stack.page);
  });
  // `stack` is still undefined when the start-up failed; `?.` then keeps the clean-up from adding
  // an error of its own.
  after(() => stack?.close());
  beforeEach(() => restart(stack));
  afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

  const byId = (id: string) => stack.page.getByTestId(id);
  // Cutting off the server's URL by its length leaves path and query, such as `/home`. It reads
  // one moment only, so where the address may follow later than the screen, the tests poll it with
  // `until`.
  const address = () => stack.page.url().slice(stack.server.url.length);
  /** The route screens in the stack, bottom first. */
  const routes = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="route:"]')).map((node) =>
        node.getAttribute('data-testid')!.slice('route:'.length),
      ),
    );

  /** The browser's Back button: one entry back in the tab's history, frames' entries included. */
  async function browserBack() {
    // The history is read anew for each press, since its index moves with every navigation. At
    // index 2 this opens entry 1; at index 0 there is no earlier entry and reading `id` throws.
    const history = await cdp.send('Page.getNavigationHistory');
    // The command does not wait for the app to react, so the tests follow each press with a wait
    // for a screen or an address.
    await cdp.send('Page.navigateToHistoryEntry', { entryId: history.entries[history.currentIndex - 1]!.id });
  }

  /** The browser's Forward button. */
  async function browserForward() {
    // An entry lies ahead only after a Back with no new navigation since; without one, reading
    // `id` throws.
    const history = await cdp.send('Page.getNavigationHistory');
    await cdp.send('Page.navigateToHistoryEntry', { entryId: history.entries[history.currentIndex + 1]!.id });
  }

  it('closes the top page on Back, and whoever signed in stays signed in', async () => {
    await stack.open('/');
    await passPopWindows(stack.page);
    await signInFromMenu(stack.page, DEMO_USERS.demo.username, demoPassword(stack));
    // Signed in, the first menu cell is the wallet.
    assert.equal(await byId('main_menu_0').getAttribute('aria-label'), 'Honor');
    // The count is taken after signing in, so the comparison at the end shows whether Back caused
    // another sign-in, even one the menu would not reveal.
    const signIns = (await stack.requestLog({ path: HttpApi.loginApp })).length;
    // Marks this document: a reload would lose it.
    await stack.page.evaluate(() => Object.assign(window, { stillTheSameApp: true }));

    await byId('sport_type_item_0').click();
    await byId('match_page').waitFor();
    await browserBack();
    await byId('match_page').waitFor({ state: 'detached' });

    assert.deepEqual(await routes(stack.page), ['/home']);
    assert.equal(await stack.page.evaluate(() => 'stillTheSameApp' in window), true);
    assert.equal(await byId('main_menu_0').getAttribute('aria-label'), 'Honor');
    assert.equal((await stack.requestLog({ path: HttpApi.loginApp })).length, signIns);
  });

  it("shows the top page's path and query in the address", async () => {
    await stack.open('/');
    await passPopWindows(stack.page);
    // The app was opened at `/` and puts `/home` in the address itself, so this polls for the
    // change.
    await until(() => address() === '/home', 'home in the address');

    await byId('sport_type_item_1').click();
    await byId('match_page').waitFor();
    assert.equal(address(), '/matchPage?sportType=basketball');

    // This is the app's own back button, not the browser's; the address has to follow it as well.
    await byId('app_bar_back').click();
    await byId('match_page').waitFor({ state: 'detached' });
    await until(() => address() === '/home', 'home in the address again');
  });

  it('opens a reloaded match page after the splash, over home', async () => {
    await stack.open('/matchPage?sportType=football');
    // The splash is awaited first because it is gone once the match page shows; this proves the
    // order of the two.
    await byId('splash').waitFor();
    await byId('match_page').waitFor({ timeout: 15_000 });
    // The typed address names only the match page, yet home lies beneath it, which gives the Back
    // further down a page to return to.
    assert.deepEqual(await routes(stack.page), ['/home', '/matchPage']);
    assert.equal(address(), '/matchPage?sportType=football');
    await until(
      async () =>
        (await stack.requestLog({ path: HttpApi.getScheduleHotCompetition })).some(
          (entry) => entry.query.scheduleType === 'football',
        ),
      "the day's football matches asked for",
    );

    // Nothing was opened from home in this test, so this Back works only if the app made a history
    // entry for home itself.
    await browserBack();
    await byId('match_page').waitFor({ state: 'detached' });
    assert.deepEqual(await routes(stack.page), ['/home']);
    await until(() => address() === '/home', 'home in the address');
  });

  it('shows the not-found page for a typed page that needs what only the app can hand it', async () => {
    await stack.open('/betDetailPage');
    await byId('not-found-page').waitFor({ timeout: 15_000 });
    // The route keeps its own name and address; only what it shows is the not-found page.
    assert.deepEqual(await routes(stack.page), ['/home', '/betDetailPage']);
    assert.equal(address(), '/betDetailPage');
  });

  for (const path of ['/recharge', '/addWalletAccountPage', '/walletPage']) {
    it(`shows the sign-in page for a typed ${path} while nobody is signed in, and sends no wallet request`, async () => {
      await stack.open(path);
      await byId('login_page').waitFor({ timeout: 15_000 });
      // The sign-in page takes the place of the typed page: the typed path is not left in the
      // stack beneath it.
      assert.deepEqual(await routes(stack.page), ['/home', '/login']);
      await until(() => address() === '/login', 'the sign-in page in the address');
      // The log is searched by parts of the path, so any one of these four kinds of wallet request
      // fails the test.
      const walletCalls = (await stack.requestLog()).filter((entry) =>
        /sportPayInfo|sportUserWallet|ThirdPartyWallet|sportPayChannel/.test(entry.path),
      );
      assert.deepEqual(walletCalls, []);
    });
  }

  it('reopens the staking page on Forward after Back, from its address', async () => {
    await stack.open('/');
    await passPopWindows(stack.page);
    await signInFromMenu(stack.page, DEMO_USERS.demo.username, demoPassword(stack));
    await openStaking(stack.page, SEED_MATCHES.openFootball);
    // Kept with its query, so that Forward can be held to the very same address and not just the
    // same page.
    const stakingAddress = address();
    assert.match(stakingAddress, /^\/doBetPage\?/);

    await browserBack();
    await byId('do_bet_page').waitFor({ state: 'detached' });
    await until(() => address().startsWith('/matchPage'), 'the match list in the address');
    // Counted after Back, so the request made when staking was first opened is already included
    // and only Forward's own can add to it.
    const offers = (await stack.requestLog({ path: HttpApi.getSportBetOptionsByScheduleIdAndUserBetList })).length;

    await browserForward();
    // The first option is awaited before the requests are counted, as it shows that the reopened
    // page has its options.
    await byId('bet_option_0').waitFor();
    assert.deepEqual(await routes(stack.page), ['/home', '/matchPage', '/doBetPage']);
    assert.equal(address(), stakingAddress);
    // Exactly one more: the page asks for its options again rather than showing old ones, and does
    // not ask twice.
    assert.equal((await stack.requestLog({ path: HttpApi.getSportBetOptionsByScheduleIdAndUserBetList })).length, offers + 1);
    // Its entry is the one it had: Back closes it again.
    await browserBack();
    await byId('do_bet_page').waitFor({ state: 'detached' });
    assert.deepEqual(await routes(stack.page), ['/home', '/matchPage']);
  });

  it('skips the bet detail on Forward: it needs what only the app hands it', async () => {
    await stack.open('/');
    await passPopWindows(stack.page);
    await signInFromMenu(stack.page, DEMO_USERS.demo.username, demoPassword(stack));
    await byId('home_tab_1').click();
    await byId('user_bet_list_0_row_0').click();
    await byId('route:/betDetailPage').waitFor();

    await browserBack();
    await byId('route:/betDetailPage').waitFor({ state: 'detached' });
    await browserForward();
    // Forward is expected to end on home, unlike the typed address of the same page, which shows
    // the not-found page.
    await until(() => address() === '/home', 'home in the address again');
    assert.deepEqual(await routes(stack.page), ['/home']);
    assert.equal(await byId('not-found-page').count(), 0);
    // The bet list is still in view, so home also kept the tab that was chosen before the detail
    // was opened.
    assert.equal(await byId('user_bet_list_0_row_0').isVisible(), true);
  });

  it("goes back through a web view's own pages before it closes the web view", async () => {
    // The change applies to the next load of the main page, so it must be made before `open`. A
    // single banner is left, which makes `main_banner_item_0` the web view one, and it points at a
    // page on the stack's own server.
    await nextMainPage(stack, (data) => {
      const webBanner = data.banner.find((banner: any) => banner.jumpType === 'BANNER_JUMP_TYPE_WEBVIEW');
      data.banner = [{ ...webBanner, url: `${stack.server.url}/static/help.html` }];
    });
    await stack.open('/');
    await byId('main_banner_item_0').click();
    // Read from the browser's side: the frame's page may run in an origin of its own.
    const frameAddress = async () =>
      stack.page
        .frames()
        .find((frame) => frame.parentFrame() === stack.page.mainFrame())
        ?.url() ?? '';
    await stack.page.frameLocator('iframe').locator('#help-title').waitFor();
    // A link followed inside the page.
    await stack.page
      .frameLocator('iframe')
      .locator('body')
      .evaluate(() => window.location.assign('?part=2'));
    // Following the link adds an entry to the tab's joint history, so the first Back moves only
    // the frame and the second closes the web view. Until the frame exists its address reads as
    // empty, and the polling goes on.
    await until(async () => (await frameAddress()).endsWith('/static/help.html?part=2'), 'the second page');

    await browserBack();
    await until(async () => (await frameAddress()).endsWith('/static/help.html'), 'the first page again');
    assert.deepEqual(await routes(stack.page), ['/home', '/webView']);

    await browserBack();
    await byId('route:/webView').waitFor({ state: 'detached' });
    assert.deepEqual(await routes(stack.page), ['/home']);
  });
});
