#!/usr/bin/env bash
# One command for the whole app: installs what is missing, exports the web build and serves it together with
# the stand-in server and its seeded demo data on http://127.0.0.1:${PORT:-8787}.
# The server runs in UTC, as the browser tests do; the seeded match days are UTC calendar days.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
export PORT="${PORT:-8787}"
export WEB_ROOT="${WEB_ROOT:-dist}"
# The help centre and the privacy policy are the stand-in's own pages, unless a deployment names others.
export EXPO_PUBLIC_HELP_CENTER_URL="${EXPO_PUBLIC_HELP_CENTER_URL:-http://127.0.0.1:$PORT}"
export EXPO_PUBLIC_PRIVACY_URL="${EXPO_PUBLIC_PRIVACY_URL:-http://127.0.0.1:$PORT/static/privacy/}"
echo "== web export"
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist
exec env TZ="${TZ:-UTC}" npx tsx dev-server/src/main.ts
