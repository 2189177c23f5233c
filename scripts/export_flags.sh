# The build settings every export of the app shares, web and phones, sourced by scripts/e2e.sh, scripts/start.sh,
# scripts/export_native.sh and scripts/bench/run_all.sh so the browser tests, the served app, the phone bundles
# and the benchmarks run the same build.
# Expo's tree shaking: unused exports are dropped from the bundles (checked by the whole browser suite, and on
# every export by scripts/check_export_pictures.js and scripts/check_export_contents.js).
export EXPO_UNSTABLE_TREE_SHAKING=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
