import fontAwesome5GlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { iconGlyphs } from './iconGlyphs';

describe('the icon table', () => {
  test('maps every Font Awesome code point to a solid glyph of that very code point', () => {
    const glyphs = fontAwesome5GlyphMap as Record<string, number>;
    for (const [codePoint, name] of Object.entries(iconGlyphs.FontAwesome5_Solid)) {
      expect(fontAwesome5Meta.solid).toContain(name);
      expect(glyphs[name]).toBe(Number(codePoint));
    }
  });

  test('maps every Material code point to a glyph the bundled font has', () => {
    const glyphs = materialGlyphMap as Record<string, number>;
    for (const name of Object.values(iconGlyphs.MaterialIcons)) {
      expect(glyphs[name]).toEqual(expect.any(Number));
    }
  });
});
