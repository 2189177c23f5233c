// The settings tab and the choice pages it opens (language, display mode), and where a view sits and shows.
import type { Page } from 'playwright-core';

import type { Stack } from '../harness';
import { openHome } from './home';

/** A fresh load of the app as a returning user, then its settings tab. */
export async function openSettingsTab(stack: Stack): Promise<void> {
  await openHome(stack);
  await stack.page.getByTestId('home_tab_2').click();
  await stack.page.getByTestId('main_setting_page').waitFor();
}

/** The settings tab's "Language" ('locale') or "Display Mode" ('theme') row, and the page it opens. */
export async function openChoicePage(stack: Stack, which: 'locale' | 'theme'): Promise<void> {
  await openSettingsTab(stack);
  await stack.page.getByTestId(which === 'locale' ? 'setting_language' : 'setting_displayMode').click();
  await stack.page.getByTestId(`${which}_page`).waitFor();
}

/** The row whose check mark shows on a choice page; -1 when none does. */
export function markedRow(page: Page, which: 'locale' | 'theme'): Promise<number> {
  return page.evaluate((prefix) => {
    const marks = Array.from(document.querySelectorAll(`[data-testid^="${prefix}_mark_"]`));
    return marks.findIndex((mark) => getComputedStyle(mark).opacity === '1');
  }, which);
}

/** Which half of the screen a view's middle lies in. */
export async function sideOf(page: Page, testID: string): Promise<'left' | 'right'> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const width = page.viewportSize()?.width ?? 0;
  return box.x + box.width / 2 < width / 2 ? 'left' : 'right';
}

/** The computed background colour of a view ("rgb(24, 25, 26)"). */
export function backgroundOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Waits until a view's background colour is `colour`. */
export async function untilBackground(page: Page, testID: string, colour: string): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor === wanted,
    [testID, colour] as const,
  );
}
