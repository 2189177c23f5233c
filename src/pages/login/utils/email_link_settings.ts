import { BuildSettings } from '../../../common/build_settings';
import type { EmailLinkSettings } from '../../../platform/email_link_auth/types';

/**
 * How the e-mailed link comes back: to the continue address, handled by the app (an app link / universal
 * link on the link domain), installing the Android app when it is missing.
 */
export function emailLinkSettings(): EmailLinkSettings {
  return {
    url: BuildSettings.emailLinkUrl,
    handleCodeInApp: true,
    iosBundleId: BuildSettings.packageId,
    androidPackageName: BuildSettings.packageId,
    androidInstallApp: true,
    androidMinimumVersion: '0',
    linkDomain: BuildSettings.emailLinkDomain,
  };
}
