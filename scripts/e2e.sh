#!/usr/bin/env bash
# Browser tests: exports the web build (the demo one, whose e-mail link and SMS sign-in use the Firebase Auth
# emulator), then runs e2e/*.test.ts one file at a time under one emulator (each file starts its own stand-in
# server and chromium through e2e/harness.ts). Server and browser run in UTC.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/setup_keys.js
source scripts/export_flags.sh
echo "== web export"
bash scripts/export_web.sh
echo "== browser tests"
# Node 20's runner does not search directories for .ts files, so the files are named by the glob.
node scripts/auth_emulator.js exec -- env TZ=UTC node --import tsx --test --test-concurrency=1 e2e/*.test.ts
