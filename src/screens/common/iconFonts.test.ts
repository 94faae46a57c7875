import fontAwesome5GlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { iconGlyphs } from '@/app/theme/iconGlyphs';

import { fontAwesome5SolidGlyphs, materialIconGlyphs } from './iconFonts';

describe('the trimmed icon glyph maps', () => {
  test.each([
    ['Font Awesome 5 Solid', fontAwesome5SolidGlyphs, fontAwesome5GlyphMap as Record<string, number>],
    ['Material Icons', materialIconGlyphs, materialGlyphMap as Record<string, number>],
  ])('%s: every glyph has the code point of the bundled font', (_family, trimmed, full) => {
    // The name travels with the code point so that a failure shows which glyph differs. A name the
    // full map lacks yields undefined and fails too.
    for (const [name, codePoint] of Object.entries(trimmed)) expect([name, codePoint]).toEqual([name, full[name]]);
  });

  test('every Font Awesome glyph is one of the solid face', () => {
    // The full map mixes the glyphs of several faces, so a right code point alone does not show
    // that the solid font can draw it.
    for (const name of Object.keys(fontAwesome5SolidGlyphs)) expect(fontAwesome5Meta.solid).toContain(name);
  });

  test('hold every glyph the icon table can name, and the fallback', () => {
    expect(Object.keys(fontAwesome5SolidGlyphs)).toEqual(
      expect.arrayContaining(Object.values(iconGlyphs.FontAwesome5_Solid)),
    );
    // The fallback is added by hand because the test does not rely on the table naming it. Extra
    // glyphs pass; a missing one fails.
    expect(Object.keys(materialIconGlyphs)).toEqual(
      expect.arrayContaining([...Object.values(iconGlyphs.MaterialIcons), 'help-outline']),
    );
  });
});
