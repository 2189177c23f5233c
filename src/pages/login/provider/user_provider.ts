import { Notifier } from '../../../common/notifier';
import type { UserData } from '../models/user_entity';

/**
 * The signed-in user, in memory only; someone is signed in exactly when `user` is present. Only the session
 * (`util/session.ts`) sets it.
 */
export class UserProvider extends Notifier {
  user: UserData | null = null;

  /** Notifies on every call, also when the same user is stored again. */
  setUser(user: UserData | null | undefined): void {
    this.user = user ?? null;
    this.notifyListeners();
  }
}
