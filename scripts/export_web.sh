#!/usr/bin/env bash
# Exports the web build into dist/ as the start and test commands serve it: a demo build whose e-mail link, SMS,
# Google and Apple sign-ins go to the Firebase Auth emulator at $1 (default: the address the browser tests route to theirs).
# A deployment exports without these settings (or with its own project's).
set -euo pipefail
cd "$(dirname "$0")/.."
eval "$(node scripts/auth_emulator.js web-env "${1:-}")"
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist
# Every picture the code draws reached the build (tree shaking may leave a module out and the build succeed).
node scripts/check_export_pictures.js dist web
node scripts/check_export_contents.js dist web
