// Theme records: the colour scheme with the colours derived from it, the text
// sets, icon styles and card shape. Each record is built once and shared.
import { estimateBrightness, withOpacity, type Brightness } from './colours';
import { buildTypeScale, recolourTextSet, type TextSet } from './TypeScale';
import type { ColourScheme, ScreenThemeDefinition, ThemeDefinition } from '../config/definitionTypes';

type IconStyle = ThemeDefinition['iconStyle'];
type CardShape = ThemeDefinition['cardShape'];

export interface Theme {
  readonly colourScheme: ColourScheme;
  readonly brightness: Brightness;
  /** Page backgrounds (scaffold, canvas, dialog, bottom sheet). */
  readonly pageBackground: number;
  readonly canvasColour: number;
  readonly dialogBackground: number;
  readonly bottomSheetBackground: number;
  readonly cardColour: number;
  readonly bottomAppBarColour: number;
  readonly dividerColour: number;
  readonly secondary: number;
  readonly secondaryBrightness: Brightness;
  readonly barColour: number;
  readonly barBrightness: Brightness;
  readonly errorColour: number;
  readonly onBarColour: number;
  /** The platform's 2018 typography, before the theme's own recolouring. */
  readonly typography: TextSet;
  readonly textStyles: TextSet;
  readonly primaryTextStyles: TextSet;
  readonly secondaryTextStyles: TextSet;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardShape: CardShape;
}

type DerivedColours = Pick<
  Theme,
  | 'colourScheme'
  | 'brightness'
  | 'pageBackground'
  | 'canvasColour'
  | 'dialogBackground'
  | 'bottomSheetBackground'
  | 'cardColour'
  | 'bottomAppBarColour'
  | 'dividerColour'
  | 'secondary'
  | 'secondaryBrightness'
  | 'barColour'
  | 'barBrightness'
  | 'errorColour'
  | 'onBarColour'
>;

function deriveColours(scheme: ColourScheme): DerivedColours {
  const dark = scheme.brightness === 'dark';
  const barColour = dark ? scheme.surface : scheme.primary;
  return {
    colourScheme: scheme,
    brightness: scheme.brightness,
    pageBackground: scheme.background,
    canvasColour: scheme.background,
    dialogBackground: scheme.background,
    bottomSheetBackground: scheme.background,
    cardColour: scheme.surface,
    bottomAppBarColour: scheme.surface,
    dividerColour: withOpacity(scheme.onSurface, 0.12),
    secondary: scheme.secondary,
    secondaryBrightness: estimateBrightness(scheme.secondary),
    barColour,
    barBrightness: estimateBrightness(barColour),
    errorColour: scheme.error,
    onBarColour: dark ? scheme.onSurface : scheme.onPrimary,
  };
}

function recolourIcon(style: IconStyle, colour: number): IconStyle {
  return { ...style, colour };
}

function textSets(base: TextSet, scheme: ColourScheme, onBarColour: number) {
  return {
    textStyles: recolourTextSet(base, scheme.onBackground),
    primaryTextStyles: recolourTextSet(base, onBarColour),
    secondaryTextStyles: recolourTextSet(base, scheme.onSecondary),
  };
}

export function buildAppTheme(definition: ThemeDefinition): Theme {
  const scheme = definition.colourScheme;
  const derived = deriveColours(scheme);
  const typography = buildTypeScale(definition.typeScale);
  return {
    ...derived,
    typography,
    ...textSets(typography, scheme, derived.onBarColour),
    iconStyle: recolourIcon(definition.iconStyle, scheme.onBackground),
    primaryIconStyle: recolourIcon(definition.iconStyle, derived.onBarColour),
    cardShape: definition.cardShape,
  };
}

/** A screen's theme: the app theme rebuilt from its scheme, with the screen's overrides. */
export function buildScreenTheme(appTheme: Theme, overrides: ScreenThemeDefinition): Theme {
  const scheme = appTheme.colourScheme;
  const derived = deriveColours(scheme);
  return {
    ...appTheme,
    ...derived,
    ...textSets(appTheme.textStyles, scheme, derived.onBarColour),
    iconStyle: recolourIcon(appTheme.iconStyle, scheme.onBackground),
    primaryIconStyle: recolourIcon(appTheme.iconStyle, derived.onBarColour),
    cardShape:
      overrides.cardBorderColour === undefined
        ? appTheme.cardShape
        : { ...appTheme.cardShape, borderColour: overrides.cardBorderColour },
  };
}
