// The app's navigator over React Navigation's container. Screens of the route
// table are pushed by name; other pages (viewer, web page) by their own page
// names, which the navigation state does not follow.
import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { AppNavigator } from './AppNavigator';

export type ContainerRef = { current: NavigationContainerRef<ReactNavigation.RootParamList> | null };

export class UnknownRouteError extends Error {
  constructor(route: string) {
    super(`No screen is registered for the route "${route}"`);
    this.name = 'UnknownRouteError';
  }
}

export function createStackNavigator(
  container: ContainerRef,
  isRoute: (route: string) => boolean,
  reportError: (error: unknown) => void,
): AppNavigator {
  return {
    pushRoute(route) {
      // An unknown name would leave the user on a blank page: stay and report.
      if (!isRoute(route)) {
        reportError(new UnknownRouteError(route));
        return;
      }
      container.current?.dispatch(StackActions.push(route));
    },
    pushPage(page, params) {
      container.current?.dispatch(StackActions.push(page, params));
    },
    pop() {
      if (container.current?.canGoBack()) container.current.goBack();
    },
    canGoBack() {
      return container.current?.canGoBack() ?? false;
    },
  };
}
