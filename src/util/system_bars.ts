/** Styles the system bars; the web has none. */
export function applySystemBarStyle(_dark: boolean): void {}
