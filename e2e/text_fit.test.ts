/*
 * Walks the app once per language on a 390-pixel-wide screen and collects the texts it shows cut
 * or cramped. On each page it visits, `check` waits for rest, then runs `clippedTexts` inside the
 * browser with the language's texts and adds the findings to one list, tagged with the page. That
 * list is asserted empty only at the end, so a failing language reports its whole walk. The
 * languages share one browser stack; each begins by rewriting the local storage and loading the
 * app again, signed out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USERS, SEED_MATCHES } from '../dev-server/src/db/seed';
import { messagesAr } from '../src/generated/intl/messages_ar';
import { messagesDe } from '../src/generated/intl/messages_de';
import { messagesEn } from '../src/generated/intl/messages_en';
import { messagesEs } from '../src/generated/intl/messages_es';
import { messagesFr } from '../src/generated/intl/messages_fr';
import { messagesJa } from '../src/generated/intl/messages_ja';
import { messagesKo } from '../src/generated/intl/messages_ko';
import { messagesRu } from '../src/generated/intl/messages_ru';
import { messagesZh } from '../src/generated/intl/messages_zh';
import { startStack, type Stack } from './harness';
import { passPopWindows } from './support/home';
import { openStaking } from './support/matches';
import { demoPassword, signInFromMenu } from './support/sign_in';
import { untilStill } from './support/still';

const TABLES = {
  en: messagesEn,
  ar: messagesAr,
  de: messagesDe,
  es: messagesEs,
  fr: messagesFr,
  ja: messagesJa,
  ko: messagesKo,
  ru: messagesRu,
  zh: messagesZh,
} as const;

interface Clipped {
  text: string;
  why: string;
}

/**
 * The texts of `texts` that the page shows cut: wider than their box, with lines clamped away, reaching out of
 * a box that hides its overflow, or (field hints) wider than their field.
 */
