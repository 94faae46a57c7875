// Every screen and page that the home screen does not show, gathered in one
// module so that the web build fetches them as one chunk after the home
// screen is painted. (Code shared by several separately fetched chunks would
// be hoisted into a common chunk that loads with the start.) Each screen's
// code runs only when it is asked for, so that a caller can run them one at
// a time rather than in one long task.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { GalleryScreen } from '@/gallery/grid/GalleryScreen';
import type { PictureViewerScreen } from '@/gallery/viewer/PictureViewerScreen';
import type { AboutScreen } from '@/screens/about/AboutScreen';
import type { WebPageScreen } from '@/screens/about/WebPageScreen';
import type { DrawerHost } from '@/screens/drawer/DrawerHost';

export interface LaterScreens {
  readonly GalleryScreen: typeof GalleryScreen;
  readonly PictureViewerScreen: typeof PictureViewerScreen;
  readonly AboutScreen: typeof AboutScreen;
  readonly WebPageScreen: typeof WebPageScreen;
  readonly DrawerHost: typeof DrawerHost;
}

export const requireLaterScreen: { readonly [K in keyof LaterScreens]: () => LaterScreens[K] } = {
  GalleryScreen: () => require('@/gallery/grid/GalleryScreen').GalleryScreen,
  PictureViewerScreen: () => require('@/gallery/viewer/PictureViewerScreen').PictureViewerScreen,
  AboutScreen: () => require('@/screens/about/AboutScreen').AboutScreen,
  WebPageScreen: () => require('@/screens/about/WebPageScreen').WebPageScreen,
  DrawerHost: () => require('@/screens/drawer/DrawerHost').DrawerHost,
};

// The libraries those screens share, set up ahead by the browser's loader.
export { requireSharedLibraries } from './sharedLibraries';
