// The start in the browser. The page already shows the home screen (drawn
// into it when the build was made), so nothing is gained by setting
// everything up in one long task, during which a tap, a scroll or a frame
// would wait: the libraries the start builds on are set up one per task,
// through their public entry points and in the order they build on each
// other, and then the app starts in the next.
/* eslint-disable @typescript-eslint/no-require-imports */
import { inSeparateTasks } from '@/lib/tasks';

type Expo = typeof import('expo');
type MountRoot = typeof import('./mountRoot');
type StartApp = typeof import('./startApp');

const setUpInTurn = [
  () => require('expo'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('../root/AppRoot'),
];

void inSeparateTasks(setUpInTurn).then(() => {
  const { registerRootComponent } = require('expo') as Expo;
  const { mountRoot } = require('./mountRoot') as MountRoot;
  const { startApp } = require('./startApp') as StartApp;
  mountRoot(startApp(), registerRootComponent);
});
