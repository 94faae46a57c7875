// The browser's gestures: the toolkit's own. Its browser side forgets how a
// gesture related to others once the gesture is dropped only with the fix in
// patches/ (applied at install); gestures.web.test.tsx checks that it does.
export { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
