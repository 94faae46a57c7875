// The Metro configuration `expo export` bundles the web build with, for the
// steps that bundle more than the app's own entry (the home screen drawn in
// Node). Expo CLI builds it from metro.config.js in code it exports nowhere
// public: the web resolver (platform files, the react-native-web alias, the
// Node environment's package fields, the virtual modules), asset addresses
// as an export writes them, and its serializer. Expo's own rendering ahead
// of scripts (`web.output: "static"`) works only through Expo Router, which
// this app does not use. So this file is the one place that reaches into
// Expo CLI's modules; expoMetroConfig.test.ts checks that what it returns is
// still what the drawing needs, and the check below stops the build with the
// Expo CLI version named when the reach no longer fits.
import { createRequire } from 'node:module';
import { join } from 'node:path';

const CLI_MODULE = '@expo/cli/build/src/start/server/metro/instantiateMetro';
/** How an export's asset addresses start (Expo CLI's asset plugin turns them into the export's /assets/...). */
const EXPORT_PUBLIC_PATH = '/assets?export_path=';

class ExpoCliChanged extends Error {
  constructor(version, what) {
    super(
      `Expo CLI ${version} no longer fits the web export's use of its Metro configuration (${CLI_MODULE}): ${what}. ` +
        'Check scripts/expoMetroConfig.mjs against this version.',
    );
    this.name = 'ExpoCliChanged';
  }
}

/** The parts of Expo CLI's configuration the drawing relies on; names what is missing. */
function checked(config, version) {
  const publicPath = config?.transformer?.publicPath;
  if (typeof publicPath !== 'string' || !publicPath.startsWith(EXPORT_PUBLIC_PATH))
    throw new ExpoCliChanged(version, `asset addresses start ${publicPath}, not ${EXPORT_PUBLIC_PATH} as an export's`);
  if (typeof config.resolver?.resolveRequest !== 'function')
    throw new ExpoCliChanged(version, 'the configuration has no resolver of its own');
  if (typeof config.serializer?.customSerializer !== 'function')
    throw new ExpoCliChanged(version, 'the configuration has no serializer of its own');
  return config;
}

/**
 * Expo CLI's Metro configuration for an export of `projectRoot`;
 * `getMetroBundler` hands it the bundler of the Metro server it is then run
 * in (its resolver registers virtual modules there).
 */
export async function exportMetroConfig(projectRoot, getMetroBundler) {
  const fromProject = createRequire(join(projectRoot, 'package.json'));
  const { version } = fromProject('@expo/cli/package.json');
  const { getConfig } = fromProject('@expo/config');
  const { loadMetroConfigAsync } = fromProject(CLI_MODULE);
  if (typeof loadMetroConfigAsync !== 'function')
    throw new ExpoCliChanged(version, 'the module has no loadMetroConfigAsync');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const { config } = await loadMetroConfigAsync(projectRoot, {}, { exp, isExporting: true, getMetroBundler });
  return checked(config, version);
}
