# The build settings every web export of the app shares, sourced by scripts/e2e.sh, scripts/start.sh and
# scripts/bench/run_all.sh so the browser tests, the served app and the benchmarks run the same build.
