import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { I18nManager } from 'react-native';

import type { IconRef } from '../../app/config/types';
import { glyphNameOf } from '../../app/theme/iconGlyphs';

export interface AppIconProps {
  readonly icon: IconRef;
  readonly size: number;
  readonly colour: string;
  /** Mirrors the glyph in right-to-left layouts. */
  readonly mirrored?: boolean;
}

/** Draws a definition icon by its code point. */
export function AppIcon({ icon, size, colour, mirrored }: AppIconProps) {
  const name = glyphNameOf(icon) ?? 'help-outline';
  const style = mirrored && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
  if (icon.fontFamily === 'FontAwesome5_Solid') {
    return <FontAwesome5 name={name} solid size={size} color={colour} style={style} />;
  }
  return (
    <MaterialIcons name={name as keyof typeof MaterialIcons.glyphMap} size={size} color={colour} style={style} />
  );
}
