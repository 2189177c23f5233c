/*
 * Tests the main page's load, its menu, its retry after a failure and the web view behind its
 * banners. The tests share one returning user's browser, restarted before each, and arrange the
 * next reply on the server before they open the app. Requests are counted in the server's log,
 * which shows a load that the screen alone would not.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { tapOutside } from './support/dialogs';
import { startReturning } from './support/first_start';
import { nextMainPage } from './support/home';
import { restart } from './support/restart';
import { until } from './support/wait';

describe('main page', () => {
  let stack: Stack;
  before(async () => {
    // A returning user: no guide, no welcome dialog in front of the page.
    stack = await startReturning();
  });
  after(() => stack?.close());
  beforeEach(() => restart(stack));

  const byId = (id: string) => stack.page.getByTestId(id);
  // Asks for the log anew on each call, so it can be polled and compared between steps.
  const bannerGets = () => stack.requestLog({ path: HttpApi.getMainBanner, method: 'GET' });

  /** The seeded reply with its banners rearranged: the next main-page load gets exactly this. */
  const webViewBanner = (url: string) => (data: any) => {
    // Needs a web view banner among the seeded ones, which lends its other fields to the copy. As
    // the copy is then the only banner, it is the one under `main_banner_item_0`.
    const banner = data.banner.find((b: any) => b.jumpType === 'BANNER_JUMP_TYPE_WEBVIEW');
    data.banner = [{ ...banner, url }];
  };

  it('loads once with lang=en and pops up its windows', async () => {
    await stack.open('/');
    await byId('pop_window_carousel').waitFor();
    const gets = await bannerGets();
    assert.equal(gets.length, 1);
    assert.equal(gets[0]!.query.lang, 'en');
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  it('offers the signed-out menu and the sports once its windows are closed', async () => {
    await stack.open('/');
    await byId('pop_window_carousel').waitFor();
    // The pop-up windows lie over the page and have to go before the menu is used.
    await tapOutside(stack.page, 'pop_window_barrier', 'pop_window');
    // The cells' icons are glyphs of an icon font: the titles are what the cells read out.
    const menu = await Promise.all(
      [0, 1, 2, 3].map((i) => byId(`main_menu_${i}`).getAttribute('aria-label')),
    );
    assert.deepEqual(menu, ['Login', 'Apply', 'Exchange', 'Transfer']);
    for (const title of menu) await byId('main_menu_card').getByText(title!, { exact: true }).waitFor();
    await byId('sport_type_item_0').getByText('Soccer').waitFor();
    await stack.page.screenshot({ path: '.tmp/main_page.png' });
    assert.deepEqual(stack.pageErrors.map(String), []);
  });

  it('shows "Refresh" after a failed load; the second tap loads', async () => {
    // Two failures are used up by the first load and the first tap; the third request gets the
    // real reply, which gives the 3 loads counted below.
    await stack.control('fault', { path: HttpApi.getMainBanner, method: 'GET', status: 500, times: 2 });
    await stack.open('/');
    await byId('refresh_button').waitFor();
    await byId('refresh_button').click();
    // The button of the first failure may still be on screen, so the second request is awaited in
    // the log before the button is looked for again.
    await until(async () => (await bannerGets()).length === 2, "the first tap's load");
    await byId('refresh_button').waitFor();

    await byId('refresh_button').click();
    await byId('main_page_list').waitFor();
    assert.equal((await bannerGets()).length, 3);
    assert.equal(await byId('refresh_button').count(), 0);
  });

  it('opens a web banner in the web view page, which loads the server page', async () => {
    await nextMainPage(stack, webViewBanner(`${stack.server.url}/static/help.html`));
    await stack.open('/');
    // first() lets the press through when several elements carry this id, which Playwright would
    // otherwise refuse.
    await byId('main_banner_item_0').first().click();
    // This heading belongs to the app's own page: a search on the page does not enter the iframe,
    // which has its own title below.
    await stack.page.getByRole('heading', { name: 'How to play' }).waitFor();
    const frame = stack.page.frameLocator('iframe');
    await frame.locator('#help-title').waitFor();
    assert.equal(await frame.locator('#help-title').innerText(), 'How Vantori works');
    await byId('web_view_progress').waitFor({ state: 'detached' });
    await stack.page.screenshot({ path: '.tmp/web_view_page.png' });

    await byId('app_bar_back').click();
    await byId('main_page_list').waitFor();
  });

  it("keeps a page of the app's own origin in the web view away from the app's document", async () => {
    await nextMainPage(stack, webViewBanner(`${stack.server.url}/static/help.html`));
    await stack.open('/');
    await byId('main_banner_item_0').first().click();
    await stack.page.frameLocator('iframe').locator('#help-title').waitFor();
    // evaluate needs the frame itself, not a locator for it. The wait above makes sure that its
    // document has loaded.
    const frame = stack.page.frames().find((f) => f.url().endsWith('/static/help.html'))!;
    // The help page comes from the same server as the app, so by address alone it could read its
    // parent's document. A SecurityError shows that the browser treats it as another origin;
    // "reached: ..." would name the document it got at.
    const reach = await frame.evaluate(() => {
      try {
        return `reached: ${window.parent.document.title}`;
      } catch (error) {
        return (error as Error).name;
      }
    });
    assert.equal(reach, 'SecurityError');
  });

  it('refuses a javascript: address', async () => {
    let dialogs = 0;
    // An open dialog blocks the page, so each one is dismissed as well as counted. A script run
    // from the address would show up here as 1.
    stack.page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await nextMainPage(stack, webViewBanner('javascript:alert(document.domain)'));
    await stack.open('/');
    await byId('main_banner_item_0').first().click();
    await byId('web_view_refused').waitFor();
    // The address is refused before any frame exists, so there is nowhere for it to run.
    assert.equal(await stack.page.locator('iframe').count(), 0);
    assert.equal(dialogs, 0);
  });
});
