#!/usr/bin/env bash
# A blank Expo app (one View) sharing this repository's node_modules, exported for the web: the baseline the
# bundle-size and start-up figures are set against. Usage: make_blank_app.sh <folder>; the export lands in
# <folder>/dist.
set -euo pipefail
repo="$(cd "$(dirname "$0")/../.." && pwd)"
dir="${1:?usage: make_blank_app.sh <folder>}"
mkdir -p "$dir"
dir="$(cd "$dir" && pwd)"

cat >"$dir/package.json" <<'JSON'
{ "name": "blank-app", "version": "1.0.0", "private": true, "main": "index.js" }
JSON
cat >"$dir/app.json" <<'JSON'
{ "expo": { "name": "Blank", "slug": "blank-app", "platforms": ["web"], "web": { "bundler": "metro", "output": "single" } } }
JSON
cat >"$dir/index.js" <<'JS'
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
JS
cat >"$dir/App.js" <<'JS'
import { View } from 'react-native';

export default function App() {
  return <View testID="blank-root" style={{ flex: 1, backgroundColor: '#f4f4f4' }} />;
}
JS
ln -sfn "$repo/node_modules" "$dir/node_modules"

cd "$dir"
env -u EXPO_UNSTABLE_TREE_SHAKING -u EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH EXPO_OFFLINE=1 npx expo export -p web --output-dir dist >"$dir/export.log" 2>&1 || {
  cat "$dir/export.log" >&2
  exit 1
}
