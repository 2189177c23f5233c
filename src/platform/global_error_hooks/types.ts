/**
 * Makes every error that nothing catches (in a handler, a timer, a render or a rejected promise) end quietly:
 * nothing is shown or logged, and the app stays on its page. Installed once, at start-up.
 */
export type InstallGlobalErrorHooks = () => void;
