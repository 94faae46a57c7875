/*
 * Does nothing on native: no listener is attached and onZoom never runs.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelZoom } from '.';

export function useWheelZoom(
  _view: RefObject<View | null>,
  _onZoom: (zoom: WheelZoom) => void,
  _enabled: boolean,
): void {}
