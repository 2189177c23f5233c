/*
 * Gathers the platform adapters into one record and hands it out through an accessor, so callers
 * depend on the contracts and not on one implementation. The module holds a single current record,
 * built from the platform's adapters when it loads. Overriding puts a new record in its place with
 * some entries replaced, and resetting builds the platform one again.
 */
import { appInfo } from './app_info';
import type { AppInfo } from './app_info/types';
import { appleSignIn } from './apple_sign_in';
import type { AppleSignIn } from './apple_sign_in/types';
import { backKey } from './back_key';
import type { BackKey } from './back_key/types';
import { browserHistory } from './browser_history';
import type { BrowserHistory } from './browser_history/types';
import { clipboard } from './clipboard';
import type { Clipboard } from './clipboard/types';
import { deviceInfo } from './device_info';
import type { DeviceInfo } from './device_info/types';
import { emailLinkAuth } from './email_link_auth';
import type { EmailLinkAuth } from './email_link_auth/types';
import { googleSignIn } from './google_sign_in';
import type { GoogleSignIn } from './google_sign_in/types';
import { incomingLinks } from './incoming_links';
import type { IncomingLinks } from './incoming_links/types';
import { phoneAuth } from './phone_auth';
import type { PhoneAuth } from './phone_auth/types';
import { preferencesBackend } from './preferences_backend';
import type { PreferencesBackend } from './preferences_backend/types';
import { pushMessaging } from './push_messaging';
import type { PushMessaging } from './push_messaging/types';
import { secureStore } from './secure_store';
import type { SecureStore } from './secure_store/types';
import { systemBars } from './system_bars';
import type { SystemBars } from './system_bars/types';
import { urlOpener } from './url_opener';
import type { UrlOpener } from './url_opener/types';

/**
 * The platform services the app reaches through; tests swap in fakes with `setServices`. Start-up singletons
 * (base URL, error hooks, secure random) and the view adapters (keyboard, pull-to-refresh, web view, page
 * transitions) are imported directly; their fakes are swapped in with `jest.mock`.
 */
export interface Services {
  preferences: PreferencesBackend;
  secureStore: SecureStore;
  appInfo: AppInfo;
  deviceInfo: DeviceInfo;
  urlOpener: UrlOpener;
  push: PushMessaging;
  clipboard: Clipboard;
  systemBars: SystemBars;
  emailLinkAuth: EmailLinkAuth;
  phoneAuth: PhoneAuth;
  googleSignIn: GoogleSignIn;
  appleSignIn: AppleSignIn;
  incomingLinks: IncomingLinks;
  browserHistory: BrowserHistory;
  backKey: BackKey;
}

/**
 * Builds a new record each time, but the adapters in it are the same module-level objects, so
 * state they hold, such as credentials kept in memory, survives a reset.
 */
const platformServices = (): Services => ({
  preferences: preferencesBackend,
  secureStore,
  appInfo,
  deviceInfo,
  urlOpener,
  push: pushMessaging,
  clipboard,
  systemBars,
  emailLinkAuth,
  phoneAuth,
  googleSignIn,
  appleSignIn,
  incomingLinks,
  browserHistory,
  backKey,
});

let current: Services = platformServices();

/**
 * Call this at the time of use: a record kept from earlier still points to the services that were
 * current then.
 */
export function services(): Services {
  return current;
}

/** Replaces some services (tests). */
export function setServices(overrides: Partial<Services>): void {
  // Builds on the current record, so calls add up: overriding the clipboard and then push leaves
  // both replaced. The old record is not changed.
  current = { ...current, ...overrides };
}

/**
 * Drops every override at once, however many calls made them.
 */
export function resetServices(): void {
  current = platformServices();
}
