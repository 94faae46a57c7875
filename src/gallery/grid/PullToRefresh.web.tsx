/*
 * Turns a touch drag into a refresh: the list reports its scroll offset, a touch that begins at
 * the top records its height on the page, moves become a clamped pull distance, and the end of the
 * touch calls onRefresh if that distance reached the threshold. Offset and start are refs because
 * changing them needs no redraw; the pull is state because the indicator is drawn from it.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

/** How far a drag from the top must go to start a refresh. */
export const PULL_THRESHOLD = 72;
/**
 * Must not fall below PULL_THRESHOLD, or the clamped pull could never start a refresh.
 */
const MAX_PULL = 120;

function touchY(event: GestureResponderEvent): number | undefined {
  return event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;
}

export function PullToRefresh({ refreshing, onRefresh, indicatorColour, children }: PullToRefreshProps) {
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const begin = (event: GestureResponderEvent) => {
    // Decided once per touch: a start below the top or during a refresh leaves this undefined, and
    // the rest of the drag is ignored even if the list reaches its top meanwhile.
    start.current = offset.current <= 0 && !refreshing ? touchY(event) : undefined;
  };
  const move = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (start.current === undefined || y === undefined) return;
    // From a start at 100, a move to 192 gives 92, one to 300 gives 120 and one to 80 gives 0.
    setPull(Math.min(MAX_PULL, Math.max(0, y - start.current)));
  };
  const end = () => {
    // Exactly one refresh per drag, and only when it went far enough.
    if (start.current !== undefined && pull >= PULL_THRESHOLD) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  // Writes only a ref, so scroll reports do not render this component again.
  const trackOffset = useCallback((y: number) => {
    offset.current = y;
  }, []);
  // While pulling, the indicator moves with the finger up to the threshold: a pull of 30 puts it
  // at 6, and 72 or more at 48.
  const shown = refreshing || pull > 0;
  return (
    <View
      style={styles.fill}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      testID="pull-to-refresh"
    >
      {/* The list calls trackOffset from its scroll handler, never while rendering. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {children(undefined, trackOffset)}
      {shown && (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { transform: [{ translateY: refreshing ? 16 : Math.min(pull, PULL_THRESHOLD) - 24 }] },
          ]}
          testID="pull-to-refresh-indicator"
        >
          <ActivityIndicator color={indicatorColour} animating={refreshing || pull >= PULL_THRESHOLD} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
