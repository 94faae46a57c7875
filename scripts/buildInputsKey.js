// Digests of every value a build inlines into its bundle: the EXPO_PUBLIC_*
// settings, the chosen app definition (APP_DEFINITION, its name and its
// content) and the public app config (inlined into the web bundle as the
// app's manifest). Metro's transform cache is shared by every build on the
// machine and does not see these values, so they go into its cache version
// (metro.config.js), and the settings into Babel's config cache
// (babel.config.js): a build with other inputs then transforms afresh
// instead of reusing the last build's inlined values. Values are hashed so
// that no secret is written into a cache key in clear.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Whether the variable is one a build inlines or uses to pick what to bundle. */
function isBuildInput(name) {
  return name.startsWith('EXPO_PUBLIC_') || name === 'APP_DEFINITION';
}

function digest(text) {
  return createHash('sha256').update(text).digest('hex').slice(0, 32);
}

/** A short digest of the build inputs in the environment (order-independent). */
function buildInputsKey(env = process.env) {
  const inputs = Object.keys(env)
    .filter(isBuildInput)
    .sort()
    .map((name) => [name, env[name]]);
  return digest(JSON.stringify(inputs));
}

function contentOf(file) {
  return fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file, 'utf8') : '';
}

/** The digest for Metro's cache version: the build inputs, the chosen definition's content and the public app config. */
function transformCacheKey(projectRoot, env = process.env) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const definition = env.APP_DEFINITION ? contentOf(path.resolve(projectRoot, env.APP_DEFINITION)) : '';
  return digest(JSON.stringify([buildInputsKey(env), digest(definition), JSON.stringify(exp)]));
}

module.exports = { buildInputsKey, transformCacheKey };
