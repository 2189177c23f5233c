#!/usr/bin/env node
// Checks that the Android and iOS projects `expo prebuild` generated carry what the app relies on at run
// time: its ids, the "vantori" URL scheme, the e-mail sign-in link domain, push (with Android's notification
// icon), Apple and Google sign-in, and the Android system bar settings.
// A config plugin that stops doing its part shows up here instead of on a device.
//
//   node scripts/check_native_output.js <project copy>   (expected values from the same env as app.config.ts)
const fs = require('fs');
const path = require('path');
/**
 * The plugins' own manifest reader is used, so the parsed XML has their shape: repeated tags as
 * arrays, attributes under "$".
 */
const { AndroidConfig } = require('expo/config-plugins');
// @expo/plist is what the config plugins themselves read and write plists with.
const plist = require(
  require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins')] }),
).default;

/**
 * An absent tag or key reads as undefined; turning it into an empty list makes the check that
 * needs it fail with its own line instead of throwing.
 */
const asList = (value) => (Array.isArray(value) ? value : []);

/**
 * Null means the file is absent. Callers put an empty text or object in its place, so a missing
 * file shows up as failed checks.
 */
function readText(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

/**
 * Only absence gives null; a plist that is present but cannot be parsed throws.
 */
function readPlist(file) {
  const text = readText(file);
  return text === null ? null : plist.parse(text);
}

/** Intent filters of the launch activity, flattened to { autoVerify, actions, categories, data[] }. */
function launchIntentFilters(manifest) {
  const application = asList(manifest?.manifest?.application)[0];
  // The name is compared exactly, so an activity written with its full package name is not found
  // and both link checks then fail.
  const activity = asList(application?.activity).find((a) => a.$?.['android:name'] === '.MainActivity');
  return asList(activity?.['intent-filter']).map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'] === 'true',
    actions: asList(filter.action).map((a) => a.$['android:name']),
    categories: asList(filter.category).map((c) => c.$['android:name']),
    data: asList(filter.data).map((d) => ({ scheme: d.$['android:scheme'], host: d.$['android:host'] })),
  }));
}

/**
 * VIEW and BROWSABLE let a browser hand the link over; DEFAULT is needed for an implicit intent to
 * reach the activity.
 */
const isBrowsableView = (filter) =>
  filter.actions.includes('android.intent.action.VIEW') &&
  filter.categories.includes('android.intent.category.BROWSABLE') &&
  filter.categories.includes('android.intent.category.DEFAULT');

/**
 * Findings go to the check callback, so one failed setting does not hide the others.
 */
