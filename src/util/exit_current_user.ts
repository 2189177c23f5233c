import { holders } from '../common/holders';
import { DioUtils } from '../net/dio_utils';
import { NavigatorUtils } from '../routers/navigator_utils';
import { ShellPaths } from '../routers/route_paths';
import { Credentials } from './credentials';

/**
 * Signs the current user out: the token goes at once, nobody is signed in from the next read of the user
 * holder, and a fresh home page replaces the current one. The home page opens only once the stored
 * credentials are gone, so its silent sign-in cannot find the old ones; a removal that fails leaves that entry
 * stored and still opens the home page. Nothing is sent to the server; cached contacts and the push token stay.
 */
export async function exitCurrentUser(): Promise<void> {
  DioUtils.instance.setToken('');
  const removal = Credentials.clear().catch(() => undefined);
  holders().user.setUser(null);
  await removal;
  NavigatorUtils.push(ShellPaths.home, { replace: true });
}

export const SignOutHelpers = { exitCurrentUser };
