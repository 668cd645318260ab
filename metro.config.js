// Expo's defaults, plus as assets: WebAssembly files (the web build serves the QR code
// reader's wasm itself) and WOFF2 fonts (the web build's fonts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
