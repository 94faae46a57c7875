// The form of every field of an app definition (definitionTypes.ts in data):
// what the builder may read without guarding. Values that must also match a
// service's format, name a bundled file or refer to another entry are
// checked afterwards, by buildAppConfig.
import { BANNER_PLACEMENT_KEY, INTERSTITIAL_PLACEMENT_KEY } from './adPlacementKeys';
import {
  colour,
  flag,
  integer,
  list,
  namedEntries,
  number,
  object,
  oneOf,
  optional,
  secretText,
  text,
  tuple,
  variants,
} from './shapes';
import type { IconFontFamily, NavigationMode } from './types';
import { typeScaleNames } from '../theme/typeScaleNames';

/**
 * Builds one nested shape, definitionShape, from the small checkers in shapes. The shared pieces
 * are constants read while the larger shapes are being built, so each must stand above its first
 * use or loading the module throws. A check that starts at definitionShape hands the value down
 * through objects, lists and variants, and each level extends the field path and passes on the
 * same fault callback. Fields that a shape does not declare are passed over without a fault.
 */
const iconFonts = ['FontAwesome5_Solid', 'MaterialIcons'] as const satisfies readonly IconFontFamily[];
/**
 * The last mode is the four-letter text, so a real null in a definition is refused.
 */
const navigationModes = ['none', 'drawer', 'backButton', 'null'] as const satisfies readonly NavigationMode[];
/** The placement keys of the ad kinds the app has (banner and interstitial managers). */
const bannerPlacementKeys = [BANNER_PLACEMENT_KEY] as const;
const interstitialPlacementKeys = [INTERSTITIAL_PLACEMENT_KEY] as const;
/**
 * Compared strictly as numbers: 700 passes, the text "700" does not.
 */
const fontWeights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/** More would only slow the search: a title matches as well once as many times. */
const maxPictureTitleKeywordRepeats = 10;

const size = number(0, 1000);

/**
 * The range only keeps the number within Unicode; whether the font has a glyph there is settled by
 * ReferenceChecker.icon.
 */
const icon = object({ codePoint: integer(0, 0x10ffff), fontFamily: oneOf(iconFonts) });

const iconStyle = object({ colour, size, opacity: number(0, 1) });

/**
 * Left as plain fields rather than a shape, so that a tile can wrap them as they are for its
 * caption and spread them beside a text for its second caption.
 */
const fontStyle = {
  fontFamily: text,
  fontSize: number(1, 200),
  fontWeight: oneOf(fontWeights),
  italic: flag,
  colour,
};

const textStyle = object({ size: number(1, 200), colour });

/**
 * Each name becomes a required colour field of the theme, so a definition without "onError" gets a
 * fault at theme.colourScheme.onError that ends in "got nothing".
 */
const colourNames = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
];

const theme = object({
  colourScheme: object({
    ...Object.fromEntries(colourNames.map((name) => [name, colour])),
    brightness: oneOf(['light', 'dark']),
  }),
  typeScale: object({
    fontFamily: text,
    fontWeight: oneOf(fontWeights),
    italic: flag,
    styles: object(Object.fromEntries(typeScaleNames.map((name) => [name, textStyle]))),
  }),
  iconStyle,
  cardShape: object({ cornerRadius: size, borderWidth: size, borderColour: colour }),
});

/**
 * The command shapes need not declare "type": variants has matched it before the inner object is
 * checked.
 */
const action = object({
  label: text,
  icon,
  command: variants('type', { pushRoute: object({ route: text }), openSearch: object({}) }),
});

/**
 * Plain fields again, spread into each kind of screen. The optional ones may be left out, but null
 * is still checked and refused. Action names and routes are only known to be texts here.
 */
const screenBase = {
  route: text,
  icon,
  title: text,
  keywords: list(text),
  navigationMode: oneOf(navigationModes),
  showTitle: flag,
  actions: list(text, 20),
  theme: optional(text),
  background: optional(text),
  bannerEnabled: flag,
  bannerAdKeys: list(oneOf(bannerPlacementKeys), 10),
  interstitialAdKeys: list(oneOf(interstitialPlacementKeys), 10),
  bottomNavigationItems: list(object({ title: text, icon, route: text }), 10),
};

const tile = object({
  span: object({ columns: integer(1, 12), cells: integer(1, 100) }),
  padding: size,
  margin: size,
  border: object({ width: size, colour, radius: size }),
  cardColour: colour,
  captionPanelColour: colour,
  caption: object(fontStyle),
  secondCaption: object({ text, ...fontStyle }),
  iconStyle,
});

const picture = object({ image: text, thumbnail: text, title: text, fileName: text, description: optional(text) });

/**
 * The kind is tested first. A screen of kind "map" gets a single fault, at its kind field, and
 * none of its other fields are looked at.
 */
const screen = variants('kind', {
  gallery: object({
    kind: text,
    ...screenBase,
    content: list(picture),
    pictureTitleKeywordRepeats: integer(0, maxPictureTitleKeywordRepeats),
    columns: integer(1, 12),
    tileStyle: oneOf(['imageOnly']),
    dashboardTiles: namedEntries(tile, 20),
  }),
  dashboard: object({
    kind: text,
    ...screenBase,
    tileLinks: list(object({ targetRoute: text, dashboardRoute: text }), 100),
    columns: integer(1, 12),
  }),
  about: object({
    kind: text,
    ...screenBase,
    developerName: text,
    developerPageUrl: text,
    privacyPolicyUrl: text,
    extraEntries: optional(list(object({ title: text, url: text }), 20)),
  }),
});

/**
 * The flags must be exactly two booleans; a list of one or three is reported as a whole.
 */
const drawerEntry = variants('type', {
  screen: object({ type: text, route: text, flags: tuple([flag, flag]) }),
  divider: object({ type: text, height: size, thickness: size, indent: size }),
});

/**
 * The interval has no upper bound of its own, so integer falls back to Number.MAX_SAFE_INTEGER,
 * and 0 is accepted. The signing secret uses secretText so that a fault never repeats its value.
 */
export const definitionShape = object({
  title: text,
  appVersion: text,
  versionCode: integer(1, 2100000000),
  appId: text,
  builderVersion: text,
  projectId: text,
  theme,
  screenThemes: namedEntries(object({ cardBorderColour: optional(colour) }), 100),
  actions: namedEntries(action, 100),
  screens: list(screen, 100),
  homeRoute: text,
  drawer: object({ entries: list(drawerEntry, 100), headerTitle: text, headerSubtitle: text, showHeader: flag }),
  ads: object({
    interstitialUnitIds: list(text, 20),
    bannerUnitIds: list(text, 20),
    extraUnitIds: list(text, 20),
    interstitialIntervalMs: integer(0),
    androidAppId: text,
    iosAppId: text,
    consentTestDeviceId: text,
  }),
  reporting: object({ baseUrl: text, appKey: text, signingSecret: secretText }),
  analyticsKeyAndroid: text,
  analyticsKeyIos: text,
  crashReporting: object({ crashUserId: text, dsn: text }),
  internetProbeUrl: text,
  photoLibraryAddUsage: optional(text),
});
