// Deployment settings, inlined at build time from EXPO_PUBLIC_* variables. The defaults suit a local run
// against the stand-in server; nothing secret has a default.
const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const emailLinkDomain = read(process.env.EXPO_PUBLIC_EMAIL_LINK_DOMAIN, 'vantori.example');

export const BuildSettings = {
  /** Server root; empty means "the origin the web build was served from" (see net/base_url). */
  baseUrl: read(process.env.EXPO_PUBLIC_BASE_URL, ''),
  /** Address of the native development build's stand-in server. */
  nativeDevBaseUrl: read(process.env.EXPO_PUBLIC_NATIVE_DEV_BASE_URL, 'http://127.0.0.1:8787/'),
  packageId: read(process.env.EXPO_PUBLIC_PACKAGE_ID, 'com.vantori.app'),
  /** Build number the web build reports (native builds read their own). */
  webBuildNumber: read(process.env.EXPO_PUBLIC_APP_BUILD_NUMBER, '1'),
  appVersion: read(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  appStoreHost: read(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'apps.apple.com'),
  appStoreId: read(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  helpCenterUrl: read(process.env.EXPO_PUBLIC_HELP_CENTER_URL, ''),
  privacyUrl: read(process.env.EXPO_PUBLIC_PRIVACY_URL, ''),
  /** The about page's links; an empty address leaves its row doing nothing. */
  about: {
    /** Name of the service that hosts the app's source, the title of the first row. */
    sourceSiteName: read(process.env.EXPO_PUBLIC_ABOUT_SOURCE_SITE_NAME, 'Source'),
    sourceUrl: read(process.env.EXPO_PUBLIC_ABOUT_SOURCE_URL, ''),
    blogUrl: read(process.env.EXPO_PUBLIC_ABOUT_BLOG_URL, ''),
  },
  /** Host whose pages may talk to the customer-service web view's message channel. */
  serviceWebHost: read(process.env.EXPO_PUBLIC_SERVICE_WEB_HOST, '127.0.0.1'),
  /** Name of the message channel the service's web pages call ("window.<name>.postMessage(text)"). */
  serviceWebChannel: read(process.env.EXPO_PUBLIC_SERVICE_WEB_CHANNEL, 'VantoriService'),
  emailLinkDomain,
  /**
   * Where an e-mail sign-in link continues (on the auth project's hosting domain); the web build sends its own
   * origin's landing page instead.
   */
  emailLinkUrl: read(process.env.EXPO_PUBLIC_EMAIL_LINK_URL, `https://${emailLinkDomain}/login/emailLink`),
  /** OAuth web client id whose ID tokens Firebase accepts; Android's Google sign-in asks for a token with it. */
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  firebase: {
    android: {
      apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY, ''),
      appId: read(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID, ''),
    },
    ios: {
      apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY, ''),
      appId: read(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID, ''),
      androidClientId: read(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID, ''),
      iosClientId: read(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID, ''),
    },
    messagingSenderId: read(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, ''),
    projectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-vantori'),
    storageBucket: read(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  },
  /**
   * The web build's Firebase project for e-mail link and SMS sign-in (the JavaScript SDK); without an API key
   * and a project id those two say they are not supported on the web. Google and Apple sign in through the SDK's
   * popup, which also needs the auth domain. The emulator address is for local runs.
   */
  firebaseWeb: {
    apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY, ''),
    authDomain: read(process.env.EXPO_PUBLIC_FIREBASE_WEB_AUTH_DOMAIN, ''),
    projectId: read(process.env.EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID, ''),
    appId: read(process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID, ''),
    authEmulatorUrl: read(process.env.EXPO_PUBLIC_FIREBASE_WEB_AUTH_EMULATOR_URL, ''),
  },
  isDev: process.env.NODE_ENV !== 'production',
} as const;
