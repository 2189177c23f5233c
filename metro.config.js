const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships a wasm build for web.
config.resolver.assetExts.push('wasm');
// The RSA public key is bundled as text.
config.resolver.sourceExts.push('pem');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro_text_transformer.js');

// Gesture-handler asks for reanimated in a try/catch and works without it; on web that optional require would
// pull reanimated into the start-up bundle, so there it finds nothing.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(`${require('path').sep}react-native-gesture-handler${require('path').sep}`)
  ) {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
