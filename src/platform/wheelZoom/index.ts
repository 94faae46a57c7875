// Zooming with a mouse wheel, and with a trackpad's pinch, which browsers send
// as a wheel turned with Ctrl held. Phones have neither: there the hook does
// nothing and the pinch gesture zooms.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface WheelZoom {
  /** The scale to multiply by: above 1 zooms in. */
  readonly factor: number;
  /** The pointer, in points from the view's top-left corner. */
  readonly x: number;
  readonly y: number;
}

/** While `enabled`, a wheel over `view` zooms (the page itself neither scrolls nor zooms). */
export declare function useWheelZoom(
  view: RefObject<View | null>,
  onZoom: (zoom: WheelZoom) => void,
  enabled: boolean,
): void;
