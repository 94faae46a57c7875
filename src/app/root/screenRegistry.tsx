// Which screen each kind of configuration builds, and the pages that are
// pushed without a route name.
import type { ComponentType } from 'react';

import { deferredComponent } from '@/lib/deferredComponent';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';

import { DrawerHost } from './deferredDrawerHost';
import { laterScreen } from './loadLaterScreens';
import { warmUpScreen } from './screenWarmUps';
import type {
  ActivityConfig,
  ActivityKind,
  AboutSettings,
  AppConfig,
  DashboardSettings,
  GalleryConfig,
} from '../config/types';

// Only the first screen is in the start-up code; the others arrive in one
// chunk, asked for once the first screen is painted (preloadScreens).
const GalleryScreen = deferredComponent('GalleryScreen', laterScreen('GalleryScreen'));
const AboutScreen = deferredComponent('AboutScreen', laterScreen('AboutScreen'));

type ScreenFor<C extends ActivityConfig> = ComponentType<{ config: C }>;

/** The home dashboard, handed what its tiles' screens prepare while on show. */
function HomeDashboard({ config }: { config: DashboardSettings }) {
  return <DashboardScreen config={config} warmUpScreen={warmUpScreen} />;
}

export const screenForKind: {
  readonly [K in ActivityKind]: ScreenFor<Extract<ActivityConfig, { kind: K }>>;
} = {
  DashboardSettings: HomeDashboard,
  GalleryConfig: GalleryScreen as ScreenFor<GalleryConfig>,
  AboutSettings: AboutScreen as ScreenFor<AboutSettings>,
};

/** Fetches the code of every screen that is not in the start-up code. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all([GalleryScreen.preload(), AboutScreen.preload(), DrawerHost.preload()]);
}

/**
 * Fetches the code the home screen needs to be drawn at once: for a page
 * drawn ahead of the scripts, and for the app taking that page over, whose
 * first tree must be the same. A dashboard without a drawer is in the
 * start-up code; any other home screen is with the later screens.
 */
export function preloadHomeScreen(config: AppConfig): Promise<unknown> {
  const home = config.activities.find((entry) => entry.config.route === config.homeRoute)?.config;
  const inStartCode = home?.kind === 'DashboardSettings' && home.navigationMode !== 'drawer';
  return inStartCode ? Promise.resolve() : preloadScreens();
}
