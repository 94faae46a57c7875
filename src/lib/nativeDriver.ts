// The first screen's frame animates with React Native's Animated rather than
// reanimated, which (with its worklets) would otherwise be loaded before the
// home screen. Its animations are of opacity and transforms only, which run
// on the platform's native driver, off the JavaScript thread.
export const USE_NATIVE_DRIVER = true;
