// The font faces the home screen draws text in, so that the start waits for
// those alone and loads the rest once the home screen is painted.
import { dashboardTiles } from '@/screens/dashboard/dashboardTiles';

import type { AppConfig } from '../config/types';
import { fontFaceFor } from '../theme/fonts';
import { bundledFontSources } from '../theme/fontSources';

export function firstScreenFontFaces(config: AppConfig): ReadonlySet<string> {
  const home = config.activities.find((entry) => entry.config.route === config.homeRoute)?.config;
  // A dashboard draws only its tile captions; other home screens use the theme's faces too.
  if (home?.kind !== 'DashboardSettings') return new Set(Object.keys(bundledFontSources()));
  const faces = new Set<string>();
  for (const tile of dashboardTiles(home, config.activities)) {
    for (const caption of [tile.view.caption, tile.view.secondCaption]) {
      if (caption.text !== '') faces.add(fontFaceFor(caption.fontFamily, caption).name);
    }
  }
  return faces;
}
