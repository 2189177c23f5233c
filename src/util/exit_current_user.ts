import { NavigatorUtils } from '../routers/navigator_utils';
import { ShellPaths } from '../routers/route_paths';
import { Session } from './session';

/**
 * Signs the current user out: the token goes at once, nobody is signed in from the next read of the user
 * holder, and a fresh home page replaces the current one. The home page opens only once the stored
 * credentials are gone, so its silent sign-in cannot find the old ones; a removal that fails leaves that entry
 * stored and still opens the home page. Nothing is sent to the server; cached contacts and the push token stay.
 */
export async function exitCurrentUser(): Promise<void> {
  await Session.signOut();
  NavigatorUtils.push(ShellPaths.home, { replace: true });
}

export const SignOutHelpers = { exitCurrentUser };
