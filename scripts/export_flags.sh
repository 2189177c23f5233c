# The build settings every web export of the app shares, sourced by scripts/e2e.sh, scripts/start.sh and
# scripts/bench/run_all.sh so the browser tests, the served app and the benchmarks run the same build.
# Expo's tree shaking: unused exports are dropped from the web bundles (checked by the whole browser suite).
export EXPO_UNSTABLE_TREE_SHAKING=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
