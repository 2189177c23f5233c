#!/usr/bin/env bash
# Every benchmark in one run, then one table: web bundle size and start-up against a blank Expo app, record
# decoding against JSON.parse, and the match-list render bench. Figures only; nothing here passes or fails.
# BENCH_RUNS sets the start-up runs per side (default 7).
set -euo pipefail
cd "$(dirname "$0")/../.."
out=.tmp/bench
app_root=.tmp/dist-bench
blank_dir=.tmp/blank-app
mkdir -p "$out"
rm -f "$out"/*.out

node scripts/setup_keys.js
bash scripts/ensure_chromium.sh

echo "== web export (app)"
EXPO_OFFLINE=1 npx expo export -p web --output-dir "$app_root" >"$out/export.log" 2>&1 || {
  cat "$out/export.log" >&2
  exit 1
}
echo "== web export (blank app)"
bash scripts/bench/make_blank_app.sh "$blank_dir"

# Each bench prints its own section and keeps a copy for the table; one that fails leaves its row "n/a".
run() {
  local name="$1"
  shift
  echo
  echo "== $name"
  "$@" 2>&1 | tee "$out/$name.out" || echo "($name failed)"
}

run bundle_size npx tsx scripts/bench/bundle_size.ts "$app_root" "$blank_dir/dist"
run startup env TZ=UTC npx tsx scripts/bench/startup_bench.ts "$app_root" "$blank_dir/dist" "${BENCH_RUNS:-7}"
run decode npx tsx scripts/bench/decode_bench.ts
# The list render bench renders React components, so a Jest file (a .tsx one included) runs under Jest.
list_bench="$(ls scripts/bench/match_list_render_bench.* 2>/dev/null | head -n 1 || true)"
case "$list_bench" in
  "") echo; echo "== list_render: no bench yet" ;;
  *.test.* | *.bench.* | *.tsx) run list_render npx jest --ci --rootDir . --testMatch "**/$(basename "$list_bench")" --testPathIgnorePatterns /node_modules/ ;;
  *) run list_render npx tsx "$list_bench" ;;
esac

echo
echo "== summary"
npx tsx scripts/bench/print_table.ts "$out"