async function checkAndroid(root, expected, check) {
  const android = path.join(root, 'android');
  const gradle = readText(path.join(android, 'app/build.gradle')) ?? '';
  check(
    gradle.includes(`applicationId '${expected.packageId}'`),
    `android applicationId is ${expected.packageId}`,
  );
  // The word boundary keeps a prefix from passing: with build number 1, "versionCode 12" does not
  // match.
  check(
    new RegExp(`versionCode ${expected.buildNumber}\\b`).test(gradle),
    `android versionCode is ${expected.buildNumber}`,
  );
  check(
    gradle.includes("apply plugin: 'com.google.gms.google-services'"),
    'android applies the google-services plugin',
  );

  // The file may list several client apps; one with the expected package is enough. Without the
  // file the list is empty and the check fails.
  const services = readText(path.join(android, 'app/google-services.json'));
  const packages = services
    ? JSON.parse(services).client.map((c) => c.client_info.android_client_info.package_name)
    : [];
  check(
    packages.includes(expected.packageId),
    `android/app/google-services.json serves ${expected.packageId}`,
  );

  // With no manifest this stays null, and the optional chaining below yields empty lists, so its
  // checks fail one by one.
  const manifestPath = path.join(android, 'app/src/main/AndroidManifest.xml');
  const manifest = fs.existsSync(manifestPath)
    ? await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)
    : null;
  const permissions = asList(manifest?.manifest?.['uses-permission']).map((p) => p.$['android:name']);
  check(
    permissions.includes('android.permission.POST_NOTIFICATIONS'),
    'android asks for POST_NOTIFICATIONS (Android 13+)',
  );

  const application = asList(manifest?.manifest?.application)[0];
  // Maps each name to its android:resource; an entry that carries android:value instead maps to
  // undefined.
  const metaData = Object.fromEntries(
    asList(application?.['meta-data']).map((m) => [m.$['android:name'], m.$['android:resource']]),
  );
  // The manifest reference alone is not enough: the PNG must exist in all five density folders.
  check(
    metaData['com.google.firebase.messaging.default_notification_icon'] === '@drawable/notification_icon' &&
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((density) =>
        fs.existsSync(path.join(android, `app/src/main/res/drawable-${density}/notification_icon.png`)),
      ),
    'android has a single-colour notification icon at every density',
  );
  const values = (name) => readText(path.join(android, `app/src/main/res/values/${name}.xml`)) ?? '';
  // Both halves are needed, the manifest's reference and the colour it points to; the colour's
  // value is not compared.
  check(
    metaData['com.google.firebase.messaging.default_notification_color'] ===
      '@color/notification_icon_color' && values('colors').includes('<color name="notification_icon_color">'),
    'android has the notification icon colour',
  );
  // The [^>]* part stays inside the opening tag, so "false" must be the text of this very item.
  check(
    /name="android:enforceNavigationBarContrast"[^>]*>false</.test(values('styles')),
    'android leaves the navigation buttons to the theme (no contrast scrim)',
  );
  check(
    values('strings').includes('name="expo_system_ui_user_interface_style"'),
    'android follows userInterfaceStyle (expo-system-ui)',
  );

  const filters = launchIntentFilters(manifest);
  // A data element with a host does not count, since it would open only that host's links and not
  // every link of the scheme.
  check(
    filters.some((f) => isBrowsableView(f) && f.data.some((d) => d.scheme === expected.scheme && !d.host)),
    `android opens ${expected.scheme}: links`,
  );
  // Scheme and host must sit on the same data element, in a filter that also has autoVerify.
  check(
    filters.some(
      (f) =>
        f.autoVerify &&
        isBrowsableView(f) &&
        f.data.some((d) => d.scheme === 'https' && d.host === expected.linkDomain),
    ),
    `android verifies app links for https://${expected.linkDomain}`,
  );
}

