// Pages pushed without a route name (the picture viewer, the in-app web page).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { WEB_PAGE, WebPageScreen } from '../../screens/about/WebPageScreen';

export interface PageDefinition {
  readonly name: string;
  readonly component: ComponentType<any>;
  readonly options?: NativeStackNavigationOptions;
}

export const pageRegistry: readonly PageDefinition[] = [{ name: WEB_PAGE, component: WebPageScreen }];
