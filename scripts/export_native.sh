#!/usr/bin/env bash
# Bundles the Android and iOS JavaScript the way a release build does (Hermes bytecode, offline, with the build
# settings of every export: scripts/export_flags.sh), so that an import, a syntax error or a missing module that
# only the phone twins reach fails here instead of on a device, and so does a picture the code draws, a page or the
# country picker that the export does not hold.
# As in a release build, the bytecode's debug information goes to a source map beside it, not into the bundle.
# The bundles go to .tmp/native-export; the benchmarks measure them (scripts/bench/run_all.sh).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/export_flags.sh
out=.tmp/native-export
log=.tmp/native-export.log

rm -rf "$out"
mkdir -p .tmp
started=$(date +%s)
if ! EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p android -p ios --source-maps --output-dir "$out" >"$log" 2>&1; then
  echo "FAIL expo export -p android -p ios (log: $log):"
  tail -n 40 "$log"
  exit 1
fi
for platform in android ios; do
  if ! compgen -G "$out/_expo/static/js/$platform/*.hbc" >/dev/null; then
    echo "FAIL no Hermes bytecode bundle for $platform in $out (log: $log)"
    exit 1
  fi
done
node scripts/check_export_pictures.js "$out" android ios
node scripts/check_export_contents.js "$out" android ios
echo "native bundles android, ios: ok in $(($(date +%s) - started)) s"
