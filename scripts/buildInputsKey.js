// One digest of every value a build inlines into its bundle: the EXPO_PUBLIC_*
// settings and the chosen app definition (APP_DEFINITION). Metro's transform
// cache is shared by every build on the machine and does not see these
// values, so they go into its cache version (metro.config.js) and into
// Babel's config cache (babel.config.js): a build with other settings then
// transforms afresh instead of reusing the last build's inlined values. The
// values are hashed so that no secret is written into a cache key in clear.
const { createHash } = require('node:crypto');

/** Whether the variable is one a build inlines or uses to pick what to bundle. */
function isBuildInput(name) {
  return name.startsWith('EXPO_PUBLIC_') || name === 'APP_DEFINITION';
}

/** A short digest of the build inputs in the environment (order-independent). */
function buildInputsKey(env = process.env) {
  const inputs = Object.keys(env)
    .filter(isBuildInput)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(inputs)).digest('hex').slice(0, 32);
}

module.exports = { buildInputsKey, isBuildInput };
