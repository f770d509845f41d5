// Expo's Metro set-up, with requires inlined: a module is evaluated when first used rather than when the bundle
// loads, so start-up does not wait for screens the first route never shows.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
