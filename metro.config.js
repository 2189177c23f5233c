const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the modules when they are transformed, and Metro keeps transformed
// modules in a cache that does not know those values: a build would carry whatever an earlier one was given.
// The cache is this checkout's own (beside its other build leftovers, not in the temp folder every checkout
// shares), and its key carries the values, so each export transforms what reads them with its own.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = [
  config.cacheVersion ?? '',
  crypto.createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex'),
].join(':');
// The same store as Expo's default, rooted in the checkout.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: path.join(__dirname, '.tmp', 'metro-cache') })];
// expo-sqlite ships a wasm build for web.
config.resolver.assetExts.push('wasm');
// The RSA public key is bundled as text.
config.resolver.sourceExts.push('pem');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro_text_transformer.js');

// The stack navigator reads InteractionManager through `import * as ReactNative from 'react-native'`; a
// namespace import keeps every export of react-native-web (lists, text inputs, modals...) in the start-up bundle,
// so on web that one module gets a 'react-native' that exports only InteractionManager.
const sep = path.sep;
const stackInteractionManager = [
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
].join(sep);
const interactionManagerOnly = require.resolve('./scripts/metro/interaction_manager_only.js');
// react-native-web's picture view loads through a loader that names each load with a new property of one object:
// Chromium keeps every name for good, so on web the view gets our twin that keeps its loads in a Map.
const libraryImageView = ['react-native-web', 'dist', 'exports', 'Image', 'index.js'].join(sep);
const imageLoaderTwin = require.resolve('./scripts/metro/image_loader.js');
// React Navigation's event emitter keeps an empty list under every closed page's route key: on web the
// navigators get our twin, which lets a page's entry go with its last listener.
const navigationCore = ['@react-navigation', 'core', 'lib', 'module', ''].join(sep);
const eventEmitterTwin = require.resolve('./scripts/metro/navigation_event_emitter.js');
// React Navigation's stack card measures the document's body as it mounts, which lays out the whole new page inside
// the task that makes it: on web the stack gets our twin, which measures in the next frame callback.
const stackCard = ['@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'].join(sep);
const cardContentTwin = require.resolve('./scripts/metro/stack_card_content.js');
const { withPickerCountries } = require('./scripts/metro/picker_countries');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Gesture-handler asks for reanimated in a try/catch and works without it; on web that optional require would
  // pull reanimated into the start-up bundle, so there it finds nothing.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${sep}react-native-gesture-handler${sep}`)
  ) {
    return { type: 'empty' };
  }
  // By here Expo has already turned 'react-native' into react-native-web's entry.
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerOnly };
  }
  if (
    platform === 'web' &&
    moduleName === '../../modules/ImageLoader' &&
    context.originModulePath.endsWith(libraryImageView)
  ) {
    return { type: 'sourceFile', filePath: imageLoaderTwin };
  }
  if (
    platform === 'web' &&
    moduleName === './useEventEmitter.js' &&
    context.originModulePath.includes(navigationCore)
  ) {
    return { type: 'sourceFile', filePath: eventEmitterTwin };
  }
  if (platform === 'web' && moduleName === './CardContent.js' && context.originModulePath.endsWith(stackCard)) {
    return { type: 'sourceFile', filePath: cardContentTwin };
  }
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  // Every build bundles the country picker's list cut down to what it reads (scripts/metro/picker_countries.js).
  return resolution.type === 'sourceFile'
    ? { ...resolution, filePath: withPickerCountries(resolution.filePath) }
    : resolution;
};
module.exports = config;
