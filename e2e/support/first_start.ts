// The first start of the app on a profile: the guide, then the one-time welcome dialog on home.
import type { BrowserContext, Page } from 'playwright-core';

/** A returning user: past the guide and the one-time welcome dialog, on every page load from now on. */
export async function skipFirstStart(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    try {
      localStorage.setItem('vantori:keyGuide', 'false');
      localStorage.setItem('vantori:keyHelpCenterDialogShow', 'true');
    } catch {
      // about:blank has no storage
    }
  });
}

/** On a fresh profile, from the splash: the guide's "Skip" and "Done", and the home page they lead to. */
export async function passGuide(page: Page): Promise<void> {
  await page.getByTestId('guide').waitFor({ timeout: 10_000 });
  await page.getByTestId('guide-skip').click();
  await page.getByTestId('guide-done').click();
  await page.getByTestId('home').waitFor();
}
