// What the build makes from a definition for the native and web shells: the
// offline page in its colours and texts, and the font module of its faces.

import { moduleSource, usedFaceFiles } from './fontSources.cjs';
import { offlinePageHtml } from './offlinePage.cjs';
import { brindlewickDefinition } from '../../definition/brindlewick';

/**
 * The deep clone lets a test overwrite nested theme fields without changing the shared definition
 * for later tests; `extra` replaces whole top-level fields.
 */
const definition = (extra: object = {}) => ({ ...structuredClone(brindlewickDefinition), ...extra });

describe('the offline page', () => {
  test("is drawn in the definition's colours, as this app's always was", () => {
    const html = offlinePageHtml(brindlewickDefinition);
    // cssHex drops the alpha byte, so 0xff233830 is written as #233830.
    expect(html).toContain('background: #233830; color: #ffffff;');
    expect(html).toContain('background: #161f1d; border: 2px solid #f78477;');
    expect(html).toContain('fill="#f6522e"');
    expect(html).toContain('<html lang="en" dir="ltr">');
    expect(html).toContain('<h1>You are offline</h1>');
    // Unknown names throw, but a placeholder the pattern misses, such as one with inner spaces,
    // would stay in the page.
    expect(html).not.toMatch(/\{\{/);
  });

  test('takes the language and texts, escaped where they are written', () => {
    const html = offlinePageHtml(
      definition({
        language: 'ar',
        texts: { offlineTitle: 'غير متصل </h1><script>x()</script>', offlineMessage: 'a & b' },
      }),
    );
    // Only the language is given; the direction is derived from it.
    expect(html).toContain('<html lang="ar" dir="rtl">');
    // Escaping is a single pass, so the ampersand of a new &lt; is not escaped again.
    expect(html).toContain('<h1>غير متصل &lt;/h1&gt;&lt;script&gt;x()&lt;/script&gt;</h1>');
    expect(html).toContain('<p>a &amp; b</p>');
    // This holds only while the template has no plain script tag of its own.
    expect(html).not.toContain('<script>');
  });

  test('refuses a colour that is no ARGB number, naming it', () => {
    const broken = definition();
    // Written unchecked, this value would close its CSS rule and start another.
    (broken.theme.colourScheme as { primary: unknown }).primary = 'red;} body{display:none';
    expect(() => offlinePageHtml(broken)).toThrow(/theme\.colourScheme\.primary: expected a 32-bit ARGB colour/);
  });
});

describe('the font module', () => {
  test("requires the definition's faces once each, and no other", () => {
    const files = usedFaceFiles(brindlewickDefinition);
    // Comparing arrays also fixes the order: faces are sorted by name, which keeps the generated
    // module stable.
    expect([...files.keys()]).toEqual(['Lato_700Bold', 'Roboto_300Light']);
    expect(moduleSource(files)).toBe(
      [
        '// Generated from the app definition at build time: the font faces it uses.',
        'module.exports = {',
        '  "Lato_700Bold": require("@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf"),',
        '  "Roboto_300Light": require("@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf"),',
        '};',
        '',
      ].join('\n'),
    );
  });

  test('refuses a face no package has before any bundling, naming the field', () => {
    const broken = definition();
    // The fields go onto the clone's type scale, giving one request that the face check rejects.
    Object.assign(broken.theme.typeScale, { fontFamily: 'Lato', fontWeight: 200, italic: true });
    expect(() => usedFaceFiles(broken)).toThrow(/theme\.typeScale\.fontWeight: Lato has no italic face of weight 200/);
  });
});
