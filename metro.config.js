const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildPicturesSync, definitionPath, loadDefinition } = require('./scripts/appDefinition.cjs');
const { transformCacheKey } = require('./scripts/buildInputsKey');
const { writeFontSources } = require('./scripts/definitionBuild/fontSources.cjs');
const { writeOfflinePage } = require('./scripts/definitionBuild/offlinePage.cjs');

const config = getDefaultConfig(__dirname);
// Metro bundles the offline page for the in-app web view as an asset.
config.resolver.assetExts.push('html');
// Part of every transform's cache key: a build with other settings, another
// definition or another app config (all inlined at transform time) never
// reuses another build's transformed files.
config.cacheVersion = `${config.cacheVersion ?? ''}:${transformCacheKey(__dirname)}`;

// The module name `app-definition` is the definition APP_DEFINITION chose
// (a TypeScript module or a JSON file); unset, this app's own.
// `app-font-sources` is the font files of the faces it uses and
// `app-offline-page` its offline page, both made for it; `app-pictures` the
// pictures it names, built for it (scripts/pictures): only they ship.
const appDefinitionFile = definitionPath();
const appDefinition = loadDefinition(appDefinitionFile);
const generatedModules = {
  'app-font-sources': writeFontSources(appDefinitionFile, appDefinition),
  'app-offline-page': writeOfflinePage(appDefinitionFile, appDefinition),
  'app-pictures': path.join(buildPicturesSync(appDefinitionFile), 'index.js'),
};

// A build whose definition has no crash-report DSN (this app's takes
// EXPO_PUBLIC_SENTRY_DSN, empty by default) can send no report, so the crash
// reporter's module resolves to one that sends nothing and Sentry's packages
// stay out of the bundle. The definition is read as the bundle reads it,
// with the same settings; both are part of the transform cache key above.
const crashReportModules = path.join(__dirname, 'src', 'platform', 'crashReports');
const crashReporter = path.join(crashReportModules, 'sentryCrashReports.ts');
const dsn = appDefinition.crashReporting?.dsn;
const bundledCrashReporter = dsn === '' ? path.join(crashReportModules, 'unsentCrashReports.ts') : crashReporter;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'app-definition') return { type: 'sourceFile', filePath: appDefinitionFile };
  if (Object.hasOwn(generatedModules, moduleName))
    return { type: 'sourceFile', filePath: generatedModules[moduleName] };
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath === crashReporter)
    return { type: 'sourceFile', filePath: bundledCrashReporter };
  return resolved;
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
