/** The notice line refreshes while at least this share of its card is on screen. */
export const NOTICE_VISIBLE_PERCENT = 80;
export const NOTICE_REFRESH_MS = 180_000;

/** The share of a box (top and height within the scrolled content) inside the viewport. */
export function visibleFraction(
  top: number,
  height: number,
  scrollY: number,
  viewportHeight: number,
): number {
  const shown = Math.min(top + height, scrollY + viewportHeight) - Math.max(top, scrollY);
  return Math.max(0, shown) / height;
}

/** A fraction that cannot be measured (a box of no height) counts as visible. */
export function isNoticeCardVisible(fraction: number): boolean {
  return Number.isNaN(fraction) || fraction * 100 >= NOTICE_VISIBLE_PERCENT;
}
