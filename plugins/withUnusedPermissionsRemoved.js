// Permissions the native template and some libraries' manifests ask for that
// this app never uses (the store flags some of them): each is written into the
// app's manifest with tools:node="remove", so it stays out of the merged
// manifest whatever library declares it. What the app does need stays:
// INTERNET, ACCESS_NETWORK_STATE and ACCESS_WIFI_STATE (ads, reporting,
// connectivity), WAKE_LOCK and AD_ID (the ads SDK), SET_WALLPAPER.
const { AndroidConfig } = require('expo/config-plugins');

const unusedPermissions = [
  // Template: drawing over other apps, only for the development menu.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Template and expo-file-system: pictures are written to the app's own
  // cache and shared through a content link, never to shared storage.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Template and the analytics SDK's messaging part, which the app does not use.
  'android.permission.VIBRATE',
];

function withUnusedPermissionsRemoved(config) {
  return AndroidConfig.Permissions.withBlockedPermissions(config, unusedPermissions);
}

module.exports = withUnusedPermissionsRemoved;
module.exports.unusedPermissions = unusedPermissions;
