// The two icon fonts the app draws, each with a glyph map of just the glyphs
// it uses. Importing the families from @expo/vector-icons would bring every
// glyph name of the font (and, through the package index, every family with
// its font files) into the first screen's JavaScript and the web export.
import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

/** Glyph names to code points of the bundled Font Awesome 5 Free Solid font. */
export const fontAwesome5SolidGlyphs = {
  th: 0xf00a,
  images: 0xf302,
  info: 0xf129,
  'arrows-alt-v': 0xf338,
} as const;

/** Glyph names to code points of the bundled Material Icons font. */
export const materialIconGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  close: 0xe5cd,
  crop: 0xe3be,
  error: 0xe000,
  'help-outline': 0xe8fd,
  home: 0xe88a,
  info: 0xe88e,
  lock: 0xe897,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  search: 0xe8b6,
  share: 0xe80d,
  smartphone: 0xe32c,
  wallpaper: 0xe1bc,
  'zoom-out-map': 0xe56b,
} as const;

export const FontAwesome5Solid = createIconSet(
  fontAwesome5SolidGlyphs,
  // The family name the full Font Awesome 5 icon set registers its solid face under.
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' as const }, default: {} }),
);

export const MaterialIcons = createIconSet(
  materialIconGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
