// Which screen each kind of configuration builds, and the pages that are
// pushed without a route name.
import type { ComponentType } from 'react';

import type { ActivityConfig, ActivityKind, AboutSettings, DashboardSettings, GalleryConfig } from '../config/types';
import { AboutScreen } from '../../screens/about/AboutScreen';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { GalleryScreen } from '../../gallery/grid/GalleryScreen';

type ScreenFor<C extends ActivityConfig> = ComponentType<{ config: C }>;

export const screenForKind: {
  readonly [K in ActivityKind]: ScreenFor<Extract<ActivityConfig, { kind: K }>>;
} = {
  DashboardSettings: DashboardScreen as ScreenFor<DashboardSettings>,
  GalleryConfig: GalleryScreen as ScreenFor<GalleryConfig>,
  AboutSettings: AboutScreen as ScreenFor<AboutSettings>,
};
