// The font faces a definition may ask for: the families the project ships a
// @expo-google-fonts package for, and the exact faces (weight and style)
// each package holds. A face outside this table is refused, never swapped
// for a near one. fontFaces.test.ts checks the table against the packages.
// Data and naming only: which font files ship is decided per definition at
// build time (scripts/definitionBuild/fontSources.cjs).

export const fontWeights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

type FontWeight = (typeof fontWeights)[number];

/** How the packages name a weight, in their folder and export names. */
const weightNames: Readonly<Record<FontWeight, string>> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

interface FontPackage {
  /** The package's name under @expo-google-fonts/. */
  readonly name: string;
  readonly upright: readonly FontWeight[];
  readonly italic: readonly FontWeight[];
}

const allWeights = fontWeights;

export const fontPackages: Readonly<Record<string, FontPackage>> = {
  Roboto: { name: 'roboto', upright: allWeights, italic: allWeights },
  Lato: { name: 'lato', upright: [100, 300, 400, 700, 900], italic: [100, 300, 400, 700, 900] },
  // Arabic and Latin; the family has no italic faces.
  Cairo: { name: 'cairo', upright: [200, 300, 400, 500, 600, 700, 800, 900], italic: [] },
};

export interface FontRequest {
  readonly fontWeight: number;
  readonly italic: boolean;
}

/** The package behind a family the project ships, if it ships one. */
function fontPackageOf(family: string): FontPackage | undefined {
  return Object.prototype.hasOwnProperty.call(fontPackages, family) ? fontPackages[family] : undefined;
}

function variantOf(request: FontRequest): string {
  const weight = request.fontWeight as FontWeight;
  return `${weight}${weightNames[weight]}${request.italic ? '_Italic' : ''}`;
}

/** The face's name, as its package exports it and as styles name it: "Lato_100Thin_Italic". */
export function fontFaceName(family: string, request: FontRequest): string {
  return `${family}_${variantOf(request)}`;
}

/** The face's file, as a module path into its package. */
export function fontFaceFile(family: string, request: FontRequest): string {
  const variant = variantOf(request);
  return `@expo-google-fonts/${fontPackageOf(family)?.name ?? ''}/${variant}/${family}_${variant}.ttf`;
}

export interface FontFaceFault {
  /** The style's field at fault. */
  readonly field: 'fontFamily' | 'fontWeight' | 'italic';
  readonly message: string;
}

/**
 * Why a family, weight and style give no face the project ships, or
 * undefined when they do.
 */
export function fontFaceFault(family: string, request: FontRequest): FontFaceFault | undefined {
  const fontPackage = fontPackageOf(family);
  if (!fontPackage) {
    const families = Object.keys(fontPackages).join(', ');
    return {
      field: 'fontFamily',
      message: `expected one of the font families ${families}, got ${JSON.stringify(family)}`,
    };
  }
  const weights = request.italic ? fontPackage.italic : fontPackage.upright;
  if (weights.includes(request.fontWeight as FontWeight)) return undefined;
  const style = request.italic ? 'italic' : 'upright';
  const offered = weights.length === 0 ? 'none' : weights.join(', ');
  const otherStyle = request.italic ? fontPackage.upright : fontPackage.italic;
  return {
    // The weight exists in the other style: the style is what the family lacks.
    field: otherStyle.includes(request.fontWeight as FontWeight) ? 'italic' : 'fontWeight',
    message: `${family} has no ${style} face of weight ${request.fontWeight} (its ${style} weights: ${offered})`,
  };
}

interface StyledText extends FontRequest {
  readonly fontFamily: string;
}

/** The parts of a definition that name font faces. */
interface DefinitionFonts {
  readonly theme: { readonly typeScale: StyledText };
  readonly screens: readonly (
    | {
        readonly dashboardTiles: Readonly<
          Record<string, { readonly caption: StyledText; readonly secondCaption: StyledText }>
        >;
      }
    | { readonly kind: string }
  )[];
}

export interface UsedFontFace {
  /** The definition's field that asks for the face. */
  readonly field: string;
  readonly family: string;
  readonly request: FontRequest;
}

/** Every place a definition asks for a face: the type scale and the tiles' captions. */
export function definitionFontFaces(definition: DefinitionFonts): UsedFontFace[] {
  const used = (field: string, style: StyledText): UsedFontFace => ({
    field,
    family: style.fontFamily,
    request: { fontWeight: style.fontWeight, italic: style.italic },
  });
  const faces = [used('theme.typeScale', definition.theme.typeScale)];
  definition.screens.forEach((screen, i) => {
    const tiles = 'dashboardTiles' in screen ? screen.dashboardTiles : {};
    for (const [route, tile] of Object.entries(tiles)) {
      const field = `screens[${i}].dashboardTiles[${JSON.stringify(route)}]`;
      faces.push(used(`${field}.caption`, tile.caption), used(`${field}.secondCaption`, tile.secondCaption));
    }
  });
  return faces;
}
