// The font catalogue: family names the definition may use, and the faces
// bundled for them. Faces are loaded with expo-font before the first screen.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

export interface FontFace {
  readonly name: string;
  readonly weight: number;
  readonly italic: boolean;
  readonly source: number;
}

const fontCatalogue: Readonly<Record<string, readonly FontFace[]>> = {
  Roboto: [{ name: 'Roboto_300Light', weight: 300, italic: false, source: Roboto_300Light }],
  Lato: [{ name: 'Lato_700Bold', weight: 700, italic: false, source: Lato_700Bold }],
};

export interface FontRequest {
  readonly fontWeight: number;
  readonly italic: boolean;
}

export class UnknownFontFamilyError extends Error {
  constructor(family: string) {
    super(`No font family by name '${family}' was found.`);
    this.name = 'UnknownFontFamilyError';
  }
}

/** The bundled face of a family closest to the requested weight and slant. */
export function fontFaceFor(family: string, request: FontRequest): FontFace {
  const faces = Object.prototype.hasOwnProperty.call(fontCatalogue, family) ? fontCatalogue[family] : undefined;
  if (!faces || faces.length === 0) throw new UnknownFontFamilyError(family);
  const distance = (face: FontFace) =>
    Math.abs(face.weight - request.fontWeight) + (face.italic === request.italic ? 0 : 1000);
  return faces.reduce((best, face) => (distance(face) < distance(best) ? face : best));
}

/** The style with the family applied, every other property unchanged. */
export function fontFor<T extends FontRequest & { fontFamily?: string; fontFace?: string }>(
  family: string,
  style: T,
): T & { fontFamily: string; fontFace: string } {
  const face = fontFaceFor(family, style);
  return { ...style, fontFamily: family, fontFace: face.name };
}

/** Every bundled face, keyed by the name React Native styles refer to. */
export function bundledFontSources(): Record<string, number> {
  const sources: Record<string, number> = {};
  for (const faces of Object.values(fontCatalogue)) {
    for (const face of faces) sources[face.name] = face.source;
  }
  return sources;
}

/** The bundled faces by name, split by whether the first screen shows them. */
export function fontSourcesSplit(firstScreenFaces: ReadonlySet<string>): {
  readonly firstScreen: Record<string, number>;
  readonly later: Record<string, number>;
} {
  const firstScreen: Record<string, number> = {};
  const later: Record<string, number> = {};
  for (const [name, source] of Object.entries(bundledFontSources())) {
    (firstScreenFaces.has(name) ? firstScreen : later)[name] = source;
  }
  return { firstScreen, later };
}
