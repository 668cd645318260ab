// Expo's defaults, plus WebAssembly files as assets: the web build serves the QR code
// reader's wasm itself.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
