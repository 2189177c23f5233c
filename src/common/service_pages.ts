import { defaultBaseUrl } from '../platform/base_url';
import { BuildSettings } from './build_settings';
import { isLoopback } from './loopback';

/** The scheme and host of an address ("https://help.example"), or null when it is no web address. */
function webOrigin(url: string): string | null {
  return /^https?:\/\/[^/?#]+/i.exec(url)?.[0] ?? null;
}

/**
 * The stand-in server's origin, where a local run without settings of its own finds these pages: the server
 * the app talks to (by default the origin the web build is served from, or the native development server)
 * when this is a development build or that server runs on this machine (an exported web build served
 * locally).
 */
function devServerOrigin(): string | null {
  const origin = webOrigin(BuildSettings.baseUrl || defaultBaseUrl());
  if (origin === null) return null;
  return BuildSettings.isDev || isLoopback(new URL(origin).hostname) ? origin : null;
}

/**
 * The origin of the help centre's pages: the setting's (only its scheme and host count, so a full page address
 * works too), else in development the stand-in's, else the service's web host.
 */
export function helpCenterOrigin(): string {
  return (
    webOrigin(BuildSettings.helpCenterUrl) ?? devServerOrigin() ?? `https://${BuildSettings.serviceWebHost}`
  );
}

/**
 * The privacy policy's address: the setting, else in development the stand-in's page. A deployment that sets
 * none has none (the web view then says the page is not available).
 */
export function privacyPolicyUrl(): string {
  if (BuildSettings.privacyUrl !== '') return BuildSettings.privacyUrl;
  const origin = devServerOrigin();
  return origin === null ? '' : `${origin}/static/privacy/`;
}
