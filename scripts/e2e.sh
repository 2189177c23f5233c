#!/usr/bin/env bash
# Browser tests: exports the web build (the demo one, whose e-mail link and SMS sign-in use the Firebase Auth
# emulator), then runs e2e/*.test.ts three files at a time. Each file starts its own stand-in server, chromium
# and, where it needs one, Auth emulator (e2e/harness.ts, e2e/support/auth_emulator.ts), all on free ports, so
# the files share nothing. Server and browser run in UTC.
#   --no-export   runs the tests against the dist/ of an earlier export (nothing in src/ changed since).
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/setup_keys.js
if [ "${1:-}" = "--no-export" ]; then
  [ -f dist/index.html ] || { echo "no dist/: run without --no-export first" >&2; exit 1; }
else
  source scripts/export_flags.sh
  echo "== web export"
  bash scripts/export_web.sh
fi
echo "== browser tests"
# Node 20's runner does not search directories for .ts files, so the files are named by the glob.
env TZ=UTC node --import tsx --test --test-concurrency=3 e2e/*.test.ts