function clippedTexts(texts: string[]): Clipped[] {
  // This function is sent to the browser as source, so it can use its argument and the page's
  // globals but nothing else from this module.
  const known = new Set(texts);
  // A text with something appended still counts through its beginning, if the table text has 4
  // characters or more: "Back" would match "Back to top", while a two-letter "OK" matches only
  // itself. Shorter ones would match too many unrelated words.
  const isTableText = (text: string) =>
    known.has(text) || texts.some((value) => value.length >= 4 && text.startsWith(value));
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const found: Clipped[] = [];
  for (const element of Array.from(document.querySelectorAll('body *'))) {
    // Only elements holding words directly are measured; otherwise the ancestors of a text would
    // be judged for the same words.
    const own = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
    );
    if (!own || !(element instanceof HTMLElement) || !shown(element)) continue;
    // The search starts at the parent: words inside a hidden subtree are skipped, but the element
    // that carries the attribute itself is still measured.
    if (element.parentElement?.closest('[aria-hidden="true"]')) continue;
    const text = element.textContent!.trim();
    if (!isTableText(text)) continue;
    // Both sizes are rounded to whole pixels, so a difference of 1 passes: in a box 100 wide,
    // content of 101 is accepted and 102 reported. The first reason that fits is the only one
    // given here.
    if (element.scrollWidth > element.clientWidth + 1) found.push({ text, why: 'wider than its box' });
    else if (element.scrollHeight > element.clientHeight + 1) found.push({ text, why: 'lines cut off' });
    else {
      const box = element.getBoundingClientRect();
      // The text fits its own box, but an ancestor may still cut it. Only the left and right edges
      // are compared, so words scrolled out above or below are not reported, and the walk stops at
      // the first ancestor crossed.
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if (style.overflowX !== 'hidden' && style.overflowY !== 'hidden') continue;
        const frame = outer.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1) {
          found.push({ text, why: 'reaches out of a box that hides it' });
          break;
        }
      }
    }
  }
  // A field's label stays inside its field (floating, it sits on the top border by design): never on the
  // bottom border or past the side.
  for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
    const field = input.parentElement;
    if (!field || !shown(input)) continue;
    const frame = field.getBoundingClientRect();
    for (const label of Array.from(field.children)) {
      if (label === input || getComputedStyle(label).position !== 'absolute' || !shown(label)) continue;
      const text = label.textContent!.trim();
      if (!known.has(text)) continue;
      // The words themselves, not the box that places them.
      const range = document.createRange();
      range.selectNodeContents(label);
      const box = range.getBoundingClientRect();
      // With the field's bottom at 100, words ending at 98 pass and words ending at 99 are
      // reported.
      if (box.bottom > frame.bottom - 2 || box.right > frame.right + 1)
        found.push({ text, why: "on its field's border" });
    }
  }
  // A button's word keeps room on both sides: one that fills its button edge to edge reads as cut.
  for (const button of Array.from(document.querySelectorAll('[role="button"]'))) {
    if (!shown(button)) continue;
    const frame = button.getBoundingClientRect();
    // Only a drawn button: one filling a clipped box (the gradient buttons), or with its own fill or border.
    const outer = button.parentElement;
    const outerFrame = outer?.getBoundingClientRect();
    const style = getComputedStyle(button);
    // The parent counts only when it matches the button's size within 1 pixel; a larger clipping
    // box, such as a list, says nothing about the button. Browsers compute a transparent
    // background as `rgba(0, 0, 0, 0)`, so another value is taken as a fill.
    const drawn =
      (outer &&
        getComputedStyle(outer).overflow === 'hidden' &&
        Math.abs(outerFrame!.width - frame.width) <= 1 &&
        Math.abs(outerFrame!.height - frame.height) <= 1) ||
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
      parseFloat(style.borderTopWidth) > 0;
    if (!drawn) continue;
    for (const element of Array.from(button.querySelectorAll('*'))) {
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (!own || !shown(element) || !isTableText(element.textContent!.trim())) continue;
      // The range gives the extent of the words; the element itself may be stretched to the
      // button's full width and would then be reported for a short word too.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      if (text.left < frame.left + 4 || text.right > frame.right - 4)
        found.push({ text: element.textContent!.trim(), why: 'fills its button edge to edge' });
    }
  }
  // A hint is no text node of the page and cannot be measured by a range, so its width comes from
  // canvas metrics with the input's own font.
  const canvas = document.createElement('canvas').getContext('2d')!;
  for (const field of Array.from(document.querySelectorAll('input[placeholder]'))) {
    const input = field as HTMLInputElement;
    if (!known.has(input.placeholder) || !shown(input)) continue;
    const style = getComputedStyle(input);
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // `clientWidth` includes the padding: 300 with 12 on both sides leaves 276, so a hint of 277
    // passes and one of 278 is reported.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (canvas.measureText(input.placeholder).width > room + 1)
      found.push({ text: input.placeholder, why: 'field hint wider than its field' });
  }
  return found;
}

