/*
 * Turns the Firebase values of `BuildSettings` into one option set for Android and one for iOS,
 * and picks between them by platform name. Both sets are built once when the module loads;
 * `DefaultFirebaseOptions` looks up the running platform on each access.
 */
import { services } from './platform/services';
import { BuildSettings } from './common/build_settings';

/** Push/auth project settings of one platform. Every value is a deployment setting; the API keys are secret. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /**
   * Optional because only the iOS set fills this and the two fields after it.
   */
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

const { firebase } = BuildSettings;

/**
 * A setting missing from the build arrives here as its default, often an empty string, and raises
 * no error.
 */
const android: FirebaseOptions = {
  apiKey: firebase.android.apiKey,
  appId: firebase.android.appId,
  messagingSenderId: firebase.messagingSenderId,
  projectId: firebase.projectId,
  storageBucket: firebase.storageBucket,
};

const ios: FirebaseOptions = {
  apiKey: firebase.ios.apiKey,
  appId: firebase.ios.appId,
  messagingSenderId: firebase.messagingSenderId,
  projectId: firebase.projectId,
  storageBucket: firebase.storageBucket,
  androidClientId: firebase.ios.androidClientId,
  iosClientId: firebase.ios.iosClientId,
  iosBundleId: BuildSettings.packageId,
};

/**
 * These get an error that includes the platform's name; others, such as `web`, reach the general
 * one.
 */
const desktop = new Set(['linux', 'macos', 'windows']);

/** The option set of a platform; platforms without one raise an error naming them. */
export function firebaseOptionsFor(platform: string): FirebaseOptions {
  if (platform === 'android') return android;
  if (platform === 'ios') return ios;
  if (desktop.has(platform)) {
    throw new Error(
      `DefaultFirebaseOptions have not been configured for ${platform} - ` +
        'you can reconfigure this by running the Firebase configuration tool again.',
    );
  }
  throw new Error('DefaultFirebaseOptions are not supported for this platform.');
}

export class DefaultFirebaseOptions {
  /**
   * Throws on a platform without options, so callers there must not read it unguarded.
   */
  static get currentPlatform(): FirebaseOptions {
    return firebaseOptionsFor(services().deviceInfo.platform);
  }
}
