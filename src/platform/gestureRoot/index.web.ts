// The browser's root view is a plain view with the "inside a gesture root"
// flag. Taken from its own module so that the first screen does not load
// the whole gesture library (the screens with gestures bring it with them).
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
