#!/usr/bin/env bash
# Generates the Android and iOS projects from app.config.ts in a scratch copy of the project, with stand-in
# Firebase files, and checks that they carry what the app needs (scripts/check_native_output.js). Offline;
# no Gradle or CocoaPods run. Fails on the first prebuild error or warning, or on any missing native setting.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
work=$root/.tmp/native-check

rm -rf "$work"
mkdir -p "$work"
# Only what prebuild reads; .secrets/ and the build outputs stay behind.
cp -R package.json app.json app.config.ts tsconfig.json index.ts assets plugins "$work"/
ln -s "$root/node_modules" "$work/node_modules"

# Values distinct from the defaults, so a setting that does not reach the native projects is caught.
export EXPO_PUBLIC_PACKAGE_ID=${EXPO_PUBLIC_PACKAGE_ID:-com.vantori.nativecheck}
export EXPO_PUBLIC_EMAIL_LINK_DOMAIN=${EXPO_PUBLIC_EMAIL_LINK_DOMAIN:-links.nativecheck.example}
export APP_BUILD_NUMBER=${APP_BUILD_NUMBER:-${EXPO_PUBLIC_APP_BUILD_NUMBER:-417}}
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1

node scripts/write_native_placeholders.js "$work/firebase"
export GOOGLE_SERVICES_JSON=$work/firebase/google-services.json
export GOOGLE_SERVICES_PLIST=$work/firebase/GoogleService-Info.plist

for platform in android ios; do
  started=$(date +%s)
  if ! (cd "$work" && npx expo prebuild --no-install --platform "$platform") >"$work/prebuild-$platform.log" 2>&1; then
    echo "FAIL expo prebuild --platform $platform (log: $work/prebuild-$platform.log):"
    tail -n 30 "$work/prebuild-$platform.log"
    exit 1
  fi
  # Progress lines start with "- " or "✔ "; anything else is a plugin's warning, which would hide a missing setting.
  if grep -v -e '^- ' -e '^✔ ' "$work/prebuild-$platform.log" | grep -q .; then
    echo "FAIL expo prebuild --platform $platform warned (log: $work/prebuild-$platform.log):"
    grep -v -e '^- ' -e '^✔ ' "$work/prebuild-$platform.log"
    exit 1
  fi
  echo "prebuild $platform: ok, no warnings, in $(($(date +%s) - started)) s"
done

node scripts/check_native_output.js "$work"
