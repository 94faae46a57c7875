/*
 * Resolves each tile link to the tile its target activity holds for that dashboard. The result is
 * stored on the settings object passed in, so later calls return the same array and no longer look
 * at `activities`.
 */
import { ConfigurationError } from '@/app/config/ConfigurationError';
import type { ActivityEntry, DashboardSettings, DashboardTile } from '@/app/config/types';

/** The dashboard's tiles, computed on first use and kept in its settings. */
export function dashboardTiles(
  settings: DashboardSettings,
  activities: readonly ActivityEntry[],
): readonly DashboardTile[] {
  // The assignment happens only once every link has resolved, so a throw leaves `tiles` unset and
  // the next call tries again.
  settings.tiles ??= settings.tileLinks.map((link, i) => {
    const target = activities.find((entry) => entry.config.route === link.targetRoute);
    const tile = target?.tileFor(link.dashboardRoute);
    // Reached both when no activity has the route and when the target has no tile for this
    // dashboard.
    if (!tile) {
      throw new ConfigurationError(
        `tileLinks[${i}]`,
        `link to "${link.targetRoute}" has no tile for dashboard "${link.dashboardRoute}"`,
      );
    }
    return tile;
  });
  return settings.tiles;
}
