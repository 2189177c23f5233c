// The app in Arabic (and a display mode) from its first frame: both stored before every load of the page.
import type { Page } from 'playwright-core';

import type { Stack } from '../harness';

export type DisplayMode = 'Light' | 'Dark';

/** Every later load of the app opens in Arabic and in `mode`. */
export async function storeArabic(stack: Stack, mode: DisplayMode): Promise<void> {
  await stack.page.addInitScript((theme) => {
    try {
      localStorage.setItem('vantori:locale', JSON.stringify('ar'));
      localStorage.setItem('vantori:AppTheme', JSON.stringify(theme));
    } catch {
      // about:blank has no storage
    }
  }, mode);
}

/** Whether a view lies whole inside the window, across. */
export async function inWindowAcross(page: Page, testID: string): Promise<boolean> {
  const box = await page.getByTestId(testID).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

/** Where a text's own glyphs lie across its view: their left and right edge, in window pixels. */
export function glyphEdges(
  page: Page,
  testID: string,
): Promise<{ left: number; right: number; boxLeft: number; boxRight: number }> {
  return page.getByTestId(testID).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { left: glyphs.left, right: glyphs.right, boxLeft: box.left, boxRight: box.right };
  });
}

/** A finger drawn across the page at height `y`, from `fromX` to `toX` (touch events, as on a phone). */
export async function swipe(stack: Stack, y: number, fromX: number, toX: number): Promise<void> {
  const cdp = await stack.context.newCDPSession(stack.page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', fromX);
    const steps = 10;
    for (let i = 1; i <= steps; i++) await touch('touchMove', fromX + ((toX - fromX) * i) / steps);
    await touch('touchEnd', toX);
  } finally {
    await cdp.detach();
  }
}
