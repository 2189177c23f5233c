import { appInfo } from './app_info';
import type { AppInfo } from './app_info/types';
import { clipboard } from './clipboard';
import type { Clipboard } from './clipboard/types';
import { deviceInfo } from './device_info';
import type { DeviceInfo } from './device_info/types';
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
}

const platformServices = (): Services => ({
  preferences: preferencesBackend,
  secureStore,
  appInfo,
  deviceInfo,
  urlOpener,
  push: pushMessaging,
  clipboard,
  systemBars,
});

let current: Services = platformServices();

export function services(): Services {
  return current;
}

/** Replaces some services (tests). */
export function setServices(overrides: Partial<Services>): void {
  current = { ...current, ...overrides };
}

export function resetServices(): void {
  current = platformServices();
}
