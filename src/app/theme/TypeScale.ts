// The thirteen text styles of the 2018 Material type scale.
import { fontFor } from './fonts';
import { typeScaleNames } from './typeScaleNames';
import type { TypeScaleDefinition } from '../config/definitionTypes';

export { typeScaleNames };

type TypeScaleName = (typeof typeScaleNames)[number];

export interface TextStyleRecord {
  readonly fontFamily: string;
  /** The bundled face React Native renders with. */
  readonly fontFace: string;
  readonly fontWeight: number;
  readonly italic: boolean;
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly colour: number;
}

export type TextSet = Readonly<Record<TypeScaleName, TextStyleRecord>>;

/** Letter spacing of the 2018 type scale for Latin scripts. */
const materialLetterSpacing: Readonly<Record<TypeScaleName, number>> = {
  headline1: -1.5,
  headline2: -0.5,
  headline3: 0,
  headline4: 0.25,
  headline5: 0,
  headline6: 0.15,
  subtitle1: 0.15,
  subtitle2: 0.1,
  bodyText1: 0.5,
  bodyText2: 0.25,
  caption: 0.4,
  button: 1.25,
  overline: 1.5,
};

/** Builds the scale, resolving its family through the font catalogue. */
export function buildTypeScale(definition: TypeScaleDefinition): TextSet {
  const entries = typeScaleNames.map((name) => {
    const style = definition.styles[name];
    const record = fontFor(definition.fontFamily, {
      fontWeight: definition.fontWeight,
      italic: definition.italic,
      fontSize: style.size,
      letterSpacing: materialLetterSpacing[name],
      colour: style.colour,
    });
    return [name, record] as const;
  });
  return Object.fromEntries(entries) as unknown as TextSet;
}

export function recolourTextSet(set: TextSet, colour: number): TextSet {
  const entries = typeScaleNames.map((name) => [name, { ...set[name], colour }] as const);
  return Object.fromEntries(entries) as unknown as TextSet;
}
