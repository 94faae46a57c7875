// A picture that zooms: it starts contained, pinches between contained and
// twice the covering zoom about the fingers (in the browser the wheel zooms
// about the pointer), pans while zoomed, toggles contained/covering on a
// double tap about the point tapped, and reports each zoom state to the
// shared controller.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { GestureDetector } from '@/platform/gestures';

import { PAGE_ACTIONS, pageActionHandler } from './pageAccessibility';
import { useZoom } from './useZoom';
import { ViewerPicture } from './ViewerPicture';
import type { ZoomController } from './ZoomController';
import type { Size } from '../geometry/pictureGeometry';

export interface ZoomableImageProps {
  readonly source: number;
  /** Shown while the picture loads. */
  readonly thumbnail: number;
  readonly viewport: Size;
  readonly controller: ZoomController;
  /** Only the visible page reports to and takes requests from the controller. */
  readonly active: boolean;
  readonly onTap: () => void;
  readonly label: string;
  /** Previous (-1) or next (1) picture, asked for by a screen reader user. */
  readonly onStep?: (step: -1 | 1) => void;
}

export function ZoomableImage({
  source,
  thumbnail,
  viewport,
  controller,
  active,
  onTap,
  label,
  onStep,
}: ZoomableImageProps) {
  const [picture, setPicture] = useState<Size>(viewport);
  const view = useRef<View>(null);
  const zoom = useZoom({ picture, viewport, controller, active, onTap, name: label, view });

  return (
    <GestureDetector gesture={zoom.gestures}>
      <View
        ref={view}
        style={[styles.viewport, viewport]}
        collapsable={false}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        accessibilityActions={PAGE_ACTIONS}
        onAccessibilityAction={pageActionHandler(onTap, onStep)}
        // Pages beside the visible one stay out of the reading order.
        aria-hidden={!active}
        testID="zoomable-picture"
      >
        <Animated.View style={[zoom.contained, zoom.transform]} testID="zoom-transform">
          <ViewerPicture source={source} thumbnail={thumbnail} label={label} shown={active} onSize={setPicture} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
