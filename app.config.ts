import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment value comes from the environment; the defaults are for local development against the
// stand-in server. Nothing secret has a default. The EXPO_PUBLIC_* names are the ones the JavaScript build
// reads (src/common/build_settings.ts), so the native projects and the bundle agree on ids and link domain.
const env = (name: string, fallback = ''): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const packageId = env('EXPO_PUBLIC_PACKAGE_ID', 'com.vantori.app');
const linkDomain = env('EXPO_PUBLIC_EMAIL_LINK_DOMAIN', 'vantori.example');
const version = env('APP_VERSION', env('EXPO_PUBLIC_APP_VERSION', '1.0.0'));
const buildNumber = env('APP_BUILD_NUMBER', env('EXPO_PUBLIC_APP_BUILD_NUMBER', '1'));

// The version check reads the installed build number as an integer; a store rejects anything else anyway.
if (!/^[1-9]\d{0,9}$/.test(buildNumber)) {
  throw new Error(`APP_BUILD_NUMBER must be a positive whole number, got "${buildNumber}"`);
}

// The native Firebase files carry the project's keys: they are supplied per deployment, never committed.
// The web export needs neither, so their absence only matters to a native prebuild.
const googleServicesJson = env('GOOGLE_SERVICES_JSON') || undefined;
const googleServicesPlist = env('GOOGLE_SERVICES_PLIST') || undefined;

// Android draws notification icons as a tinted silhouette: the logo's mark in white, and the brand brown.
const notificationIcon = { icon: './assets/images/notification_icon.png', color: '#645B4E' };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantori',
  slug: 'vantori',
  scheme: 'vantori',
  version,
  platforms: ['ios', 'android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { name: 'Vantori', shortName: 'Vantori', bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  android: {
    package: packageId,
    versionCode: Number(buildNumber),
    googleServicesFile: googleServicesJson,
    // E-mail sign-in links open the app directly once the domain's assetlinks.json names this package.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    // Android 13+ shows push notifications only with this runtime permission.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  ios: {
    bundleIdentifier: packageId,
    buildNumber,
    googleServicesFile: googleServicesPlist,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${linkDomain}`],
    // Push needs this entitlement; an archive exported for distribution gets "production" from its profile.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: notificationIcon.icon, notificationColor: notificationIcon.color } },
    ],
    // Writes the drawable and colour that the messaging plugin above names.
    ['./plugins/with_notification_icon', notificationIcon],
    // Without options the plugin takes the iOS URL scheme (REVERSED_CLIENT_ID) from GoogleService-Info.plist.
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    // The credentials need no biometric prompt, so no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-sqlite',
    'expo-localization',
    // The theme sets the navigation buttons' brightness; the system's contrast scrim would override it.
    ['expo-navigation-bar', { enforceContrast: false }],
    // The native splash: the logo on the theme's page colour; it stays until the app's own splash has drawn.
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo.png',
        imageWidth: 125,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
        dark: { image: './assets/images/logo.png', backgroundColor: '#18191A' },
      },
    ],
    // React Native Firebase's iOS pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {},
});
