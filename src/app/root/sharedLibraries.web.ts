// The heavy libraries the later screens share, in the order they build on
// each other: setting each part up in a task of its own keeps the tasks short
// (reanimated alone takes some 40 ms on a fast machine). Reanimated goes in
// parts: modules of its browser build, in the order its own index runs them
// anyway (a test keeps the list in that order for the installed version),
// each in a task, then the index itself.
/* eslint-disable @typescript-eslint/no-require-imports */
export const REANIMATED_STEPS = [
  'common/style/config',
  'ReducedMotion',
  'animation/spring/springConfigs',
  'SensorContainer',
  'css/native/normalization/animation/settings',
  'common/web/style/config',
  'layoutReanimation/animationBuilder/index',
  'layoutReanimation/web/animation/Zoom',
  'PropsRegistryGarbageCollector',
  'component/FlatList',
  'frameCallback/FrameCallbackRegistryUI',
  'layoutReanimation/defaultAnimations/Bounce',
  'layoutReanimation/defaultAnimations/Lightspeed',
  'layoutReanimation/defaultAnimations/Zoom',
  'screenTransition/swipeSimulator',
] as const;

const reanimatedPart: Record<(typeof REANIMATED_STEPS)[number], () => unknown> = {
  'common/style/config': () => require('react-native-reanimated/lib/module/common/style/config'),
  'ReducedMotion': () => require('react-native-reanimated/lib/module/ReducedMotion'),
  'animation/spring/springConfigs': () => require('react-native-reanimated/lib/module/animation/spring/springConfigs'),
  'SensorContainer': () => require('react-native-reanimated/lib/module/SensorContainer'),
  'css/native/normalization/animation/settings': () => require('react-native-reanimated/lib/module/css/native/normalization/animation/settings'),
  'common/web/style/config': () => require('react-native-reanimated/lib/module/common/web/style/config'),
  'layoutReanimation/animationBuilder/index': () => require('react-native-reanimated/lib/module/layoutReanimation/animationBuilder/index'),
  'layoutReanimation/web/animation/Zoom': () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Zoom'),
  'PropsRegistryGarbageCollector': () => require('react-native-reanimated/lib/module/PropsRegistryGarbageCollector'),
  'component/FlatList': () => require('react-native-reanimated/lib/module/component/FlatList'),
  'frameCallback/FrameCallbackRegistryUI': () => require('react-native-reanimated/lib/module/frameCallback/FrameCallbackRegistryUI'),
  'layoutReanimation/defaultAnimations/Bounce': () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Bounce'),
  'layoutReanimation/defaultAnimations/Lightspeed': () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Lightspeed'),
  'layoutReanimation/defaultAnimations/Zoom': () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Zoom'),
  'screenTransition/swipeSimulator': () => require('react-native-reanimated/lib/module/screenTransition/swipeSimulator'),
};

export const requireSharedLibraries: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  ...REANIMATED_STEPS.map((step) => reanimatedPart[step]),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@shopify/flash-list'),
];
