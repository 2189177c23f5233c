/*
 * Drives the settings tab's language and display-mode pages and the dialog demonstration, checking
 * what the browser draws and which "lang" the requests carry. `start` puts a new stack in the
 * shared `stack`, which the helpers read, so a test has to call it before anything else. The hook
 * after each test closes that stack, clears the variable and then fails the test if the page threw
 * an error.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Stack, StackOptions } from './harness';
import { installClock, pauseClock, resumeClock, stepClock } from './support/clock';
import { startReturning } from './support/first_start';
import { logMark, untilLogged } from './support/request_log';
import { backgroundOf, markedRow, openChoicePage, sideOf, untilBackground } from './support/settings';
import { HttpApi } from '../src/net/http_api';

/**
 * Compared with the `path` of the log entries to pick out the version check.
 */
const VERSION = HttpApi.getSportAppVersion;
/**
 * Both colours are compared as strings with strict equality, so the rgb() form and its spaces
 * count.
 */
const DARK_BACKGROUND = 'rgb(24, 25, 26)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
/**
 * `||` turns an empty variable into undefined too, so it counts as not set.
 */
const WEB_ROOT = process.env.E2E_WEB_ROOT || undefined;

// The choices live in the browser's storage: every test starts from a profile of its own.
let stack: Stack | undefined;
/**
 * The options are spread last, so a test can replace the web root as well as add a locale.
 */
const start = async (options: StackOptions = {}) => {
  stack = await startReturning({ webRoot: WEB_ROOT, ...options });
  return stack;
};
// The errors are copied before the close and asserted last: a failing assertion then can't leave
// the stack open or in the variable for the next test.
afterEach(async () => {
  const errors = stack?.pageErrors.map(String) ?? [];
  await stack?.close();
  stack = undefined;
  assert.deepEqual(errors, []);
});

/**
 * Looks `stack` up at each call, so it follows the stack of the running test.
 */
const byId = (id: string) => stack!.page.getByTestId(id);
/** The app bar title of the page on top. */
const title = (text: string) => stack!.page.getByRole('heading', { name: text, exact: true });

/** Back on the settings tab, "Check update" sends a GET: the "lang" it carried. */
async function langOfCheckUpdate(): Promise<string | undefined> {
  // Taken before the press, so that a version check logged earlier can't be mistaken for this one.
  const mark = await logMark(stack!);
  await byId('app_bar_back').click();
  await byId('setting_checkUpdates').click();
  const get = await untilLogged(
    stack!,
    (log) => log.find((entry) => entry.seq > mark && entry.path === VERSION),
    'the version check',
  );
  return get.query.lang;
}

// The row numbers choose the language: 0 follows the system, 1 is English, 2 Chinese, 3 German and
// 9 Arabic.
describe('the language page', () => {
  it('"عربي" lays the app out right to left (the back arrow on the right), "English" left to right again', async () => {
    const { page } = await start();
    await openChoicePage(stack!, 'locale');
    assert.equal(await sideOf(page, 'app_bar_back'), 'left');

    await byId('locale_row_9').click();
    // The title in the new language shows that the switch has been drawn; the direction and the
    // sides are read only after it.
    await title('اللغة').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await sideOf(page, 'app_bar_back'), 'right');
    // The mark sits at the end of its row, so it changes sides opposite to the back arrow: left in
    // Arabic, right in English.
    assert.equal(await sideOf(page, 'locale_mark_9'), 'left');
    await page.screenshot({ path: '.tmp/settings_locale_arabic.png' });

    await byId('locale_row_1').click();
    await title('Language').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await sideOf(page, 'app_bar_back'), 'left');
    assert.equal(await sideOf(page, 'locale_mark_1'), 'right');
  });

  it('"Deutsch" switches the texts at once, and the next GET carries lang=de', async () => {
    await start();
    await openChoicePage(stack!, 'locale');
    await byId('locale_row_3').click();
    await title('Sprache').waitFor();
    await byId('locale_row_0').getByText('Systemeinstellung').waitFor();
    assert.equal(await markedRow(stack!.page, 'locale'), 3);

    // Comes last because the helper leaves the language page by its back arrow.
    assert.equal(await langOfCheckUpdate(), 'de');
  });

  it('after "Deutsch" and a reload, the first GET already carries lang=de', async () => {
    await start();
    await openChoicePage(stack!, 'locale');
    await byId('locale_row_3').click();
    await title('Sprache').waitFor();

    // GETs sent before the choice don't carry "de", so only entries numbered above this mark
    // count, whatever their path.
    const mark = await logMark(stack!);
    await stack!.page.reload();
    const first = await untilLogged(
      stack!,
      (log) => log.find((entry) => entry.seq > mark && entry.method === 'GET'),
      'a GET after the reload',
    );
    assert.equal(first.query.lang, 'de', `the first GET, ${first.path}`);
    // Attached is enough here: the German text has to be in the main page, not in view.
    await byId('main_page').getByText('Anmelden').first().waitFor({ state: 'attached' });
  });

  it('"Follow System" in a French browser shows the French texts and sends lang=en', async () => {
    await start({ locale: 'fr-FR' });
    await openChoicePage(stack!, 'locale');
    // Chinese first makes the return to row 0 a real change, with a new title to wait for.
    await byId('locale_row_2').click();
    await title('语言').waitFor();

    await byId('locale_row_0').click();
    await title('Langue').waitFor();
    // The choice is kept as a JSON string, quotes included; a removed key would read as null and
    // fail.
    assert.equal(await stack!.page.evaluate(() => localStorage.getItem('vantori:locale')), '""');
    // Texts and requests part here: the page is in French while the request asks for "en".
    assert.equal(await langOfCheckUpdate(), 'en');
  });
});

