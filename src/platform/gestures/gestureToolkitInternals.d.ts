// Where the gesture toolkit's browser side (its ES module build, the one the
// browser build takes) keeps the relations between gestures: read by
// gestures.web.test.tsx alone, to see them forgotten. The build ships no
// declarations beside it, so its type is taken from the toolkit's own.
declare module 'react-native-gesture-handler/lib/module/web/tools/InteractionManager' {
  export { default } from 'react-native-gesture-handler/lib/typescript/web/tools/InteractionManager';
}
