import { holders } from '../common/holders';
import { splitPath } from './path_router';
import { FinancePaths, LoginPaths } from './route_paths';

// The wallet pages work on the signed-in user's money: opened from an address by nobody, they would show their
// forms and send their first request without a token.
const SIGNED_IN_ONLY: ReadonlySet<string> = new Set(Object.values(FinancePaths));

/**
 * The path to open for an address (typed, reloaded, or reached again by the browser's Forward): a wallet page
 * asks nobody signed in to sign in first, as the menu and the settings rows do.
 */
export function pathForAddress(fullPath: string): string {
  if (SIGNED_IN_ONLY.has(splitPath(fullPath).path) && holders().user.user === null) return LoginPaths.login;
  return fullPath;
}
