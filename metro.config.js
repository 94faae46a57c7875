// Metro bundles the offline page for the in-app web view as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html');
// On phones an import runs where it is first used, not when the module loads,
// so the start runs only what the home screen touches (the browser build
// splits its code into chunks instead). @sentry/core stays an import: inlined,
// it would resolve as a require and bundle its CommonJS build a second time.
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform !== 'web',
    nonInlinedRequires: ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native', '@sentry/core'],
  },
});

module.exports = config;
