// The view at the root of the app below which gestures are recognised.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

export declare const GestureRoot: ComponentType<GestureRootProps>;
