import { holders } from '../common/holders';
import { DioUtils } from '../net/dio_utils';
import { UserData, type UserDataUser } from '../pages/login/models/user_entity';
import { Credentials } from '../common/credentials';

/**
 * Who is signed in. The one place that sets or clears the token (the HTTP client's header), the signed-in user
 * (the user holder) and the stored credentials (the silent sign-ins' name and password).
 *
 * Every change of who is signed in (a sign-in, a sign-out, a session the server ended) starts a new session.
 * The one rule for a reply that arrives late: work started in one session (a silent sign-in, a renewal) that
 * finishes in another changes nothing, because whoever changed the session has settled it. Take `current()`
 * when the work starts and ask `isCurrent` when its reply arrives.
 */
let session = 0;

function signedInNow(): boolean {
  return holders().user.user !== null || !!DioUtils.instance.options.headers.Authorization;
}

export const Session = {
  /** The session of this moment, to hand back to `isCurrent` when a reply arrives. */
  current(): number {
    return session;
  },

  /** Whether nobody signed in or out since `current()` gave `mark`. */
  isCurrent(mark: number): boolean {
    return mark === session;
  },

  /**
   * Starts the session of an accepted sign-in: the token reaches the HTTP client at once, then the credentials
   * (when given) the store, then the user the user holder. A credential store that refuses only costs the next
   * silent sign-in; this one has succeeded. Without credentials everything is set before this returns.
   */
  async signIn(user: UserData, credentials?: { username: string; password: string }): Promise<void> {
    session++;
    DioUtils.instance.setToken(user.token ?? '');
    if (credentials) {
      try {
        await Promise.all([
          Credentials.setPhone(credentials.username),
          Credentials.setPassword(credentials.password),
        ]);
      } catch {
        // Kept as signed in: see above.
      }
    }
    holders().user.setUser(user);
  },

  /** A renewed token for the session in force; who is signed in stays. An empty token leaves the header empty. */
  renew(token: string): void {
    DioUtils.instance.setToken(token);
  },

  /** The signed-in user's account as the server now has it; the token stays (none when nobody is signed in). */
  replaceAccount(account: UserDataUser): void {
    const held = holders().user.user;
    holders().user.setUser(UserData.create({ user: account, token: held?.token }));
  },

  /**
   * The session the server no longer accepts (a renewal failed): token and user go, the stored credentials
   * stay. With nobody signed in no new session starts, so a silent sign-in still out keeps its answer.
   */
  end(): void {
    if (signedInNow()) session++;
    DioUtils.instance.setToken('');
    holders().user.setUser(null);
  },

  /**
   * Signs out: the token goes at once, nobody is signed in from the next read of the user holder, and this
   * resolves once the stored credentials are removed (a removal that fails leaves that entry stored).
   */
  async signOut(): Promise<void> {
    session++;
    DioUtils.instance.setToken('');
    const removal = Credentials.clear().catch(() => undefined);
    holders().user.setUser(null);
    await removal;
  },
};
