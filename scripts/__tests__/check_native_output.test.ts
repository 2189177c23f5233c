/** @jest-environment ./jest.node-env.js */
import plist from '@expo/plist';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { checkNativeOutput } from '../check_native_output';

/**
 * These values are repeated as literals in the manifest and the project files below. Change one
 * here and the matching text there has to change too, or the intact project stops passing.
 */
const expected = {
  packageId: 'com.example.check',
  linkDomain: 'links.example',
  buildNumber: '7',
  scheme: 'vantori',
  reversedClientId: 'com.googleusercontent.apps.1-x',
};

/**
 * The two intent filters keep apart what the checks tell apart: the first opens the app's own
 * scheme, the second is the verified https link to the domain. Their action, category and data
 * elements come in different orders, and both must be accepted.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <application>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="vantori"/>
      </intent-filter>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="links.example"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/** A generated-project stand-in that passes every check. */
const files: Record<string, string> = {
  'android/app/build.gradle':
    "applicationId 'com.example.check'\nversionCode 7\napply plugin: 'com.google.gms.google-services'\n",
  'android/app/google-services.json': JSON.stringify({
    client: [{ client_info: { android_client_info: { package_name: 'com.example.check' } } }],
  }),
  'android/app/src/main/AndroidManifest.xml': manifest,
  ...Object.fromEntries(
    ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) => [
      `android/app/src/main/res/drawable-${d}/notification_icon.png`,
      'png',
    ]),
  ),
  'android/app/src/main/res/values/colors.xml':
    '<resources>\n  <color name="notification_icon_color">#645B4E</color>\n</resources>',
  'android/app/src/main/res/values/styles.xml':
    '<resources>\n  <style name="AppTheme">\n    <item name="android:enforceNavigationBarContrast" tools:targetApi="29">false</item>\n  </style>\n</resources>',
  'android/app/src/main/res/values/strings.xml':
    '<resources>\n  <string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>\n</resources>',
  'ios/App.xcodeproj/project.pbxproj':
    'GoogleService-Info.plist in Resources\nPRODUCT_BUNDLE_IDENTIFIER = "com.example.check";\nPRODUCT_BUNDLE_IDENTIFIER = "com.example.check";\n',
  'ios/App/Info.plist': plist.build({
    CFBundleURLTypes: [
      { CFBundleURLSchemes: ['vantori'] },
      { CFBundleURLSchemes: ['com.googleusercontent.apps.1-x'] },
    ],
    UIBackgroundModes: ['remote-notification'],
    CFBundleVersion: '7',
  }),
  'ios/App/App.entitlements': plist.build({
    'aps-environment': 'development',
    'com.apple.developer.applesignin': ['Default'],
    'com.apple.developer.associated-domains': ['applinks:links.example'],
  }),
  'ios/Podfile.properties.json': JSON.stringify({ 'ios.useFrameworks': 'static' }),
};

/**
 * Writes the whole passing project into a fresh temporary folder, with at most one file changed by
 * edit, and gives back the failures the checker lists. Called without arguments it checks the
 * project as it stands.
 */
async function failuresWith(file?: string, edit?: (text: string) => string): Promise<string[]> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'native-output-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      // Only the named file goes through edit. The others keep their passing text, so a failure
      // can be traced to that one change.
      fs.writeFileSync(path.join(root, name), name === file && edit ? edit(text) : text);
    }
    // The await matters: returning the bare promise would run the finally block at once and remove
    // the folder while the checker may still be reading it.
    return await checkNativeOutput(root, expected);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('checkNativeOutput', () => {
  // The baseline for the table below: only because the untouched project gives an empty list can a
  // single failure there be put down to the row's edit.
  it('passes projects that carry everything', async () => {
    await expect(failuresWith()).resolves.toEqual([]);
  });

  // Each row names a file, the text to take out, what to put in its place and a part of the
  // failure it must cause. The project.pbxproj row uses a pattern tied to the end of the file
  // because a plain string would change the first of the two bundle id lines. With the pattern the
  // first stays right and the second is wrong, so a checker that stops at the first match fails
  // the row.
  it.each([
    [
      'android/app/src/main/AndroidManifest.xml',
      ' android:autoVerify="true"',
      '',
      'android verifies app links',
    ],
    ['android/app/src/main/AndroidManifest.xml', 'POST_NOTIFICATIONS', 'VIBRATE', 'POST_NOTIFICATIONS'],
    [
      'android/app/src/main/AndroidManifest.xml',
      'scheme="vantori"',
      'scheme="other"',
      'android opens vantori:',
    ],
    [
      'android/app/src/main/AndroidManifest.xml',
      '@drawable/notification_icon',
      '@mipmap/ic_launcher',
      'single-colour notification icon',
    ],
    [
      'android/app/src/main/res/values/colors.xml',
      'notification_icon_color',
      'other',
      'notification icon colour',
    ],
    ['android/app/src/main/res/values/styles.xml', '>false<', '>true<', 'no contrast scrim'],
    ['android/app/src/main/res/values/strings.xml', 'expo_system_ui_', 'other_', 'userInterfaceStyle'],
    ['android/app/build.gradle', 'com.example.check', 'com.example.other', 'android applicationId'],
    [
      'android/app/google-services.json',
      'com.example.check',
      'com.example.other',
      'google-services.json serves',
    ],
    [
      'ios/App.xcodeproj/project.pbxproj',
      /"com.example.check";\n$/,
      '"com.example.other";\n',
      'ios bundle id',
    ],
    ['ios/App/Info.plist', 'com.googleusercontent.apps.1-x', 'nothing', 'Google Sign-In URL scheme'],
    ['ios/App/Info.plist', 'remote-notification', 'fetch', 'remote-notification background mode'],
    [
      'ios/App/App.entitlements',
      'applinks:links.example',
      'applinks:other.example',
      'ios associates applinks',
    ],
    ['ios/App/App.entitlements', 'Default', 'None', 'Sign in with Apple'],
    ['ios/Podfile.properties.json', 'static', 'dynamic', 'static frameworks'],
  ])('reports %s without %s', async (file, from, to, failure) => {
    // With a string, replace changes the first occurrence only. If the text is not in the file,
    // nothing changes, the list comes back empty and the length check fails, so a row that no
    // longer fits the fixture is noticed.
    const failures = await failuresWith(file, (text) => text.replace(from, to));
    // Exactly one failure is wanted: the edit must trip its own check and leave the others
    // passing. A new check that reads the same text would make this 2.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(failure);
  });

  it('reports a missing project instead of throwing', async () => {
    // The folder is never created, so the checker finds no files at all and has to return failures
    // rather than reject. arrayContaining lets other failures stand beside the one for the iOS
    // project.
    const failures = await checkNativeOutput(path.join(os.tmpdir(), 'no-such-project'), expected);
    expect(failures).toEqual(expect.arrayContaining([expect.stringContaining('ios project generated')]));
  });
});
