// The faces a definition may ask for are exactly those the font packages
// hold, and a definition asking for another is refused naming the field.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaceFile, fontFaceName, fontPackages, fontWeights } from './fontFaces';
import { brindlewickDefinition } from '../../../definition/brindlewick';
import { validateAppDefinition } from '../config/validateAppDefinition';

// Google Fonts' variant names: "regular", "italic", "700", "700italic".
function packageVariants(name: string): Set<string> {
  // The path is relative to the working directory, so the test has to run from the folder that
  // holds node_modules.
  const metadata = JSON.parse(
    readFileSync(join('node_modules', '@expo-google-fonts', name, 'metadata.json'), 'utf8'),
  ) as { variants: string[] };
  // Brings the package's names into the form the table side builds, a weight with an optional
  // "italic" after it: "regular" becomes "400", "italic" becomes "400italic", and "700italic"
  // passes unchanged.
  return new Set(metadata.variants.map((v) => (v === 'regular' ? '400' : v === 'italic' ? '400italic' : v)));
}

describe('the face table', () => {
  test.each(Object.entries(fontPackages))('lists every face of %s its package holds, and no other', (family, pkg) => {
    const listed = new Set([...pkg.upright.map(String), ...pkg.italic.map((w) => `${w}italic`)]);
    // Set equality fails in both directions, for a face the table lacks and for one the package
    // lacks.
    expect(listed).toEqual(packageVariants(pkg.name));
    for (const weight of pkg.upright) {
      // Resolving throws when no such file exists, which alone fails the test. The match below
      // also ties the file to the face name: Lato at 100 upright must end in Lato_100Thin.ttf.
      const file = require.resolve(fontFaceFile(family, { fontWeight: weight, italic: false }));
      expect(file).toMatch(new RegExp(`${fontFaceName(family, { fontWeight: weight, italic: false })}\\.ttf$`));
    }
    for (const weight of pkg.italic) require.resolve(fontFaceFile(family, { fontWeight: weight, italic: true }));
  });

  test('the weights are those of the format', () => {
    expect(fontWeights).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });
});

type Change = (d: any) => void;
const home = '/dashboard_1620011280_03a1dc9692';
/**
 * Only the given fields are overwritten, the rest stay as the definition has them. The Lato 500
 * case passes no italic, so its expected "upright" message relies on the definition's own type
 * scale being upright.
 */
const typeScale: (face: object) => Change = (face) => (d) => Object.assign(d.theme.typeScale, face);
const caption: (face: object) => Change = (face) => (d) =>
  Object.assign(d.screens[0].dashboardTiles[home].caption, face);
const captionField = `screens[0].dashboardTiles["${home}"].caption`;

describe('a definition asking for a face', () => {
  test.each<[string, Change]>([
    ['Lato 100 italic', typeScale({ fontFamily: 'Lato', fontWeight: 100, italic: true })],
    ['Roboto 900 italic captions', caption({ fontFamily: 'Roboto', fontWeight: 900, italic: true })],
    ['Cairo 200 upright', typeScale({ fontFamily: 'Cairo', fontWeight: 200, italic: false })],
  ])('that exists is taken: %s', (_name, change) => {
    // A deep copy, because the change writes into nested objects and the imported definition is
    // shared by all the cases.
    const definition = structuredClone(brindlewickDefinition) as any;
    change(definition);
    expect(validateAppDefinition(definition)).toEqual([]);
  });

  // The field blamed depends on the other style. Cairo has 700 upright, so asking for it in italic
  // faults italic; Lato has 500 in neither style, so the weight is at fault. An unknown family is
  // reported before weight or style is looked at.
  test.each<[string, Change, string, RegExp]>([
    [
      'Lato 500',
      typeScale({ fontFamily: 'Lato', fontWeight: 500 }),
      'theme.typeScale.fontWeight',
      /Lato has no upright face of weight 500 \(its upright weights: 100, 300, 400, 700, 900\)/,
    ],
    [
      'Cairo italic',
      caption({ fontFamily: 'Cairo', fontWeight: 700, italic: true }),
      `${captionField}.italic`,
      /Cairo has no italic face of weight 700 \(its italic weights: none\)/,
    ],
    [
      'a family no package holds',
      caption({ fontFamily: 'Helvetica' }),
      `${captionField}.fontFamily`,
      /expected one of the font families Roboto, Lato, Cairo, got "Helvetica"/,
    ],
  ])('that does not exist is refused: %s', (_name, change, field, message) => {
    const definition = structuredClone(brindlewickDefinition) as any;
    change(definition);
    const errors = validateAppDefinition(definition);
    // Exactly one error is expected, which also makes the index in the next line valid.
    expect(errors.map((error) => error.field)).toEqual([field]);
    expect(errors[0]!.message).toMatch(message);
  });
});
