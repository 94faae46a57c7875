/*
 * Wraps an AppIcon in a pressable of fixed size that carries the accessible name and the press
 * feedback.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconRef } from '@/app/config/types';

import { AppIcon } from './AppIcon';

export interface IconButtonProps {
  readonly icon: IconRef;
  /**
   * The only name a screen reader gets, since AppIcon hides its glyph from it.
   */
  readonly label: string;
  readonly colour: string;
  /**
   * Changes the glyph alone; the button's box stays 48 wide and high.
   */
  readonly size?: number;
  readonly mirrored?: boolean;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A round touch target of 48 around a 24 icon, with the platform's ripple. */
export function IconButton({ icon, label, colour, size = 24, mirrored, onPress, style, testID }: IconButtonProps) {
  // The caller's style comes last and so wins over the box size and the pressed opacity. The
  // hitSlop of 4 on each side makes the area that takes touches 56 across.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ borderless: true, radius: 24 }}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID={testID}
    >
      <AppIcon icon={icon} size={size} colour={colour} mirrored={mirrored} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
