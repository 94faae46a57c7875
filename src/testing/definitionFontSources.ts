// `app-font-sources` under jest: the faces the test definition uses, by the
// same rule the build follows; jest loads no font file, so each source is a
// stand-in asset number.
import definition from 'app-definition';

import { definitionFontFaces, fontFaceName } from '@/app/theme/fontFaces';

type FontDefinition = Parameters<typeof definitionFontFaces>[0];

const names = definitionFontFaces(definition as FontDefinition).map((used) => fontFaceName(used.family, used.request));

const sources: Readonly<Record<string, number>> = Object.fromEntries(
  [...new Set(names)].sort().map((name) => [name, 1]),
);

export default sources;
