// The heavy libraries the later screens share, through their public entry
// points, in the order they build on each other: each set up in a task of
// its own, after the home screen is on screen, so that a tap meanwhile waits
// for one library at most.
/* eslint-disable @typescript-eslint/no-require-imports */
export const requireSharedLibraries: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@shopify/flash-list'),
];
