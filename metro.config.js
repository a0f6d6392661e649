// The default Expo config, plus the barcode reader's WebAssembly file as an asset,
// so that the browser build serves it itself instead of fetching it from the internet.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
