// The browser has no native driver: react-native-web animates in the page's
// frame loop either way, and only warns when asked for one.
export const USE_NATIVE_DRIVER = false;
