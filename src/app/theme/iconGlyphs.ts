// The one table from the definition's icon code points to the glyph names of
// the icon fonts bundled with @expo/vector-icons. Material code points are
// those of the Material icon font as the app definition numbers them.
import type { IconFontFamily, IconRef } from '../config/types';

export const iconGlyphs: { readonly [F in IconFontFamily]: Readonly<Record<number, string>> } = {
  FontAwesome5_Solid: {
    0xf00a: 'th',
    0xf302: 'images',
    0xf129: 'info',
    0xf338: 'arrows-alt-v',
  },
  MaterialIcons: {
    0xe093: 'arrow-back',
    0xe094: 'arrow-back-ios',
    0xe16a: 'close',
    0xe1a3: 'crop',
    0xe237: 'error',
    0xe318: 'home',
    0xe33d: 'info',
    0xe3ae: 'lock',
    0xe3dc: 'menu',
    0xe404: 'more-vert',
    0xe567: 'search',
    0xe593: 'share',
    0xe5c6: 'smartphone',
    0xe6ca: 'wallpaper',
    0xe6ff: 'zoom-out-map',
  },
};

export function glyphNameOf(icon: IconRef): string | undefined {
  return iconGlyphs[icon.fontFamily][icon.codePoint];
}

/** Icons the screens draw themselves, by what they stand for. */
export const materialIcon = (codePoint: number): IconRef => ({ codePoint, fontFamily: 'MaterialIcons' });
