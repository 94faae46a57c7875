// One param list for the app's stack, as React Navigation types a navigator:
// the configured screens, named by their routes from the definition, take no
// parameters; the pages pushed over them (viewer, web page) take their own.
// Screens, the navigator and the addresses all read their params from here,
// so a page pushed with the wrong params fails the type-check.

/** The page name the picture viewer is pushed under. */
export const PICTURE_VIEWER = 'PictureViewer';
/** The page name the in-app web page is pushed under. */
export const WEB_PAGE = 'WebPage';

export type PictureViewerParams = {
  readonly galleryRoute: string;
  readonly index: number;
};

export type WebPageParams = {
  readonly url: string;
  readonly aboutRoute: string;
};

/** The params of each page pushed over the configured screens. */
export type PageParams = {
  [PICTURE_VIEWER]: PictureViewerParams;
  [WEB_PAGE]: WebPageParams;
};

export type PageName = keyof PageParams;

/** A configured screen's route name: its route, which the definition requires to start with "/". */
export type ScreenRoute = `/${string}`;

export type AppParamList = PageParams & { [route: ScreenRoute]: undefined };

/** A configured screen's route as a route name of the stack. */
export function screenRoute(route: string): ScreenRoute {
  if (!isScreenRoute(route)) throw new Error(`The route "${route}" does not start with "/"`);
  return route;
}

const isScreenRoute = (route: string): route is ScreenRoute => route.startsWith('/');

declare global {
  // React Navigation types useNavigation and the container from this list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface is how the library takes the list
    interface RootParamList extends AppParamList {}
  }
}
