import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Stack } from './harness';
import { DESIGN_CONTRAST, expectAccessible } from './support/accessibility';
import { startReturning } from './support/first_start';
import { restartOnHome } from './support/restart';
import { MENU, openWalletFromMenu, signInAs } from './support/wallet';

// The dark theme's greys that the shared exceptions accept elsewhere (hints, small titles, the brand brown as
// link text): on the wallet pages every text reaches 4.5:1 (3:1 when large) in the dark theme as well.
const DARK_ONLY = new Set(['#4d4d4d', '#666666', '#645b4e']);
const WALLET_CONTRAST = [
  ...DESIGN_CONTRAST.filter((exception) => !DARK_ONLY.has(exception.colour ?? '')),
  // The top-up page's amount in yellow 900 #F57F17, the page's colour in both themes (2.6:1 on white, large).
  { rule: 'color-contrast', colour: '#f57f17', targets: ['bet_amount'] },
];

/**
 * The contrast of what a person must see but axe does not read, against the page: the edge (or fill) of an
 * unselected preset tile and the success picture's strokes. WCAG asks 3:1 of such graphics.
 */
async function graphicContrast(stack: Stack, testID: string, part: 'edge' | 'picture'): Promise<number> {
  return stack.page.getByTestId(testID).evaluate((element, what) => {
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const f = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(b!);
    };
    const page = getComputedStyle(document.querySelector('[data-testid$="_page"]')!).backgroundColor;
    let colour: string;
    if (what === 'edge') {
      const card = element.firstElementChild as HTMLElement;
      const style = getComputedStyle(card);
      colour = parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : style.backgroundColor;
    } else {
      const drawn = element.querySelector('[stroke]:not([stroke="none"]), [fill]:not([fill="none"])')!;
      colour =
        getComputedStyle(drawn).stroke !== 'none'
          ? getComputedStyle(drawn).stroke
          : getComputedStyle(drawn).fill;
    }
    const [a, b] = [luminance(rgb(colour)), luminance(rgb(page))].sort((x, y) => y - x);
    return (a! + 0.05) / (b! + 0.05);
  }, part);
}

for (const theme of ['Light', 'Dark'] as const) {
  describe(`the wallet pages' contrast, ${theme.toLowerCase()} theme`, () => {
    let stack: Stack;
    const byId = (id: string) => stack.page.getByTestId(id);
    const check = (where: string) => expectAccessible(stack.page, `${where} (${theme})`, WALLET_CONTRAST);

    before(async () => {
      stack = await startReturning();
      // The page checks go in as compiled here, where named functions are wrapped in a helper of the compiler.
      await stack.context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      await stack.page.addInitScript((mode) => {
        try {
          localStorage.setItem('vantori:AppTheme', JSON.stringify(mode));
        } catch {
          // about:blank has no storage
        }
      }, theme);
    });
    after(() => stack?.close());
    afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

    it('the wallet page and its delete dialog', async () => {
      await restartOnHome(stack);
      await signInAs(stack, 'demo');
      await openWalletFromMenu(stack);
      await byId('user_wallet_radio_item_2').waitFor();
      await byId('user_wallet_radio_item_1').click();
      await check('the wallet page');
      await byId('wallet_delete').click();
      await byId('delete_wallet_dialog').waitFor();
      await check('the delete dialog');
    });

    it('the add-account page, its kinds and its success picture', async () => {
      await restartOnHome(stack);
      await signInAs(stack, 'demo');
      await openWalletFromMenu(stack);
      await byId('wallet_add').click();
      await byId('pay_channel_drop_down').waitFor();
      await check('the add-account page');
      await byId('name').fill('Travel');
      await byId('address').fill('TXcontrast');
      await byId('pay_channel_drop_down').click();
      await byId('pay_channel_0').waitFor();
      await check('the account kinds');
      await byId('pay_channel_0').click();
      await byId('pay_channel_drop_down_menu').waitFor({ state: 'detached' });
      await byId('add_wallet_account_submit').click();
      await byId('add_wallet_account_success').waitFor();
      await check('the success picture');
      const picture = await graphicContrast(stack, 'add_wallet_account_success', 'picture');
      assert.ok(picture >= 3, `the success picture at ${picture.toFixed(2)}:1`);
    });

    it('the top-up, exchange and transfer pages', async () => {
      await restartOnHome(stack);
      await signInAs(stack, 'demo');
      for (const [cell, page] of [
        [MENU.recharge, 'recharge_page'],
        [MENU.withdraw, 'withdraw_page'],
        [MENU.transfer, 'transfer_page'],
      ] as const) {
        await byId(`main_menu_${cell}`).click();
        await byId(page).waitFor();
        if (page !== 'transfer_page') {
          await byId('money_radio_item_1').click();
          await byId(`${page.replace('_page', '')}_warning`).waitFor();
          const edge = await graphicContrast(stack, 'money_radio_item_0', 'edge');
          if (theme === 'Dark')
            assert.ok(edge >= 3, `${page}: an unselected tile's edge at ${edge.toFixed(2)}:1`);
        } else {
          await byId('name').fill('13800000003');
        }
        await check(`the ${page.replace('_', ' ')}`);
        await byId(page).getByTestId('app_bar_back').click();
        await byId(page).waitFor({ state: 'detached' });
      }
    });
  });
}