describe('texts on a 390-wide screen', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: { width: 390, height: 844 } });
    // The page check goes in as compiled here, where named functions are wrapped in a helper of the compiler.
    await stack.context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  });
  after(() => stack?.close());

  const byId = (id: string) => stack.page.getByTestId(id);
  /** The app bar's Back of the page on top, and that page gone. */
  const back = async (pageId: string) => {
    // Looked up inside the page, because stacked pages can both have a Back and a Playwright click
    // fails on more than one match.
    await byId(pageId).getByTestId('app_bar_back').click();
    await byId(pageId).waitFor({ state: 'detached' });
  };

  /** From the signed-in main page: the wallet, add-account, exchange and transfer pages and the histories. */
  async function checkFinancePages(check: (where: string) => Promise<void>) {
    await byId('main_menu_0').click();
    await byId('user_wallet_radio_item_0').waitFor();
    await check('wallet page');
    await byId('wallet_add').click();
    await byId('pay_channel_drop_down').waitFor();
    await check('add-account page');
    await byId('name').fill('Savings');
    await byId('address').fill('TXfit');
    await byId('pay_channel_drop_down').click();
    await byId('pay_channel_0').waitFor();
    await check('add-account page, kinds open');
    await byId('pay_channel_0').click();
    await byId('pay_channel_drop_down_menu').waitFor({ state: 'detached' });
    await check('add-account page, filled');
    await back('add_wallet_account_page');
    await back('wallet_page');

    await byId('main_menu_2').click();
    await byId('withdraw_page').waitFor();
    await byId('money_radio_item_0').waitFor();
    await check('exchange page');
    await back('withdraw_page');

    await byId('main_menu_3').click();
    await byId('transfer_page').waitFor();
    await check('transfer page');
    await byId('name').fill('13800000003');
    await byId('amount').fill('5');
    await check('transfer page, filled');
    await back('transfer_page');

    // Row and page ids are built from the second name: `recharge_list` gives `recharge_list_row_0`
    // and `recharge_list_page`. A history without a record would time out at the wait for its
    // first row.
    for (const [row, list] of [
      ['setting_rechargeRecord', 'recharge_list'],
      ['setting_withdrawalsRecord', 'withdraw_list'],
      ['setting_transferRecord', 'transfer_list'],
    ] as const) {
      await byId('home_tab_2').click();
      await byId(row).click();
      await byId(`${list}_row_0`).waitFor();
      await check(`${list} page`);
      await back(`${list}_page`);
    }
  }

  for (const [lang, table] of Object.entries(TABLES)) {
    it(`shows every text of the ${lang} table whole`, async () => {
      const { page } = stack;
      // The table's texts, and the English ones that stand in for the keys it lacks.
      const texts = [
        ...new Set(
          Object.keys(messagesEn).map((key) =>
            ((table as Record<string, string>)[key] ?? messagesEn[key as keyof typeof messagesEn]).trim(),
          ),
        ),
      ].filter((text) => text !== '');
      const clipped: (Clipped & { page: string })[] = [];
      const check = async (where: string) => {
        // Read once the page has come in and holds still, its fonts loaded.
        await page.evaluate(async () => {
          await document.fonts.ready;
        });
        // The pattern matches any non-empty testID, so one tagged element that keeps moving fails
        // the check after the 10 s that `untilStill` allows.
        await untilStill(page, /./, `${where} at rest`);
        for (const found of await page.evaluate(clippedTexts, texts)) clipped.push({ ...found, page: where });
      };

      // Local storage belongs to the page's origin, so the app has to be loaded once before it can
      // be written.
      await stack.open('/');
      await page.evaluate((lang) => {
        localStorage.clear();
        localStorage.setItem('vantori:keyGuide', 'false');
        localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
        localStorage.setItem('vantori:locale', JSON.stringify(lang));
      }, lang);
      // Loads again so that the app starts with the stored locale. A load also drops the session,
      // which the web build keeps in memory only.
      await stack.open('/');
      await passPopWindows(page);
      await check('main page, signed out');
      await byId('home_tab_2').click();
      await byId('main_setting_page').waitFor();
      await check('settings tab, signed out');
      await byId('home_tab_0').click();

      await byId('main_menu_0').click();
      await byId('login_page').waitFor();
      await check('login page');
      await byId('app_bar_back').click();
      await byId('login_page').waitFor({ state: 'detached' });
      await signInFromMenu(page, DEMO_USERS.demo.username, demoPassword(stack));
      await check('main page, signed in');
      await byId('home_tab_2').click();
      await byId('main_setting_page').waitFor();
      await check('settings tab, signed in');
      await byId('home_tab_0').click();

      await byId('main_menu_1').click();
      await byId('recharge_page').waitFor();
      await byId('recharge_presets').waitFor();
      await check('top-up page');
      await byId('app_bar_back').click();
      await byId('recharge_page').waitFor({ state: 'detached' });

      // The staking page opens over the match page, hence the two steps back below, the upper page
      // first.
      await openStaking(page, SEED_MATCHES.openFootball);
      await byId('money_radio_item_0').waitFor();
      await check('staking page');
      await byId('bet_option_0').click();
      await check('staking page, an option chosen');
      await back('do_bet_page');
      await back('match_page');

      await checkFinancePages(check);

      assert.deepEqual(clipped, []);
    });
  }
});
