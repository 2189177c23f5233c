#!/usr/bin/env bash
# The whole browser suite (scripts/e2e.sh, its options passed on) while busy loops keep most cores occupied:
# a test that leans on real time, or presses what is not ready yet, shows up here. Prints the pass and fail
# counts, the wall time and the load the run saw.
#   E2E_STRESS_LOOPS   busy loops (default: three quarters of the cores, at least one)
#   E2E_STRESS_MAX_S   how long a loop may run at most (default 1800): the loops end by then even if this
#                      script is killed without a chance to stop them
# The loops are stopped when the script exits, however it exits.
set -euo pipefail
cd "$(dirname "$0")/.."

cores=$(nproc)
loops=${E2E_STRESS_LOOPS:-$((cores * 3 / 4))}
[ "$loops" -ge 1 ] || loops=1
max_s=${E2E_STRESS_MAX_S:-1800}
mkdir -p .tmp
log=.tmp/e2e_stress.log
loads=.tmp/e2e_stress_load.txt
: > "$loads"

pids=()
suite=
stop() {
  # The suite runs in a process group of its own: its servers and browsers go with it.
  [ -n "$suite" ] && kill -TERM -- "-$suite" 2>/dev/null || true
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

echo "== stress: $loops busy loops on $cores cores (each at most ${max_s} s)"
for _ in $(seq "$loops"); do
  timeout "$max_s" sh -c 'while :; do :; done' &
  pids+=("$!")
done
# The 1-minute load average every 10 s while the suite runs.
(while :; do cut -d' ' -f1 /proc/loadavg >> "$loads"; sleep 10; done) &
pids+=("$!")

start=$(date +%s)
status=0
# In the background, so that a signal to this script is handled at once rather than when the suite ends.
setsid bash -c 'set -o pipefail; bash scripts/e2e.sh "$@" 2>&1 | tee "$0"' "$log" "$@" &
suite=$!
wait "$suite" || status=$?
suite=
wall=$(($(date +%s) - start))

count() { grep -E "^# $1 [0-9]+$" "$log" | tail -1 | awk '{print $3}'; }
peak=$(sort -n "$loads" | tail -1)
mean=$(awk '{ s += $1 } END { if (NR) printf "%.1f", s / NR }' "$loads")
echo "== stress result: pass $(count pass), fail $(count fail), cancelled $(count cancelled), wall ${wall} s," \
  "load (1-min average) mean ${mean:-?}, peak ${peak:-?} on $cores cores with $loops busy loops; exit $status"
exit "$status"
