// Every screen's address, from its route: the browser shows it and a reload,
// a shared link, back and forward open it again; on phones the same table is
// the app's deep links (`<scheme>://about`). The home screen is the page's
// root, "/"; another screen is its route ("/about"); the viewer is its
// gallery's address and the picture's number in it ("/<gallery>/3"); the
// in-app policy page is its About screen's address and "policy". An address
// opens its screen over the home screen (the viewer also over its gallery),
// so back leads where the app's own taps would have come from.
import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import type { ActivityConfig, AppConfig } from '../config/types';
import { keptScreensOf, stackStateOf, type KeptScreen, type ScreenAddresses } from '../navigation/keptScreens';
import {
  PICTURE_VIEWER,
  WEB_PAGE,
  screenRoute,
  type AppParamList,
  type PictureViewerParams,
  type WebPageParams,
} from '../navigation/pages';

/** The page under an About screen's address that shows its policy. */
const POLICY_PAGE = 'policy';
/** A picture's number in its gallery, from 1, written without leading zeros. */
const PICTURE_NUMBER = /^[1-9]\d{0,8}$/;

export interface AppAddresses extends ScreenAddresses {
  /** The screens an address opens, the home screen first; undefined when it names no screen or no picture. */
  screensAt(address: string): KeptScreen[] | undefined;
  /** React Navigation's linking options over the same table, for the given prefixes. */
  linking(prefixes: readonly string[]): LinkingOptions<AppParamList>;
}

function isKeptScreen(value: unknown): value is KeptScreen {
  if (typeof value !== 'object' || value === null) return false;
  const { name, params } = value as Record<string, unknown>;
  return typeof name === 'string' && (params === undefined || (typeof params === 'object' && params !== null));
}

const topOf = (screens: readonly KeptScreen[] | undefined) => screens?.[screens.length - 1];

/** A route's address without its leading "/". */
const pathOf = (route: string) => route.slice(1);

function screenConfigs(config: AppConfig): PathConfigMap<AppParamList> {
  const screens: PathConfigMap<AppParamList> = {};
  for (const { config: screen } of config.activities) {
    const route = screenRoute(screen.route);
    if (route in screens) continue; // the first screen on a route is the one shown
    // The home screen also answers to its route, so a link written with it still opens it.
    screens[route] = route === config.homeRoute ? { path: '', alias: [pathOf(route)] } : pathOf(route);
  }
  screens[PICTURE_VIEWER] = ':gallery/:picture';
  screens[WEB_PAGE] = `:about/${POLICY_PAGE}`;
  return screens;
}

export function appAddresses(config: AppConfig): AppAddresses {
  const linkingConfig = { screens: screenConfigs(config) };
  const screenOn = (route: string): ActivityConfig | undefined =>
    config.activities.find((entry) => entry.config.route === route)?.config;
  const home: KeptScreen = { name: config.homeRoute };
  /** The screens below one that is opened by its address: the home screen, and a viewer's gallery. */
  const below = (route: string): KeptScreen[] => (route === config.homeRoute ? [home] : [home, { name: route }]);

  function viewerScreens(galleryRoute: string, index: number): KeptScreen[] | undefined {
    const gallery = screenOn(galleryRoute);
    if (gallery?.kind !== 'GalleryConfig' || !Number.isInteger(index) || index < 0) return undefined;
    if (index >= gallery.content.length) return undefined;
    const params: PictureViewerParams = { galleryRoute, index };
    return [...below(galleryRoute), { name: PICTURE_VIEWER, params }];
  }

  function policyScreens(aboutRoute: string): KeptScreen[] | undefined {
    const about = screenOn(aboutRoute);
    if (about?.kind !== 'AboutSettings') return undefined;
    const params: WebPageParams = { url: about.privacyPolicyUrl, aboutRoute };
    return [...below(aboutRoute), { name: WEB_PAGE, params }];
  }

  /** The screens one screen opens with, checked against the app; its parameters are rebuilt, never taken. */
  function screensUnder(top: KeptScreen): KeptScreen[] | undefined {
    const params = top.params ?? {};
    if (top.name === PICTURE_VIEWER) {
      const { galleryRoute, index } = params;
      return typeof galleryRoute === 'string' && typeof index === 'number'
        ? viewerScreens(galleryRoute, index)
        : undefined;
    }
    if (top.name === WEB_PAGE)
      return typeof params.aboutRoute === 'string' ? policyScreens(params.aboutRoute) : undefined;
    return screenOn(top.name) ? below(top.name) : undefined;
  }

  function screensAt(address: string): KeptScreen[] | undefined {
    let state: ReturnType<typeof getStateFromPath>;
    try {
      state = getStateFromPath(address, linkingConfig);
    } catch {
      return undefined; // a malformed address (say, a bad percent escape) names nothing
    }
    const top = state?.routes[state.routes.length - 1];
    if (!top) return undefined;
    const params: Readonly<Record<string, unknown>> = { ...top.params };
    if (top.name === PICTURE_VIEWER) {
      const { gallery, picture } = params;
      if (typeof gallery !== 'string' || typeof picture !== 'string' || !PICTURE_NUMBER.test(picture)) return undefined;
      return viewerScreens(`/${gallery}`, Number(picture) - 1);
    }
    if (top.name === WEB_PAGE) return typeof params.about === 'string' ? policyScreens(`/${params.about}`) : undefined;
    return screensUnder({ name: top.name });
  }

  function addressOf(screens: readonly KeptScreen[]): string {
    const top = screens[screens.length - 1];
    if (!top) return '/';
    const params = top.params ?? {};
    let route: { name: string; params?: object } = { name: top.name };
    if (top.name === PICTURE_VIEWER) {
      const { galleryRoute, index } = params;
      route = { name: top.name, params: { gallery: pathOf(String(galleryRoute)), picture: String(Number(index) + 1) } };
    } else if (top.name === WEB_PAGE) {
      route = { name: top.name, params: { about: pathOf(String(params.aboutRoute)) } };
    }
    return getPathFromState({ routes: [route] }, linkingConfig);
  }

  function checked(screens: unknown): KeptScreen[] | undefined {
    if (!Array.isArray(screens)) return undefined;
    const [bottom, ...above] = screens as unknown[];
    if (!isKeptScreen(bottom) || bottom.name !== config.homeRoute || bottom.params !== undefined) return undefined;
    // Each screen above the home screen must be one the app could open there, with its parameters rebuilt.
    const rebuilt = above.map((screen) => (isKeptScreen(screen) ? topOf(screensUnder(screen)) : undefined));
    return rebuilt.every((screen) => screen !== undefined) ? [home, ...rebuilt] : undefined;
  }

  return {
    screensAt,
    addressOf,
    checked,
    linking: (prefixes) => ({
      prefixes: [...prefixes],
      config: linkingConfig,
      // A link that names nothing opens the home screen.
      getStateFromPath: (path) => stackStateOf(screensAt(path.startsWith('/') ? path : `/${path}`) ?? [home]),
      getPathFromState: (state) => addressOf(keptScreensOf(state)),
    }),
  };
}
