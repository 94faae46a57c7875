// What screens may do with the app's single navigator.
export interface AppNavigator {
  /** Pushes a screen of the route table by its route name. */
  pushRoute(route: string): void;
  /** Pushes a page that is not in the route table (viewer, web page). */
  pushPage(page: string, params: Readonly<Record<string, unknown>>): void;
  /** Removes the top route (a drawer, a dialog or a screen). */
  pop(): void;
  canGoBack(): boolean;
}
