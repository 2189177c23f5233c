import type { ExpoConfig, ConfigContext } from 'expo/config';

// Every deployment value comes from the environment; the defaults are for local development against the
// stand-in server. Nothing secret has a default.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const packageId = env('EXPO_PUBLIC_PACKAGE_ID', 'com.vantori.app');
const linkDomain = env('EXPO_PUBLIC_EMAIL_LINK_DOMAIN', 'vantori.example');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantori',
  slug: 'vantori',
  scheme: 'vantori',
  version: env('APP_VERSION', '1.0.0'),
  platforms: ['ios', 'android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { name: 'Vantori', shortName: 'Vantori', bundler: 'metro', output: 'single' },
  android: {
    package: packageId,
    versionCode: Number(env('APP_BUILD_NUMBER', '1')),
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || undefined,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  ios: {
    bundleIdentifier: packageId,
    buildNumber: env('APP_BUILD_NUMBER', '1'),
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST || undefined,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${linkDomain}`],
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    'expo-secure-store',
    'expo-sqlite',
    'expo-localization',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {},
});
