/*
 * Walks the match list, the staking page, the bet history, the settings tab and the wallet in
 * Arabic, once in light and once in dark mode. Each mode has its own stack, with language and mode
 * stored once at the start, and every case begins again from home, so none relies on where another
 * ended. Besides running the accessibility check on these pages, the cases measure drawn
 * positions, because a right-to-left layout can have the right elements in the document and still
 * show them on the wrong side or outside the window.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS, SEED_MATCHES } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { expectAccessible } from './support/accessibility';
import { glyphEdges, inWindowAcross, storeArabic, swipe, type DisplayMode } from './support/arabic';
import { startReturning } from './support/first_start';
import { openStaking, openSoccer } from './support/matches';
import { restartOnHome } from './support/restart';
import { demoPassword, signInFromMenu } from './support/sign_in';
import { until } from './support/wait';
import { openWalletFromMenu } from './support/wallet';

// The day strip's tabs: seven days before today, today, six after.
const TODAY_TAB = 7;

// satisfies checks both words against DisplayMode and keeps their literal types. The loop
// registers a separate suite for each, with its own stack variable.
for (const mode of ['Light', 'Dark'] as const satisfies readonly DisplayMode[]) {
  describe(`the road in Arabic (${mode})`, () => {
    let stack: Stack;
    const byId = (id: string) => stack.page.getByTestId(id);
    // The callback runs in the browser and cannot see this scope, so the prefix is handed over as
    // an argument. The result is a list, so that no chosen tab, or two at once, shows up in a
    // comparison.
    const selected = async (prefix: string) =>
      stack.page.evaluate(
        (p) =>
          Array.from(document.querySelectorAll(`[data-testid^="${p}"][aria-selected]`))
            .filter((tab) => tab.getAttribute('aria-selected') === 'true')
            .map((tab) => tab.getAttribute('data-testid')),
        prefix,
      );

    before(async () => {
      stack = await startReturning();
      await storeArabic(stack, mode);
    });
    after(() => stack?.close());
    beforeEach(() => restartOnHome(stack));
    afterEach(() => assert.deepEqual(stack.pageErrors.map(String), []));

    it("the match list opens on today's tab with its matches, and a swipe to the right goes on to tomorrow", async () => {
      assert.equal(await stack.page.evaluate(() => document.documentElement.dir), 'rtl');
      await openSoccer(stack.page);
      const firstCard = stack.page
        .locator(`[data-testid^="match_list_${TODAY_TAB}_rows"] [data-testid^="match_item_"]`)
        .first();
      await firstCard.waitFor();
      // waitFor is satisfied by an element that lies outside the window, so the position across is
      // asked for separately, for the tab here and for the card below.
      await until(
        () => inWindowAcross(stack.page, `match_day_tab_${TODAY_TAB}`),
        "today's tab in the window",
      );
      const card = await firstCard.boundingBox();
      // The whole card must lie between 0 and 390 across. A card at x = -390 would count as
      // visible to waitFor, yet fails here.
      assert.ok(
        card && card.x >= 0 && card.x + card.width <= 390,
        `today's first match at ${JSON.stringify(card)}`,
      );
      assert.deepEqual(await selected('match_day_tab_'), [`match_day_tab_${TODAY_TAB}`]);
      // Yesterday lies to the right of today, tomorrow to the left.
      const today = (await byId(`match_day_tab_${TODAY_TAB}`).boundingBox())!;
      const tomorrow = (await byId(`match_day_tab_${TODAY_TAB + 1}`).boundingBox())!;
      assert.ok(tomorrow.x < today.x, 'tomorrow left of today');
      await expectAccessible(stack.page, `the match list in Arabic (${mode})`);

      // Started clear of the edge, where a swipe takes the page back.
      await swipe(stack, 500, 120, 300);
      // While no tab is marked as chosen the first entry is undefined, which simply keeps the wait
      // going.
      await until(
        async () => (await selected('match_day_tab_'))[0] === `match_day_tab_${TODAY_TAB + 1}`,
        "tomorrow's tab chosen",
      );
      await byId(`match_list_${TODAY_TAB + 1}`).waitFor();
      assert.equal(await inWindowAcross(stack.page, `match_list_${TODAY_TAB + 1}`), true);

      // The swipe left tab 8 chosen, so this tap on tab 6 jumps back over today and does not just
      // step to a neighbour.
      await byId(`match_day_tab_${TODAY_TAB - 1}`).click();
      await until(
        async () => (await selected('match_day_tab_'))[0] === `match_day_tab_${TODAY_TAB - 1}`,
        "yesterday's tab chosen by a tap",
      );
      assert.equal(await inWindowAcross(stack.page, `match_list_${TODAY_TAB - 1}`), true);
    });

    it('the staking page', async () => {
      await signInFromMenu(stack.page, DEMO_USERS.demo.username, demoPassword(stack));
      await openStaking(stack.page, SEED_MATCHES.openFootball);
      await expectAccessible(stack.page, `the staking page in Arabic (${mode})`);
    });

    it("the bet history's tabs show their rows, amounts at the start of the line; the settings header's number too", async () => {
      await signInFromMenu(stack.page, DEMO_USERS.demo.username, demoPassword(stack));
      await byId('home_tab_1').click();
      // Tab 0 is the one the history opens on, so its row is awaited without a tap and the loop
      // takes the other three.
      await byId('user_bet_list_0_row_0').waitFor();
      for (const tab of [1, 2, 3]) {
        await byId(`user_bet_tab_${tab}`).click();
        await byId(`user_bet_list_${tab}_row_0`).waitFor();
        assert.equal(
          await inWindowAcross(stack.page, `user_bet_list_${tab}_row_0`),
          true,
          `a row of tab ${tab}`,
        );
        // Comparing the full list also proves that the tab before it is no longer marked.
        assert.deepEqual(await selected('user_bet_tab_'), [`user_bet_tab_${tab}`]);
        // The amount begins with digits: still at the right, where an Arabic line starts.
        const fee = await glyphEdges(stack.page, `fee_of_user_bet_list_${tab}_row_0`);
        // Less than one pixel may lie between the last glyph and the box's right edge, which
        // leaves room for fractions: edges at 374 and 373.4 pass with 0.6. An amount set at the
        // left would leave most of the box as a gap.
        assert.ok(
          fee.boxRight - fee.right < 1,
          `the amount of tab ${tab} at the right: ${JSON.stringify(fee)}`,
        );
        await expectAccessible(stack.page, `the bet history's tab ${tab} in Arabic (${mode})`);
      }

      await byId('home_tab_2').click();
      await byId('main_setting_page').waitFor();
      // The name line shows the phone number, read left to right, at the right where the line starts.
      const name = await byId('setting_name_line').evaluate((line) => {
        // The offsets below are counted in textContent but applied to the first child, so they
        // hold only while this element keeps its text in a single text node.
        const text = line.querySelector('[dir]')!;
        // The search for the last "1" finds the last digit only while the demo user's number ends
        // in 1.
        const content = text.textContent!;
        // Where the "+" and the last digit are drawn.
        const [plus, lastDigit] = [content.indexOf('+'), content.lastIndexOf('1')].map((at) => {
          // A range around one character gives the place where it is drawn. Bidirectional layout
          // can move characters on screen without changing their order in the string, so the
          // string alone would not show a reversed number.
          const range = document.createRange();
          range.setStart(text.firstChild!, at);
          range.setEnd(text.firstChild!, at + 1);
          return range.getBoundingClientRect().left;
        });
        const whole = document.createRange();
        whole.selectNodeContents(text);
        // The characters stripped from the text are the invisible Unicode direction isolates,
        // which would make the comparison with the plain number fail. The gap is measured from the
        // drawn text, not from its element, which may be wider.
        return {
          text: content.replace(/[\u2066-\u2069]/g, ''),
          plusBeforeLastDigit: plus! < lastDigit!,
          gap: line.getBoundingClientRect().right - whole.getBoundingClientRect().right,
        };
      });
      assert.equal(name.text, `+86 ${DEMO_USERS.demo.username}`);
      assert.equal(name.plusBeforeLastDigit, true, 'the number in its own order');
      assert.ok(name.gap < 1, `the number at the right: ${JSON.stringify(name)}`);
      await expectAccessible(stack.page, `the settings tab in Arabic (${mode})`);
    });

    it('the wallet', async () => {
      await signInFromMenu(stack.page, DEMO_USERS.demo.username, demoPassword(stack));
      await openWalletFromMenu(stack);
      await expectAccessible(stack.page, `the wallet in Arabic (${mode})`);
    });
  });
}
