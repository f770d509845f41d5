// Expo's Metro set-up, with requires inlined: a module is evaluated when first used rather than when the bundle
// loads, so start-up does not wait for screens the first route never shows.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Except in the browser's screen files: a screen's code is fetched ahead of its first draw (the first screen while
// start-up's requests are out, the screens it leads to in idle time), and its imports are then evaluated with it,
// not during that draw. A phone build resolves every screen's module at start (one bundle, nothing to fetch), so
// there the screens keep their requires inline and cost nothing until drawn.
// The recycled list's library too: it is evaluated in idle time once the tab bar is drawn (preloadRecycledList),
// and with its requires inline that would evaluate only its index, leaving the rest to the first list's draw.
const SCREENS = [
  path.join(__dirname, 'src', 'screens') + path.sep,
  path.join(__dirname, 'src', 'app', 'navigation', 'TabbarNavigator.tsx'),
  path.join(__dirname, 'node_modules', '@shopify', 'flash-list') + path.sep,
];
const screenFiles = new Proxy(
  {},
  { has: (_, file) => typeof file === 'string' && SCREENS.some((root) => file.startsWith(root)) },
);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: platform === 'web' ? { blockList: screenFiles } : true,
  },
});

// zod's index brings the error messages of every language; the app uses none of them (src/config/zodLocales.ts).
const ZOD_LOCALES = path.join(__dirname, 'src', 'config', 'zodLocales.ts');
const ZOD_ROOT = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_ROOT)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's font files are WOFF2 subsets (assets/fonts/web), assets like the phone's TrueType files.
config.resolver.assetExts.push('woff2');

module.exports = config;
