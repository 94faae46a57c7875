// What screens may do with the app's single navigator.
import type { PageName, PageParams } from './pages';

export interface AppNavigator {
  /** Pushes a screen of the route table by its route name. */
  pushRoute(route: string): void;
  /** Pushes a page that is not in the route table (viewer, web page). */
  pushPage<P extends PageName>(page: P, params: PageParams[P]): void;
  /** Removes the top route (a drawer, a dialog or a screen). */
  pop(): void;
  canGoBack(): boolean;
}
