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

/**
 * Opens the page of the address the app was opened at (typed, reloaded or followed, on web) over home, as a
 * push message that launched the app would be: once `signInSettled` (the start-up silent sign-in) has
 * settled, so that a page needing an account sees the restored user (a wallet page with nobody signed in
 * shows the sign-in page instead). An unknown path or a page that needs a route argument shows the not-found
 * page; a page that works only over the pages of its road opens over them.
 */
export async function openLaunchPath(signInSettled: Promise<unknown>): Promise<void> {
  const path = launchPathToOpen(services().browserHistory.takeOpenedPath());
  if (path === null) return;
  await signInSettled.catch(() => undefined);
  for (const page of appRouter.addressRoad(pathForAddress(path))) NavigatorUtils.push(page);
}
