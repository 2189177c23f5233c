// The first start of the app on a profile: the guide, then the one-time welcome dialog on home.
import type { Page } from 'playwright-core';

import { startStack, type Stack, type StackOptions } from '../harness';

/** Makes every later page load of a page or a whole context a returning user's: past the guide and the welcome. */
export async function asReturningUser(target: Pick<Page, 'addInitScript'>): Promise<void> {
  await target.addInitScript(() => {
    try {
      localStorage.setItem('vantori:keyGuide', 'false');
      localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
    } catch {
      // about:blank has no storage
    }
  });
}

/** A stack whose every page load is a returning user's: past the guide and the one-time welcome dialog. */
export async function startReturning(options: StackOptions = {}): Promise<Stack> {
  const stack = await startStack(options);
  await asReturningUser(stack.page);
  return stack;
}

/**
 * On a fresh profile, from the splash: the guide's "Skip" and "Done", and the home page they lead to.
 * `beforeDone` runs once "Done" shows, just before the press that opens home (to pause the clock there).
 */
export async function passGuide(page: Page, beforeDone?: () => Promise<void>): Promise<void> {
  await page.getByTestId('guide').waitFor({ timeout: 10_000 });
  await page.getByTestId('guide-skip').click();
  await page.getByTestId('guide-done').waitFor();
  await beforeDone?.();
  await page.getByTestId('guide-done').click();
  await page.getByTestId('home').waitFor();
}
