// The launch window shows the app's icon on the app's background colour,
// both read from the identity app.config.ts gives (which follows the app
// definition), instead of the native template's placeholder image.
const withSplashScreen = require('expo-splash-screen/app.plugin.js').default;

/** The splash-screen plugin's settings for this app's identity. */
function launchScreenOf(config) {
  const missing = ['backgroundColor', 'icon'].filter(
    (field) => typeof config[field] !== 'string' || config[field] === '',
  );
  if (missing.length > 0) {
    throw new Error(
      `The launch screen is drawn from ${missing.join(' and ')} in app.config.ts, which ${missing.length === 1 ? 'is' : 'are'} not set`,
    );
  }
  const look = { backgroundColor: config.backgroundColor, image: config.icon };
  // The same in dark mode: the app has one theme for both.
  return { ...look, dark: look, imageWidth: 200, resizeMode: 'contain' };
}

function withLaunchScreen(config) {
  return withSplashScreen(config, launchScreenOf(config));
}

module.exports = withLaunchScreen;
module.exports.launchScreenOf = launchScreenOf;
