// What a person sees of the page's pictures: every asset picture drawn (none left as the empty box the app
// draws for a name nobody registered or a file that did not load), every image loaded and every outline drawn.
import type { Page } from 'playwright-core';

/** The testID prefix of that empty box (src/widgets/load_image.tsx); the asset path follows it. */
const MISSING_PICTURE = 'missing_picture:';
/** How long images may take to finish loading before the check counts them as not loaded. */
const LOAD_TIMEOUT_MS = 10_000;

/**
 * The pictures of the whole document that a person would not see: asset pictures left as the empty box,
 * `<img>` elements that did not load (`naturalWidth` 0) and `<svg>` outlines without a path to draw. Waits for
 * the images still loading first.
 */
export async function undrawnPictures(page: Page): Promise<string[]> {
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
      timeout: LOAD_TIMEOUT_MS,
    })
    .catch(() => undefined);
  // Everything inline (no local helper: the bundler would rename it out of this page).
  return page.evaluate((missingPrefix) => {
    const found: string[] = [];
    for (const box of Array.from(document.querySelectorAll(`[data-testid^="${missingPrefix}"]`))) {
      const name = box.getAttribute('data-testid')!.slice(missingPrefix.length);
      found.push(`${name}: the empty box (no picture registered under this name, or its file did not load)`);
    }
    for (const image of Array.from(document.images)) {
      if (image.complete && image.naturalWidth > 0) continue;
      const owner = image.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no testID';
      found.push(`${image.getAttribute('src')} (in ${owner}): not loaded`);
    }
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      // react-native-web tints a picture through an SVG that holds only a filter, and draws nothing itself.
      if (Array.from(svg.children).every((child) => child.tagName.toLowerCase() === 'defs')) continue;
      const drawn = Array.from(svg.querySelectorAll('path')).some(
        (path) => (path.getAttribute('d') ?? '').trim() !== '',
      );
      if (drawn) continue;
      const owner = svg.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no testID';
      found.push(`an outline (in ${owner}) with no path to draw`);
    }
    return found;
  }, MISSING_PICTURE);
}

/** Every picture of the page on screen is drawn; `where` names the page in the failure. */
export async function expectPicturesDrawn(page: Page, where: string): Promise<void> {
  const found = await undrawnPictures(page);
  if (found.length > 0) throw new Error(`${where}: pictures not drawn:\n${found.join('\n')}`);
}
