#!/usr/bin/env bash
# Every benchmark in one run, then one table of each goal's figure against its baseline from the same run:
# start-up in the browser and bundle sizes against a blank Expo app, the Android and iOS bundles CI builds
# (scripts/export_native.sh), record decoding against JSON.parse (Node and chromium), the match-list render bench,
# the main thread and heap at run time, a long history's load more, and Lighthouse's mobile audit.
# A bench that fails (a start-up run that times out included) fails the whole run, after the table.
# BENCH_RUNS sets the start-up runs per side (default 7, at least 7); LIGHTHOUSE_RUNS the audits (default 3);
# HEAP_CYCLES the page opens and closes of the heap figure (default 100).
set -euo pipefail
cd "$(dirname "$0")/../.."
out=.tmp/bench
app_root=.tmp/dist-bench
native_root=.tmp/native-export
blank_dir=.tmp/blank-app
mkdir -p "$out"
rm -f "$out"/*.out

node scripts/setup_keys.js
bash scripts/ensure_chromium.sh

# The same build flags as scripts/e2e.sh, scripts/start.sh and scripts/export_native.sh.
source scripts/export_flags.sh

echo "== web export (app)"
rm -rf "$app_root"
EXPO_OFFLINE=1 npx expo export -p web --output-dir "$app_root" >"$out/export.log" 2>&1 || {
  cat "$out/export.log" >&2
  exit 1
}
echo "== phone export (app, as CI builds it)"
bash scripts/export_native.sh >"$out/export-native.log" 2>&1 || {
  cat "$out/export-native.log" >&2
  exit 1
}
echo "== web export (blank app)"
bash scripts/bench/make_blank_app.sh "$blank_dir"

failed=()
# Each bench prints its own section and keeps a copy for the table.
run() {
  local name="$1"
  shift
  echo
  echo "== $name"
  if ! "$@" 2>&1 | tee "$out/$name.out"; then
    echo "($name failed)"
    failed+=("$name")
  fi
}

echo
echo "== machine: $(nproc) cores, load average $(cut -d' ' -f1-3 /proc/loadavg)"
run bundle_size npx tsx scripts/bench/bundle_size.ts "$app_root" "$blank_dir/dist" "$native_root"
run startup env TZ=UTC npx tsx scripts/bench/startup_bench.ts "$app_root" "$blank_dir/dist" "${BENCH_RUNS:-7}"
run runtime env TZ=UTC npx tsx scripts/bench/runtime_bench.ts "$app_root" "$blank_dir/dist" "${HEAP_CYCLES:-100}"
run load_more env TZ=UTC npx tsx scripts/bench/load_more_bench.ts "$app_root"
run decode npx tsx scripts/bench/decode_bench.ts
# The list render bench renders React components, so it runs under Jest.
run list_render npx jest --ci --rootDir . --testMatch '**/match_list_render_bench.tsx' --testPathIgnorePatterns /node_modules/
# Lighthouse must not reach the network: where a network namespace can be made, it runs in one that has only
# loopback; the bench itself also refuses any request that leaves 127.0.0.1.
lighthouse=(npx tsx scripts/bench/lighthouse_bench.ts "$app_root" "${LIGHTHOUSE_RUNS:-3}")
if unshare -n true 2>/dev/null; then
  run lighthouse unshare -n bash -c 'ip link set lo up && exec "$@"' lighthouse "${lighthouse[@]}"
else
  echo "(no network namespace here: Lighthouse runs on the host network, loopback checked per request)"
  run lighthouse "${lighthouse[@]}"
fi

echo
echo "== machine after the run: load average $(cut -d' ' -f1-3 /proc/loadavg)"
echo "== summary"
npx tsx scripts/bench/print_table.ts "$out"
if [ "${#failed[@]}" -gt 0 ]; then
  echo "benches failed: ${failed[*]}" >&2
  exit 1
fi
