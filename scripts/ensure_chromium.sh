#!/usr/bin/env bash
# Browser tests drive the system's Chromium; install Debian's when none is on PATH (never a downloaded build).
set -euo pipefail
if command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; then exit 0; fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
else
  echo "Chromium is needed for the browser tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
