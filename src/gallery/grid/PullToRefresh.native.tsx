/*
 * Hands the list React Native's own refresh control and an offset callback that does nothing,
 * because the platform control detects the pull itself.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

const ignoreOffset = () => undefined;

export function PullToRefresh({ refreshing, onRefresh, indicatorColour, children }: PullToRefreshProps) {
  // Android takes its spinner colour from colors and iOS from tintColor, so both are set.
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[indicatorColour]}
      tintColor={indicatorColour}
    />
  );
  return <>{children(control, ignoreOffset)}</>;
}
