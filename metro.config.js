// Expo's Metro set-up, with requires inlined: a module is evaluated when first used rather than when the bundle
// loads, so start-up does not wait for screens the first route never shows.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The browser's font files are WOFF2 subsets (assets/fonts/web), assets like the phone's TrueType files.
config.resolver.assetExts.push('woff2');

module.exports = config;
