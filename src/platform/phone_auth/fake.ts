/*
 * Plays phone sign-in for tests: each method first records its name and arguments in `calls`, then
 * returns the next answer of its own script, whatever the arguments were.
 */
import type { AuthUser } from '../auth_user';
import { Script, type MethodOf, type RecordedCall } from '../scripted';
import type { PhoneAuth, PhoneVerification, PhoneVerificationOptions } from './types';

/** The language is always taken; verifications and sign-ins answer only what a test queued. */
export class FakePhoneAuth implements PhoneAuth {
  readonly calls: RecordedCall<MethodOf<PhoneAuth>>[] = [];
  readonly script = {
    setLanguageCode: new Script<void>('setLanguageCode', () => undefined),
    verifyPhoneNumber: new Script<PhoneVerification>('verifyPhoneNumber'),
    signInWithCode: new Script<AuthUser>('signInWithCode'),
  };

  setLanguageCode(languageCode: string) {
    this.calls.push({ method: 'setLanguageCode', args: [languageCode] });
    return this.script.setLanguageCode.next();
  }
  /**
   * The options are only recorded: no timeout runs here.
   */
  verifyPhoneNumber(phoneNumber: string, options: PhoneVerificationOptions) {
    this.calls.push({ method: 'verifyPhoneNumber', args: [phoneNumber, options] });
    return this.script.verifyPhoneNumber.next();
  }
  /**
   * The id and code are not matched with an earlier verification, so a test can script this step
   * alone.
   */
  signInWithCode(verificationId: string, code: string) {
    this.calls.push({ method: 'signInWithCode', args: [verificationId, code] });
    return this.script.signInWithCode.next();
  }
}
