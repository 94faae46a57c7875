// Expo's preset, spelled out so that every jest project (the per-platform
// presets included) transforms with it.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
