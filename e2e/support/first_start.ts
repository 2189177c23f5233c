// The first start of the app on a profile: the guide, then the one-time welcome dialog on home.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { startStack, type Stack, type StackOptions } from '../harness';
import { stepClock, stepUntil } from './clock';

/** The welcome dialog follows this long after home's first frame. */
export const WELCOME_DELAY_MS = 6000;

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

/**
 * With the clock paused before home came (`pauseClock` before the press or the load that opens it): steps it
 * until home shows, closes the main page's pop-up windows, checks that no welcome came before its delay, then
 * steps on to just past that delay from home's coming. Gives whether the welcome dialog shows then; the clock
 * stays paused. A check that the welcome stays away is only as good as the same steps showing it elsewhere.
 */
export async function stepPastWelcome(stack: Stack): Promise<boolean> {
  const byId = (id: string) => stack.page.getByTestId(id);
  await stepUntil(stack, () => byId('home').isVisible(), 'home');
  await byId('pop_window').waitFor();
  await byId('pop_window_barrier').click({ position: { x: 5, y: 5 } });
  const closing = await stepUntil(
    stack,
    async () => (await byId('pop_window').count()) === 0,
    'the pop-up windows gone',
  );
  assert.ok(closing < WELCOME_DELAY_MS, `the pop-up windows took ${closing} ms to go`);
  assert.equal(await byId('welcome_help_dialog').count(), 0, 'no welcome before its delay');
  await stepClock(stack, WELCOME_DELAY_MS + 100 - closing);
  return (await byId('welcome_help_dialog').count()) === 1;
}
