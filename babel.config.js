// Expo's preset, spelled out so that every jest project (the per-platform
// presets included) transforms with it. The preset inlines the EXPO_PUBLIC_*
// settings, so the config is cached per set of build inputs, not for good.
const { buildInputsKey } = require('./scripts/buildInputsKey');

module.exports = function babelConfig(api) {
  api.cache.using(() => buildInputsKey());
  return { presets: ['babel-preset-expo'] };
};
