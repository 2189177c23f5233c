const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships a wasm build for web.
config.resolver.assetExts.push('wasm');
// The RSA public key is bundled as text.
config.resolver.sourceExts.push('pem');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro_text_transformer.js');
module.exports = config;
