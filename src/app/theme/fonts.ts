// The faces the app draws text in. A style names a family, a weight and a
// style; it gets exactly that face (the definition was checked against the
// faces the project ships). Their files: fontSources.ts.
import { fontFaceFault, fontFaceName, type FontRequest } from './fontFaces';

export type { FontRequest };

export interface FontFace {
  readonly name: string;
  readonly weight: number;
  readonly italic: boolean;
}

class UnknownFontFaceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnknownFontFaceError';
  }
}

/** The face of a family at exactly the requested weight and style. */
export function fontFaceFor(family: string, request: FontRequest): FontFace {
  const fault = fontFaceFault(family, request);
  if (fault !== undefined) throw new UnknownFontFaceError(fault.message);
  return { name: fontFaceName(family, request), weight: request.fontWeight, italic: request.italic };
}

/** The style with the family applied, every other property unchanged. */
export function fontFor<T extends FontRequest & { fontFamily?: string; fontFace?: string }>(
  family: string,
  style: T,
): T & { fontFamily: string; fontFace: string } {
  const face = fontFaceFor(family, style);
  return { ...style, fontFamily: family, fontFace: face.name };
}
