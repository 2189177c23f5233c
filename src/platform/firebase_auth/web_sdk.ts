import type { Auth } from 'firebase/auth';

import { BuildSettings } from '../../common/build_settings';
import { createJsSdkBackend, type AuthSdk } from './js_sdk_backend';
import type { FirebaseAuthBackend } from './types';
import type { PopupFirebase } from './web_popup';

export interface WebFirebase {
  sdk: AuthSdk;
  auth: Auth;
  /** Talking to the local Auth emulator, which takes the test verifier instead of a real reCAPTCHA. */
  emulated: boolean;
  backend: FirebaseAuthBackend;
}

const config = BuildSettings.firebaseWeb;

/** Whether the web build has a Firebase project for e-mail link and SMS sign-in. */
export const hasWebFirebaseConfig = (): boolean => config.apiKey !== '' && config.projectId !== '';

/**
 * Whether the web build can also sign in through the providers' own pages in a popup: the popup and its
 * messaging frame live on the project's auth domain (the emulator serves both itself, but the SDK still asks
 * for the domain).
 */
export const hasWebPopupConfig = (): boolean => hasWebFirebaseConfig() && config.authDomain !== '';

let loading: Promise<WebFirebase> | null = null;

async function load(): Promise<WebFirebase> {
  // Loaded on first use: the SDK stays out of the start-up bundle.
  const { initializeApp, authSdk: sdk } = await import('./web_sdk_modules');
  const app = initializeApp({
    apiKey: config.apiKey,
    projectId: config.projectId,
    ...(config.authDomain ? { authDomain: config.authDomain } : {}),
    ...(config.appId ? { appId: config.appId } : {}),
  });
  // The session lives in memory only: no credential of the browser's is ever kept in its storage.
  const auth = sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence });
  const emulated = config.authEmulatorUrl !== '';
  if (emulated) {
    // Without disableWarnings the SDK lays a banner over the bottom of the page.
    sdk.connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
    auth.settings.appVerificationDisabledForTesting = true;
  }
  return { sdk, auth, emulated, backend: createJsSdkBackend(sdk, auth) };
}

/** The web build's Firebase Authentication, made on first use; null when the build has no web config. */
export function webFirebase(): Promise<WebFirebase | null> {
  if (!hasWebFirebaseConfig()) return Promise.resolve(null);
  loading ??= load().catch((error: unknown) => {
    loading = null; // a failed load (a chunk that did not arrive) is tried again next time
    throw error;
  });
  return loading;
}

/** The web build's backend, or null when the build has no web Firebase config. */
export const webFirebaseAuthBackend = async (): Promise<FirebaseAuthBackend | null> =>
  (await webFirebase())?.backend ?? null;

/** The web build's Firebase for the popup sign-ins: null (and nothing loaded) when the build cannot offer them. */
export interface WebPopupAuth {
  configured(): boolean;
  firebase(): Promise<PopupFirebase | null>;
}

export const webPopupAuth: WebPopupAuth = {
  configured: hasWebPopupConfig,
  firebase: () => (hasWebPopupConfig() ? webFirebase() : Promise.resolve(null)),
};
