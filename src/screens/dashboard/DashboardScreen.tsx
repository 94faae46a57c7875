// The home screen: the background picture and a staggered grid of tiles, one
// for each linked screen. A tap opens the tile's screen through the gate.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/app/config/appConfigContext';
import type { ActivityConfig, DashboardSettings } from '@/app/config/types';
import { useAppNavigator, useAppServices } from '@/app/services/AppServices';
import { whenPainted } from '@/lib/whenPainted';

import { dashboardTiles } from './dashboardTiles';
import { DashboardTileView } from './DashboardTileView';
import { relativeStaggered } from './staggeredLayout';
import { ScreenFrame } from '../frame/ScreenFrame';

/**
 * A dashboard draws a top bar only when its definition asks for something
 * to put in it: a title, or a drawer or back control. Its actions alone do
 * not: they belong to the bar once there is one.
 */
function dashboardHasAppBar(config: DashboardSettings): boolean {
  return config.showTitle || config.navigationMode === 'drawer' || config.navigationMode === 'backButton';
}

export interface DashboardScreenProps {
  readonly config: DashboardSettings;
  /** What a linked screen can prepare while its tile is on show; the app root hands it in. */
  readonly warmUpScreen?: (target: ActivityConfig) => void;
}

export function DashboardScreen({ config, warmUpScreen }: DashboardScreenProps) {
  const app = useAppConfig();
  const navigator = useAppNavigator();
  const { coordinator } = useAppServices();
  const tiles = dashboardTiles(config, app.activities);
  // Once this screen is painted, so that the warm-up does not delay it.
  useEffect(() => {
    if (warmUpScreen === undefined) return undefined;
    return whenPainted(() => tiles.forEach((tile) => warmUpScreen(tile.view.target)));
  }, [tiles, warmUpScreen]);
  // Laid out in fractions of the grid's width, so that it needs no measuring:
  // the browser build draws it before any script has run, at any window size.
  // The grid keeps its proportions and fits the space: the full width on a
  // phone, on a wider window a column as wide as the height allows, centred.
  const layout = useMemo(
    () =>
      relativeStaggered(
        tiles.map((tile) => tile.view.span),
        config.columns,
      ),
    [tiles, config.columns],
  );

  return (
    <ScreenFrame config={config} showAppBar={dashboardHasAppBar(config)}>
      <View style={styles.space} testID="dashboard-grid">
        {/* As tall as the space and as wide as that makes it, but never wider than the space... */}
        <View style={[styles.column, { aspectRatio: layout.aspectRatio }]}>
          {/* ...and the grid, as wide as that column, in its proportions: so never taller than the space. */}
          <View style={[styles.grid, { aspectRatio: layout.aspectRatio }]}>
            {tiles.map((tile, index) => (
              <DashboardTileView
                key={tile.view.target.route}
                tile={tile}
                frame={layout.frames[index]!}
                onPress={() => void coordinator.openScreen(navigator, tile.view.target)}
              />
            ))}
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', overflow: 'hidden' },
  column: { height: '100%', maxWidth: '100%' },
  grid: { width: '100%' },
});
