import type { BrowserHistory } from '../../../platform/browser_history/types';
import { services } from '../../../platform/services';
import { pathForAddress } from '../../../routers/address_guard';
import { appRouter } from '../../../routers/app_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { splitPath } from '../../../routers/path_router';
import { ShellPaths } from '../../../routers/route_paths';

// Addresses that open nothing over home: the app's own start, home itself, and the web view pages, which show
// only addresses the app hands them, never one that came in a link.
const NOT_OPENED: ReadonlySet<string> = new Set([
  '',
  '/',
  '/index.html',
  ShellPaths.home,
  ShellPaths.webView,
  ShellPaths.customWebViewPage,
]);

/** The page an address the app was opened at names, or null when it names none to open over home. */
export function launchPathToOpen(address: string | null): string | null {
  if (address === null || NOT_OPENED.has(splitPath(address).path)) return null;
  return address;
}

// The page each browser history's opening address names, once read from it: the splash fetches its code and
// home opens it later, and the history gives the address only once.
const launchPaths = new WeakMap<BrowserHistory, string | null>();

function launchPath(): string | null {
  const history = services().browserHistory;
  if (!launchPaths.has(history)) launchPaths.set(history, launchPathToOpen(history.takeOpenedPath()));
  return launchPaths.get(history)!;
}

/** Whether the address the app was opened at names a page that is still to open over home. */
export function launchPagePending(): boolean {
  return launchPath() !== null;
}

/**
 * Fetches the code of the pages the address the app was opened at opens, while the splash holds: they then draw
 * as soon as they open, with nothing left to load and run.
 */
export function preloadLaunchPages(): void {
  const path = launchPath();
  if (path === null) return;
  for (const page of appRouter.addressRoad(pathForAddress(path))) {
    NavigatorUtils.preload(page).catch(() => {
      // The page loads it again when it opens.
    });
  }
}

/**
 * Opens the page of the address the app was opened at (typed, reloaded or followed, on web) over home, as a
 * push message that launched the app would be: once `signInSettled` (the start-up silent sign-in) has
 * settled, so that a page needing an account sees the restored user (a wallet page with nobody signed in
 * shows the sign-in page instead). An unknown path or a page that needs a route argument shows the not-found
 * page; a page that works only over the pages of its road opens over them.
 */
export async function openLaunchPath(signInSettled: Promise<unknown>): Promise<void> {
  const path = launchPath();
  if (path === null) return;
  launchPaths.set(services().browserHistory, null);
  await signInSettled.catch(() => undefined);
  for (const page of appRouter.addressRoad(pathForAddress(path))) NavigatorUtils.push(page);
}
