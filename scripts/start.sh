#!/usr/bin/env bash
# One command for the whole app: installs what is missing, exports the web build and serves it together with
# the stand-in server and its seeded demo data on http://127.0.0.1:${PORT:-8787}, and the Firebase Auth
# emulator on ${AUTH_EMULATOR_PORT:-9099} for the e-mail link, SMS, Google and Apple sign-ins (it prints the links
# and codes).
# The server runs in UTC, as the browser tests do; the seeded match days are UTC calendar days.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
export PORT="${PORT:-8787}"
export WEB_ROOT="${WEB_ROOT:-dist}"
export AUTH_EMULATOR_PORT="${AUTH_EMULATOR_PORT:-9099}"
# The help centre and the privacy policy are the stand-in's own pages, unless a deployment names others.
export EXPO_PUBLIC_HELP_CENTER_URL="${EXPO_PUBLIC_HELP_CENTER_URL:-http://127.0.0.1:$PORT}"
export EXPO_PUBLIC_PRIVACY_URL="${EXPO_PUBLIC_PRIVACY_URL:-http://127.0.0.1:$PORT/static/privacy/}"
source scripts/export_flags.sh
echo "== web export"
emulator_url="http://127.0.0.1:${AUTH_EMULATOR_PORT}"
bash scripts/export_web.sh "$emulator_url"
# The build must carry this run's settings: a build that sends its sign-ins to another emulator is refused here,
# before anything is served.
if ! grep -qrE --include='*.js' "[\"']${emulator_url//./\\.}[\"']" "$WEB_ROOT/_expo/static/js/web"; then
  echo "FAIL the web build in $WEB_ROOT does not send its sign-ins to the Auth emulator at $emulator_url" >&2
  exit 1
fi
# Stopped by Ctrl-C or by a signal to this process, the emulator and the stand-in are ended, ports freed.
exec node scripts/auth_emulator.js exec --port "$AUTH_EMULATOR_PORT" --show-codes -- \
  env TZ="${TZ:-UTC}" npx tsx dev-server/src/main.ts
