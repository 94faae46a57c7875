// Pages pushed without a route name (the picture viewer, the in-app web page).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { deferredComponent } from '@/lib/deferredComponent';

import { laterScreen } from './loadLaterScreens';
import { PICTURE_VIEWER, WEB_PAGE, type PageName } from '../navigation/pages';

// Fetched apart from the first screen's code, like the screens (preloadPages).
const PictureViewerScreen = deferredComponent('PictureViewerScreen', laterScreen('PictureViewerScreen'));
const WebPageScreen = deferredComponent('WebPageScreen', laterScreen('WebPageScreen'));

export interface PageDefinition {
  readonly name: PageName;
  readonly component: ComponentType<any>;
  readonly options?: NativeStackNavigationOptions;
}

export const pageRegistry: readonly PageDefinition[] = [
  { name: WEB_PAGE, component: WebPageScreen },
  // The viewer fills the screen and keeps its state while it is open.
  { name: PICTURE_VIEWER, component: PictureViewerScreen, options: { animation: 'fade' } },
];

/** Fetches the code of every page. */
export function preloadPages(): Promise<unknown> {
  return Promise.all([PictureViewerScreen.preload(), WebPageScreen.preload()]);
}

/** A page's options: under reduced motion it appears at once, without its fade. */
export function pageOptions(page: PageDefinition, reduceMotion: boolean): NativeStackNavigationOptions | undefined {
  return reduceMotion && page.options?.animation !== undefined ? { ...page.options, animation: 'none' } : page.options;
}
