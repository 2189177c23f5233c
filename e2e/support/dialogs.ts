// Dialogs, the loading overlay and the bottom reminder bar: pressing a dialog's button once it has come in,
// closing a dialog beside it, reading the overlay's error state and the bar's text.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { until } from './wait';

/**
 * Presses a dialog's button the way a person does: once the dialog has finished coming in (fully shown, so no
 * longer moving: its fade and its spring end together) and the button is enabled, nothing over it. A press
 * during the entrance aims at where the button was a frame before and can land beside it.
 */
export async function pressInDialog(page: Page, buttonId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    const dialog = button?.closest('[data-testid="dialog"]');
    return (
      !!dialog && getComputedStyle(dialog).opacity === '1' && button!.getAttribute('aria-disabled') !== 'true'
    );
  }, buttonId);
  await page.getByTestId(buttonId).click();
}

/** Taps beside a dialog, where its dimmed barrier is, and waits until the dialog has gone. */
export async function tapOutside(page: Page, barrierId: string, gone: string): Promise<void> {
  await page.getByTestId(barrierId).click({ position: { x: 5, y: 5 } });
  await page.getByTestId(gone).waitFor({ state: 'detached' });
}

/** The spinner gives way to the error overlay showing exactly `message`, which then closes by itself. */
export async function expectErrorOverlay(page: Page, message: string): Promise<void> {
  await page.getByTestId('loading_overlay').waitFor({ state: 'attached' });
  // Read in one go once the spinner is gone: an overlay still there is the error state, not a dismissal.
  const shown = await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="loading_loading"]')) return false;
      const overlay = document.querySelector('[data-testid="loading_overlay"]');
      const text = document.querySelector('[data-testid="loading_error"]');
      return { overlay: overlay !== null, text: text?.textContent ?? '' };
    },
    undefined,
    { timeout: 20_000 },
  );
  assert.deepEqual(await shown.jsonValue(), { overlay: true, text: message });
  await page.getByTestId('loading_overlay').waitFor({ state: 'detached' });
}

/** The bottom reminder bar has risen fully into view, showing exactly `message`. */
export async function expectFlashBar(page: Page, message: string): Promise<void> {
  const bar = page.getByTestId('flash_bar');
  await bar.waitFor();
  const { height } = page.viewportSize()!;
  await until(async () => {
    const box = await bar.boundingBox();
    return box !== null && box.y + box.height <= height;
  }, 'the reminder bar in view');
  assert.equal(await page.getByTestId('flash_bar_message').innerText(), message);
}
