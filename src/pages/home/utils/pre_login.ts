import { send } from '../../../net/request';
import { Credentials } from '../../../common/credentials';
import { Session } from '../../../util/session';
import { LoginApi } from '../../login/login_api';
import { EncryptionUtils } from '../../login/encryption_utils';

/**
 * The home page's silent sign-in with the stored credentials. Shows nothing: on any failure the app simply
 * goes on signed out and the stored credentials stay. A sign-in or sign-out made while this one was out has
 * settled who is signed in, so a late success is then dropped instead of bringing the old account back.
 */
export async function preLogin(): Promise<void> {
  const session = Session.current();
  const [phone, password] = await Promise.all([Credentials.getPhone(), Credentials.getPassword()]);
  if (!phone || !password) return;
  let encoded: string;
  try {
    encoded = await EncryptionUtils.encodePassword(password);
  } catch {
    return; // no usable key or random source: the same as a refusal
  }
  const reply = await send(LoginApi.loginApp(phone, encoded));
  if (!reply.ok || !Session.isCurrent(session)) return;
  // Without a token there is no session: the same as a refusal.
  const token = reply.data?.token;
  if (!token) return;
  await Session.signIn(reply.data);
}