function checkIos(root, expected, check) {
  const ios = path.join(root, 'ios');
  // The Xcode project's name, "App" for App.xcodeproj, also names the folder of Info.plist and the
  // entitlements file.
  const project = fs.existsSync(ios)
    ? fs
        .readdirSync(ios)
        .find((name) => name.endsWith('.xcodeproj'))
        ?.replace(/\.xcodeproj$/, '')
    : undefined;
  // The paths below are built from the name, so without it a single failure is reported and the
  // rest is skipped.
  if (!project) {
    check(false, 'ios project generated');
    return;
  }
  const pbxproj = readText(path.join(ios, `${project}.xcodeproj/project.pbxproj`)) ?? '';
  // Takes the id from every build setting, quoted or not. The length test below matters because
  // every() is true for an empty list.
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  check(
    bundleIds.length > 0 && bundleIds.every((id) => id === expected.packageId),
    `ios bundle id is ${expected.packageId}`,
  );
  // Xcode writes this text for a file in the resources build phase, so a plist merely lying in the
  // folder does not pass.
  check(pbxproj.includes('GoogleService-Info.plist in Resources'), 'ios bundles GoogleService-Info.plist');

  const info = readPlist(path.join(ios, project, 'Info.plist')) ?? {};
  const schemes = asList(info.CFBundleURLTypes).flatMap((t) => asList(t.CFBundleURLSchemes));
  check(schemes.includes(expected.scheme), `ios opens ${expected.scheme}: links`);
  // An empty id fails here by itself, so a run without GOOGLE_SERVICES_PLIST cannot pass this
  // check.
  check(
    expected.reversedClientId !== '' && schemes.includes(expected.reversedClientId),
    `ios registers the Google Sign-In URL scheme ${expected.reversedClientId || '(REVERSED_CLIENT_ID)'}`,
  );
  check(
    asList(info.UIBackgroundModes).includes('remote-notification'),
    'ios has the remote-notification background mode',
  );
  // Strict comparison of strings: a version stored as a plist integer would fail.
  check(info.CFBundleVersion === expected.buildNumber, `ios CFBundleVersion is ${expected.buildNumber}`);

  const entitlements = readPlist(path.join(ios, project, `${project}.entitlements`)) ?? {};
  check(
    asList(entitlements['com.apple.developer.applesignin']).includes('Default'),
    'ios has the Sign in with Apple entitlement',
  );
  // The entry must match whole; one with a suffix such as "?mode=developer" does not count.
  check(
    asList(entitlements['com.apple.developer.associated-domains']).includes(
      `applinks:${expected.linkDomain}`,
    ),
    `ios associates applinks:${expected.linkDomain}`,
  );
  // Only presence is tested, so both "development" and "production" pass.
  check(
    typeof entitlements['aps-environment'] === 'string',
    'ios has the push (aps-environment) entitlement',
  );

  const podProps = JSON.parse(readText(path.join(ios, 'Podfile.properties.json')) ?? '{}');
  check(
    podProps['ios.useFrameworks'] === 'static',
    'ios pods build as static frameworks (React Native Firebase)',
  );
}

/** The failed checks, each as a line of text; empty when the projects carry everything. */
async function checkNativeOutput(root, expected) {
  const failures = [];
  const check = (ok, what) => {
    if (!ok) failures.push(what);
  };
  // Awaited because the manifest is read asynchronously; otherwise the list could be returned
  // before the later Android failures are in it.
  await checkAndroid(root, expected, check);
  checkIos(root, expected, check);
  return failures;
}

function expectedFromEnv(env) {
  // An empty variable counts as unset. The build number tries APP_BUILD_NUMBER, then
  // EXPO_PUBLIC_APP_BUILD_NUMBER, then "1".
  const setting = (name, fallback) => env[name] || fallback;
  const servicesPlist = env.GOOGLE_SERVICES_PLIST ? readPlist(env.GOOGLE_SERVICES_PLIST) : null;
  return {
    packageId: setting('EXPO_PUBLIC_PACKAGE_ID', 'com.vantori.app'),
    linkDomain: setting('EXPO_PUBLIC_EMAIL_LINK_DOMAIN', 'vantori.example'),
    buildNumber: setting('APP_BUILD_NUMBER', setting('EXPO_PUBLIC_APP_BUILD_NUMBER', '1')),
    scheme: 'vantori',
    reversedClientId: servicesPlist?.REVERSED_CLIENT_ID ?? '',
  };
}

module.exports = { checkNativeOutput, expectedFromEnv };

// Requiring the module only hands out the two functions; the check runs when the script is started
// directly.
if (require.main === module) {
  const root = process.argv[2];
  if (!root) {
    console.error('usage: check_native_output.js <project copy>');
    process.exit(2);
  }
  // Exit status is 0 when all passed, 1 for failed checks or unreadable projects, and 2 above for
  // a missing argument.
  checkNativeOutput(root, expectedFromEnv(process.env)).then(
    (failures) => {
      for (const failure of failures) console.error(`FAIL ${failure}`);
      if (failures.length > 0) process.exit(1);
      console.log('native projects: all checks passed');
    },
    (error) => {
      console.error(`FAIL could not read the generated projects: ${error.message}`);
      process.exit(1);
    },
  );
}
