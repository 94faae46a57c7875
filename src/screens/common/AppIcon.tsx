import type { IconRef } from '@/app/config/types';
import { glyphNameOf } from '@/app/theme/iconGlyphs';

import { FontAwesome5Solid, MaterialIcons, type fontAwesome5SolidGlyphs, type materialIconGlyphs } from './iconFonts';
import { useLayoutIsRightToLeft } from './layoutDirection';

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
  const rightToLeft = useLayoutIsRightToLeft();
  const style = mirrored && rightToLeft ? { transform: [{ scaleX: -1 }] } : undefined;
  // A glyph is a private character that screen readers would spell out; the
  // control around it carries the name.
  const hidden = { 'aria-hidden': true, accessible: false } as const;
  if (icon.fontFamily === 'FontAwesome5_Solid') {
    return (
      <FontAwesome5Solid
        name={name as keyof typeof fontAwesome5SolidGlyphs}
        size={size}
        color={colour}
        style={style}
        {...hidden}
      />
    );
  }
  return (
    <MaterialIcons
      name={name as keyof typeof materialIconGlyphs}
      size={size}
      color={colour}
      style={style}
      {...hidden}
    />
  );
}
