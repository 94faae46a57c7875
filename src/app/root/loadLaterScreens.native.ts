// On phones every screen is in the one bundle; the screens the home screen
// does not show are still evaluated only when first needed, one by one, and
// at once.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

type LaterScreens = typeof import('./laterScreens');

// Required on demand, as these modules import the users of this one.
const requireScreen: { readonly [K in keyof LaterScreens]: () => LaterScreens[K] } = {
  GalleryScreen: () => require('../../gallery/grid/GalleryScreen').GalleryScreen,
  PictureViewerScreen: () => require('../../gallery/viewer/PictureViewerScreen').PictureViewerScreen,
  AboutScreen: () => require('../../screens/about/AboutScreen').AboutScreen,
  WebPageScreen: () => require('../../screens/about/WebPageScreen').WebPageScreen,
  DrawerHost: () => require('../../screens/drawer/DrawerHost').DrawerHost,
};

/** A loader of one of those screens, for `deferredComponent`. */
export function laterScreen<K extends keyof LaterScreens>(name: K): () => LaterScreens[K] & ComponentType<any> {
  return requireScreen[name] as () => LaterScreens[K] & ComponentType<any>;
}
