// Metro bundles the offline page for the in-app web view as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const { definitionPath } = require('./scripts/appDefinition.cjs');
const { transformCacheKey } = require('./scripts/buildInputsKey');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html');
// Part of every transform's cache key: a build with other settings, another
// definition or another app config (all inlined at transform time) never
// reuses another build's transformed files.
config.cacheVersion = `${config.cacheVersion ?? ''}:${transformCacheKey(__dirname)}`;

// The module name `app-definition` is the definition APP_DEFINITION chose
// (a TypeScript module or a JSON file); unset, this app's own.
const appDefinitionFile = definitionPath();
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-definition') return { type: 'sourceFile', filePath: appDefinitionFile };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// On phones an import runs where it is first used, not when the module loads,
// so the start runs only what the home screen touches (the browser build
// splits its code into chunks instead). @sentry/core stays an import: inlined,
// it would resolve as a require and bundle its CommonJS build a second time.
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform !== 'web',
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
      '@sentry/core',
    ],
  },
});

module.exports = config;
