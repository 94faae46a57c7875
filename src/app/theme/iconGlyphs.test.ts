import fontAwesome5GlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { iconGlyphs } from './iconGlyphs';

describe('the icon table', () => {
  // Font Awesome numbers its glyphs as the definition does; whether the
  // bundled (trimmed) fonts hold each glyph is checked beside them.
  test('maps every Font Awesome code point to the glyph of that very code point', () => {
    const glyphs = fontAwesome5GlyphMap as Record<string, number>;
    for (const [codePoint, name] of Object.entries(iconGlyphs.FontAwesome5_Solid)) {
      expect([name, glyphs[name]]).toEqual([name, Number(codePoint)]);
    }
  });
});
