/*
 * Stands in for Apple sign-in under test: each method notes its call in `calls`, then takes the
 * answer from its own script.
 */
import type { AuthUser } from '../auth_user';
import { Script, type MethodOf, type RecordedCall } from '../scripted';
import type { AppleSignIn } from './types';

/** Available unless scripted otherwise; sign-ins answer only what a test queued (null: cancelled). */
export class FakeAppleSignIn implements AppleSignIn {
  readonly calls: RecordedCall<MethodOf<AppleSignIn>>[] = [];
  /**
   * Only `isAvailable` has a fallback answer; a test queues a result before `signIn` is called.
   */
  readonly script = {
    isAvailable: new Script<boolean>('isAvailable', () => true),
    signIn: new Script<AuthUser | null>('signIn'),
  };

  isAvailable() {
    this.calls.push({ method: 'isAvailable', args: [] });
    return this.script.isAvailable.next();
  }
  signIn() {
    this.calls.push({ method: 'signIn', args: [] });
    return this.script.signIn.next();
  }
}
