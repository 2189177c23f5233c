#!/usr/bin/env bash
# Browser tests: exports the web build, then runs e2e/*.test.ts one file at a time (each starts its own
# stand-in server and chromium through e2e/harness.ts). Server and browser run in UTC.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/setup_keys.js
echo "== web export"
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist
echo "== browser tests"
# Node 20's runner does not search directories for .ts files, so the files are named by the glob.
TZ=UTC node --import tsx --test --test-concurrency=1 e2e/*.test.ts
