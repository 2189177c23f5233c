import type { AuthUser } from '../auth_user';

/** How the e-mailed link leads back into the app (Firebase's action code settings). */
export interface EmailLinkSettings {
  /** The continue address, on the auth project's hosting domain. */
  url: string;
  /** The link is opened by the app, not finished on a web page. */
  handleCodeInApp: boolean;
  iosBundleId: string;
  androidPackageName: string;
  /** Offers to install the Android app when the device lacks it. */
  androidInstallApp: boolean;
  androidMinimumVersion: string;
  /** The domain that serves the link, so that it opens the app as an app link / universal link. */
  linkDomain?: string;
}

/** Firebase Authentication's e-mail link sign-in. */
export interface EmailLinkAuth {
  /** Sends a sign-in link to `email`; resolves once the service has taken it, rejects when it refuses. */
  sendSignInLink(email: string, settings: EmailLinkSettings): Promise<void>;
  /** Whether `link` is one of the service's e-mail sign-in links. */
  isSignInLink(link: string): Promise<boolean>;
  /**
   * Signs in with the address the link went to. Rejects for another address or an expired or used link.
   * The user's e-mail is then verified.
   */
  signInWithLink(email: string, link: string): Promise<AuthUser>;
}
