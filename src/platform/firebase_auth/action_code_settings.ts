/*
 * Turns the app's flat link settings into the nested shape Firebase takes, with the iOS and
 * Android values in objects of their own.
 */
import type { EmailLinkSettings } from '../email_link_auth/types';

/** Firebase's action code settings, the same shape in both SDKs. */
export interface ActionCodeSettings {
  url: string;
  handleCodeInApp: boolean;
  iOS: { bundleId: string };
  android: { packageName: string; installApp: boolean; minimumVersion: string };
  linkDomain?: string;
}

/**
 * A missing or empty `linkDomain` leaves the key out altogether instead of passing it on as
 * undefined.
 */
export function actionCodeSettings(settings: EmailLinkSettings): ActionCodeSettings {
  return {
    url: settings.url,
    handleCodeInApp: settings.handleCodeInApp,
    iOS: { bundleId: settings.iosBundleId },
    android: {
      packageName: settings.androidPackageName,
      installApp: settings.androidInstallApp,
      minimumVersion: settings.androidMinimumVersion,
    },
    ...(settings.linkDomain ? { linkDomain: settings.linkDomain } : {}),
  };
}
