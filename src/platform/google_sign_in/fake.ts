import { Script, type MethodOf, type RecordedCall } from '../scripted';
import type { GoogleAccount, GoogleSignIn } from './types';

/** Sign-outs succeed unless scripted otherwise; sign-ins answer only what a test queued (null: cancelled). */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly calls: RecordedCall<MethodOf<GoogleSignIn>>[] = [];
  readonly script = {
    signIn: new Script<GoogleAccount | null>('signIn'),
    signOut: new Script<void>('signOut', () => undefined),
  };

  signIn() {
    this.calls.push({ method: 'signIn', args: [] });
    return this.script.signIn.next();
  }
  signOut() {
    this.calls.push({ method: 'signOut', args: [] });
    return this.script.signOut.next();
  }
}
