// The two pieces of the gesture toolkit's browser side (its ES module build)
// that releaseRelationsOnDrop works on; the build ships no declarations
// beside them, so their types are taken from the toolkit's own.
declare module 'react-native-gesture-handler/lib/module/web/tools/InteractionManager' {
  export { default } from 'react-native-gesture-handler/lib/typescript/web/tools/InteractionManager';
}
declare module 'react-native-gesture-handler/lib/module/RNGestureHandlerModule' {
  export { default } from 'react-native-gesture-handler/lib/typescript/RNGestureHandlerModule.web';
}
