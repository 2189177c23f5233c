/*
 * Replaces e-mail link sign-in in tests: a call is recorded with its arguments, then answered by
 * the script of the same name. The methods don't influence each other, so sending a link does not
 * make `isSignInLink` accept it.
 */
import type { AuthUser } from '../auth_user';
import { Script, type MethodOf, type RecordedCall } from '../scripted';
import type { EmailLinkAuth, EmailLinkSettings } from './types';

/** Sends succeed unless scripted otherwise; link checks and sign-ins answer only what a test queued. */
export class FakeEmailLinkAuth implements EmailLinkAuth {
  readonly calls: RecordedCall<MethodOf<EmailLinkAuth>>[] = [];
  readonly script = {
    sendSignInLink: new Script<void>('sendSignInLink', () => undefined),
    isSignInLink: new Script<boolean>('isSignInLink'),
    signInWithLink: new Script<AuthUser>('signInWithLink'),
  };

  sendSignInLink(email: string, settings: EmailLinkSettings) {
    // Recorded before the script answers, so a call whose script fails still shows in `calls`;
    // `settings` is the caller's own object, not a copy.
    this.calls.push({ method: 'sendSignInLink', args: [email, settings] });
    return this.script.sendSignInLink.next();
  }
  isSignInLink(link: string) {
    this.calls.push({ method: 'isSignInLink', args: [link] });
    return this.script.isSignInLink.next();
  }
  signInWithLink(email: string, link: string) {
    this.calls.push({ method: 'signInWithLink', args: [email, link] });
    return this.script.signInWithLink.next();
  }
}
