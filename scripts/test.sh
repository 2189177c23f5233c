#!/usr/bin/env bash
# Installs what is missing and runs every test: types (web and native), lint, unit tests, native prebuild
# checks, the Android and iOS bundles, and the browser tests against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
bash scripts/ensure_chromium.sh

echo "== types"; npx tsc --noEmit
[ -f tsconfig.native.json ] && npx tsc --noEmit -p tsconfig.native.json
echo "== lint"; npx eslint . --max-warnings=0
echo "== import rules"; npm run --silent check:imports
echo "== stand-in server tests"; node --import tsx --test dev-server/test/*.test.ts
# The emulator serves the tests of the e-mail link, SMS, Google and Apple roads.
echo "== unit tests"; node scripts/auth_emulator.js exec -- npx jest --ci
[ -f scripts/check_native.sh ] && { echo "== native projects"; bash scripts/check_native.sh; }
echo "== native bundles"; bash scripts/export_native.sh
echo "== browser tests"; bash scripts/e2e.sh