describe('the display-mode page', () => {
  it('"Open" draws the page on the dark background at once', async () => {
    const { page } = await start();
    await openChoicePage(stack!, 'theme');
    // Checks the light start, so that the dark background below is the work of the press.
    assert.equal(await backgroundOf(page, 'theme_page'), LIGHT_BACKGROUND);

    await byId('theme_row_1').click();
    await untilBackground(page, 'theme_page', DARK_BACKGROUND);
    assert.equal(await markedRow(page, 'theme'), 1);
    await page.screenshot({ path: '.tmp/settings_theme_dark.png' });
  });

  it('"Open" is still in force after a reload', async () => {
    const { page } = await start();
    await openChoicePage(stack!, 'theme');
    await byId('theme_row_1').click();
    await untilBackground(page, 'theme_page', DARK_BACKGROUND);

    // No row is pressed after this second opening: the dark background and the mark must come from
    // the earlier choice.
    await openChoicePage(stack!, 'theme');
    assert.equal(await backgroundOf(page, 'theme_page'), DARK_BACKGROUND);
    assert.equal(await markedRow(page, 'theme'), 1);
    await byId('app_bar_back').click();
    assert.equal(await backgroundOf(page, 'main_setting_page'), DARK_BACKGROUND);
  });

  it('"Follow System" follows the browser\'s colour scheme', async () => {
    const { page } = await start();
    await openChoicePage(stack!, 'theme');
    // Row 2 holds the light look whatever the browser prefers, so the emulated dark scheme shows
    // only once row 0 is chosen.
    await byId('theme_row_2').click();
    await page.emulateMedia({ colorScheme: 'dark' });
    assert.equal(await backgroundOf(page, 'theme_page'), LIGHT_BACKGROUND);

    await byId('theme_row_0').click();
    await untilBackground(page, 'theme_page', DARK_BACKGROUND);
    // Nothing is pressed for this change: with row 0 chosen, the open page has to follow the
    // browser by itself.
    await page.emulateMedia({ colorScheme: 'light' });
    await untilBackground(page, 'theme_page', LIGHT_BACKGROUND);
  });
});

describe('the dialog demonstration page', () => {
  it('the auto-hide dialog closes by itself after 2 s', async () => {
    const { page } = await start();
    // Installed before the page is opened, so that the page's timers run on it; the start time is
    // given in whole seconds.
    await installClock(stack!, Math.floor(Date.now() / 1000));
    // No page opens it: it is reached by its address.
    await stack!.open('/setting/dialogTestPage');
    await byId('dialog_test_page').waitFor({ timeout: 15_000 });

    // Stopped before the press that opens the dialog and starts its 2 s: only stepped time counts.
    await pauseClock(stack!);
    await byId('dialog_demo_10').click();
    const dialog = page.getByText('AutoHide after 2 seconds');
    // Only attached: with the clock stopped, an entrance animation may not have run yet.
    await dialog.waitFor({ state: 'attached' });
    // 1700 ms leaves 300 of the 2000 to go; the next 700 bring the total to 2400, past the 2300 at
    // which the exit has ended.
    await stepClock(stack!, 1700);
    assert.equal(await dialog.isVisible(), true);
    // Hidden at 2 s, gone once its 300 ms exit has run.
    await stepClock(stack!, 700);
    await dialog.waitFor({ state: 'detached' });
    await resumeClock(stack!);
  });
});
