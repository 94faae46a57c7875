// The gesture toolkit the screens build their gestures with: pinches, pans
// and taps, composed, and the detector that attaches them to a view.
export { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
