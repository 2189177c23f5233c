import { S } from '../../../generated/l10n';
import { send, showErrorOverlay, type Reply } from '../../../net/request';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ShellPaths } from '../../../routers/route_paths';
import { Session } from '../../../util/session';
import { Loading } from '../../../widgets/loading';
import { LoginApi } from '../login_api';
import type { UserEntity } from '../models/user_entity';
import { EncryptionUtils } from '../encryption_utils';

export function goHomePage(): void {
  NavigatorUtils.push(ShellPaths.home, { clearStack: true });
}

/**
 * Ends every sign-in that the server accepted: the session starts with `username` and `password` kept for the
 * silent sign-ins, and "/home" replaces every page. Accepted without a token there is no session to go on
 * with: as failed as a refusal, and nothing is kept.
 */
export async function completeSignIn(
  reply: Extract<Reply<UserEntity>, { ok: true }>,
  username: string,
  password: string,
): Promise<void> {
  const token = reply.data?.token;
  if (!token) {
    showErrorOverlay(null);
    return;
  }
  await Session.signIn(reply.data, { username, password });
  goHomePage();
}

/** Signs in with a user name and a plain password (the typed ones, or an identity's after registration). */
export async function login(username: string, password: string): Promise<void> {
  Loading.show(S.current.defaultLoading);
  let encoded: string;
  try {
    encoded = await EncryptionUtils.encodePassword(password);
  } catch {
    // Without a usable key or random source nothing can be sent; leave the page usable again.
    showErrorOverlay(null);
    return;
  }
  const reply = await send(LoginApi.loginApp(username, encoded), { overlay: 'error' });
  if (reply.ok) await completeSignIn(reply, username, password);
}
