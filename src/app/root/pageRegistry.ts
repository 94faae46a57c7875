// Pages pushed without a route name (the picture viewer, the in-app web page).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PictureViewerScreen } from '../../gallery/viewer/PictureViewerScreen';
import { PICTURE_VIEWER } from '../../gallery/viewer/viewerPage';
import { WEB_PAGE } from '../../screens/about/webPage';
import { WebPageScreen } from '../../screens/about/WebPageScreen';

export interface PageDefinition {
  readonly name: string;
  readonly component: ComponentType<any>;
  readonly options?: NativeStackNavigationOptions;
}

export const pageRegistry: readonly PageDefinition[] = [
  { name: WEB_PAGE, component: WebPageScreen },
  // The viewer fills the screen and keeps its state while it is open.
  { name: PICTURE_VIEWER, component: PictureViewerScreen, options: { animation: 'fade' } },
];
