// Which screen each kind of configuration builds, and the pages that are
// pushed without a route name.
import type { ComponentType } from 'react';

import { deferredComponent } from '@/lib/deferredComponent';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';

import { DrawerHost } from './deferredDrawerHost';
import { laterScreen } from './loadLaterScreens';
import type { ActivityConfig, ActivityKind, AboutSettings, DashboardSettings, GalleryConfig } from '../config/types';

// Only the first screen is in the start-up code; the others arrive in one
// chunk, asked for once the first screen is painted (preloadScreens).
const GalleryScreen = deferredComponent('GalleryScreen', laterScreen('GalleryScreen'));
const AboutScreen = deferredComponent('AboutScreen', laterScreen('AboutScreen'));

type ScreenFor<C extends ActivityConfig> = ComponentType<{ config: C }>;

export const screenForKind: {
  readonly [K in ActivityKind]: ScreenFor<Extract<ActivityConfig, { kind: K }>>;
} = {
  DashboardSettings: DashboardScreen as ScreenFor<DashboardSettings>,
  GalleryConfig: GalleryScreen as ScreenFor<GalleryConfig>,
  AboutSettings: AboutScreen as ScreenFor<AboutSettings>,
};

/** Fetches the code of every screen that is not in the start-up code. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all([GalleryScreen.preload(), AboutScreen.preload(), DrawerHost.preload()]);
}
