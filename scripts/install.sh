#!/usr/bin/env bash
# Installs the project's packages (only when needed) and the development keys.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
node scripts/setup_keys.js
