#!/usr/bin/env node
// Writes stand-in google-services.json and GoogleService-Info.plist into the given folder, so that a native
// prebuild can run without the deployment's real Firebase files. Only the ids the native projects must agree
// on (package / bundle id, Firebase project id) come from the build settings; every key and client id is an
// obvious placeholder, so nothing here can ever be a working credential.
const fs = require('fs');
const path = require('path');

const setting = (name, fallback) => process.env[name] || fallback;

const packageId = setting('EXPO_PUBLIC_PACKAGE_ID', 'com.vantori.app');
const projectId = setting('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-vantori');
const senderId = '000000000000';
const clientPrefix = `${senderId}-placeholder`;
const apiKey = 'placeholder-not-a-key';

const googleServicesJson = {
  project_info: {
    project_number: senderId,
    project_id: projectId,
    storage_bucket: `${projectId}.appspot.com`,
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: `1:${senderId}:android:0000000000000000`,
        android_client_info: { package_name: packageId },
      },
      oauth_client: [{ client_id: `${clientPrefix}.apps.googleusercontent.com`, client_type: 3 }],
      api_key: [{ current_key: apiKey }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const plistEntries = {
  CLIENT_ID: `${clientPrefix}.apps.googleusercontent.com`,
  REVERSED_CLIENT_ID: `com.googleusercontent.apps.${clientPrefix}`,
  API_KEY: apiKey,
  GCM_SENDER_ID: senderId,
  PLIST_VERSION: '1',
  BUNDLE_ID: packageId,
  PROJECT_ID: projectId,
  STORAGE_BUCKET: `${projectId}.appspot.com`,
  GOOGLE_APP_ID: `1:${senderId}:ios:0000000000000000`,
};

const xmlText = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const plist = [
  '<?xml version="1.0" encoding="UTF-8"?>',
  '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
  '<plist version="1.0">',
  '<dict>',
  ...Object.entries(plistEntries).map(([k, v]) => `\t<key>${k}</key>\n\t<string>${xmlText(v)}</string>`),
  ...['IS_ADS_ENABLED', 'IS_ANALYTICS_ENABLED', 'IS_APPINVITE_ENABLED'].map(
    (k) => `\t<key>${k}</key>\n\t<false/>`,
  ),
  ...['IS_GCM_ENABLED', 'IS_SIGNIN_ENABLED'].map((k) => `\t<key>${k}</key>\n\t<true/>`),
  '</dict>',
  '</plist>',
  '',
].join('\n');

const dir = process.argv[2];
if (!dir) {
  console.error('usage: write_native_placeholders.js <folder>');
  process.exit(2);
}
fs.mkdirSync(dir, { recursive: true });
fs.writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(googleServicesJson, null, 2) + '\n');
fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), plist);
