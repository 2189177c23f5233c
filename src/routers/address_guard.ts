import { holders } from '../common/holders';
import { appRouter } from './app_router';
import { NavigatorUtils } from './navigator_utils';
import { splitPath } from './path_router';
import { FinancePaths, LoginPaths, ShellPaths } from './route_paths';

// The wallet pages work on the signed-in user's money: opened from an address by nobody, they would show their
// forms and send their first request without a token.
const SIGNED_IN_ONLY: ReadonlySet<string> = new Set(Object.values(FinancePaths));

// The web view pages show only addresses the app hands them at the time, never one read back from an address.
const NEVER_REOPENED: ReadonlySet<string> = new Set([ShellPaths.webView, ShellPaths.customWebViewPage]);

/**
 * The path to open for an address (typed, reloaded, or reached again by the browser's Forward): a wallet page
 * asks nobody signed in to sign in first, as the menu and the settings rows do.
 */
export function pathForAddress(fullPath: string): string {
  if (SIGNED_IN_ONLY.has(splitPath(fullPath).path) && holders().user.user === null) return LoginPaths.login;
  return fullPath;
}

/**
 * Opens again, over the stack, the page an entry of the browser history shows, when the page builds itself from
 * its address alone; false (and nothing opened) for one that needs a route argument, a path no page has, and
 * the web view pages.
 */
export function reopenFromAddress(fullPath: string): boolean {
  if (NEVER_REOPENED.has(splitPath(fullPath).path) || !appRouter.buildsFromAddress(fullPath)) return false;
  NavigatorUtils.push(pathForAddress(fullPath));
  return true;
}
