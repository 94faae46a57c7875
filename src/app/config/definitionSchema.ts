// The form of an app definition, declared once: the definition's types
// (definitionTypes.ts), the check every build runs (validateAppDefinition.ts)
// and the JSON Schema published for builders (definition/schema.json, made
// by `npm run definition:schema`) all come from here. What must also name a
// bundled file, a bundled glyph or font, or another entry of the definition
// is checked beside it (referenceChecks.ts).
import { z } from 'zod';

import { BANNER_PLACEMENT_KEY, INTERSTITIAL_PLACEMENT_KEY } from './adPlacementKeys';
import { defaultTexts, textKeys, type TextKey } from './appTexts';
import {
  colour,
  flag,
  integer,
  list,
  namedEntries,
  number,
  object,
  oneOf,
  openObject,
  pattern,
  secret,
  text,
  tuple,
  variants,
} from './definitionForms';
import { fontWeights } from '../theme/fontFaces';
import { typeScaleNames } from '../theme/typeScaleNames';

/** More would only slow the search: a title matches as well once as many times. */
const maxPictureTitleKeywordRepeats = 10;
/** Longer addresses are refused by browsers and servers alike. */
const maxWebAddressLength = 2048;
/** What a launcher, a store listing and a browser tab can show, with room to spare. */
const maxTitleLength = 100;

/**
 * Java and Kotlin keywords: the generated Android sources are declared in
 * the package of the app's id, where a keyword is a syntax error.
 */
const sourceKeywords = [
  'abstract', 'as', 'assert', 'boolean', 'break', 'byte', 'case', 'catch', 'char', 'class', 'const', 'continue',
  'default', 'do', 'double', 'else', 'enum', 'extends', 'false', 'final', 'finally', 'float', 'for', 'fun', 'goto',
  'if', 'implements', 'import', 'in', 'instanceof', 'int', 'interface', 'is', 'long', 'native', 'new', 'null',
  'object', 'package', 'private', 'protected', 'public', 'return', 'short', 'static', 'strictfp', 'super', 'switch',
  'synchronized', 'this', 'throw', 'throws', 'transient', 'true', 'try', 'typealias', 'typeof', 'val', 'var', 'void',
  'volatile', 'when', 'while',
]; // prettier-ignore
const appIdPart = `(?!(?:${sourceKeywords.join('|')})(?:\\.|$))[A-Za-z][A-Za-z0-9]*`;

/** Host names of letters, digits and inner hyphens: no user name or password before them. */
const hostName = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*';

const route = pattern(/^\/\S*$/, 'a route starting with "/"', 1000);

const forms = {
  // Both stores': Android refuses "-" and iOS refuses "_" in an application id.
  appId: pattern(
    new RegExp(`^${appIdPart}(?:\\.${appIdPart})+$`),
    'an application id like "com.example.app" (two or more parts of ASCII letters and digits, ' +
      'each starting with a letter and none a Java or Kotlin keyword)',
    255,
  ),
  title: pattern(/\S/, `a text of 1 to ${maxTitleLength} characters, not all spaces`, maxTitleLength),
  version: pattern(/^\d+(\.\d+){0,3}$/, 'a version like "1.0.0"', 100),
  // The opener refuses what a URL parser forgives (spaces, tabs, backslashes).
  webAddress: pattern(
    new RegExp(`^https://${hostName}(?::\\d{1,5})?(?:[/?#][^\\s\\\\]*)?$`),
    `an https address without a user name or password, of at most ${maxWebAddressLength} characters`,
    maxWebAddressLength,
  ),
  // Empty leaves the reporting service off.
  httpsOrigin: pattern(
    /^(?:https:\/\/[A-Za-z0-9.-]+(:\d+)?)?$/,
    'an https origin without a path, or empty',
    maxWebAddressLength,
  ),
  adUnitId: pattern(/^ca-app-pub-\d{16}\/\d{10}$/, 'an ad unit id "ca-app-pub-<16 digits>/<10 digits>"'),
  adAppId: pattern(/^ca-app-pub-\d{16}~\d{10}$/, 'an ad app id "ca-app-pub-<16 digits>~<10 digits>"'),
  uuid: pattern(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'a lower-case UUID'),
  signingSecret: secret(/^[0-9a-f]{8}$/, 'eight lower-case hex digits'),
  // Empty keys and DSN switch those services off.
  analyticsKey: pattern(/^(?:[A-Z0-9]{20})?$/, '20 upper-case letters and digits or empty'),
  dsn: pattern(
    /^(?:https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+)?$/,
    'a DSN "https://<32 hex>@<host>/<project number>" or empty',
  ),
  consentTestDeviceId: pattern(/^[0-9A-F]{32}$/, '32 upper-case hex digits'),
  crashUserId: pattern(/^\d{4}$/, 'four decimal digits'),
  projectId: pattern(/^\d{7}$/, 'seven decimal digits'),
  ownFile: pattern(/^\.\//, 'a path from the definition\'s folder, starting with "./"', 1000),
  language: pattern(/^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/, 'a BCP 47 language tag like "en", "de" or "pt-BR"', 100),
  label: pattern(/\S/, 'a text, not all spaces'),
};

const fontWeight = oneOf(fontWeights);
const size = number(0, 1000);

const icon = object({
  codePoint: integer(0, 0x10ffff),
  fontFamily: oneOf(['FontAwesome5_Solid', 'MaterialIcons']),
});

const iconStyle = object({ colour, size, opacity: number(0, 1) });

const colourScheme = object({
  primary: colour,
  primaryVariant: colour,
  secondary: colour,
  secondaryVariant: colour,
  surface: colour,
  background: colour,
  error: colour,
  onPrimary: colour,
  onSecondary: colour,
  onSurface: colour,
  onBackground: colour,
  onError: colour,
  brightness: oneOf(['light', 'dark']),
});

const textStyle = object({ size: number(1, 200), colour });

const typeScale = object({
  fontFamily: text,
  fontWeight,
  italic: flag,
  styles: object(
    Object.fromEntries(typeScaleNames.map((name) => [name, textStyle])) as Record<
      (typeof typeScaleNames)[number],
      typeof textStyle
    >,
  ),
});

const theme = object({
  colourScheme,
  typeScale,
  iconStyle,
  cardShape: object({ cornerRadius: size, borderWidth: size, borderColour: colour }),
});

/** Screen themes differ from the app theme only where they say so. */
const screenTheme = object({ cardBorderColour: colour.optional() });

const action = object({
  label: forms.label,
  icon,
  command: variants('type', [
    object({ type: z.literal('pushRoute'), route }),
    object({ type: z.literal('openSearch') }),
  ]),
});

const fontStyle = { fontFamily: text, fontSize: number(1, 200), fontWeight, italic: flag, colour };

const captionStyle = object({ text, ...fontStyle });

const bottomNavigationItem = object({ title: text, icon, route });

const screenBase = {
  route,
  icon,
  title: text,
  keywords: list(text),
  navigationMode: oneOf(['none', 'drawer', 'backButton', 'null']),
  showTitle: flag,
  actions: list(text, 20).describe('Names of entries of the definition\'s "actions", in the app bar\'s order.'),
  theme: text.optional().describe('Name of an entry of the definition\'s "screenThemes"; absent, the app theme.'),
  background: text
    .optional()
    .describe('The picture behind the screen\'s body, named as a gallery picture\'s "image" is.'),
  bannerEnabled: flag,
  bannerAdKeys: list(oneOf([BANNER_PLACEMENT_KEY]), 10),
  interstitialAdKeys: list(oneOf([INTERSTITIAL_PLACEMENT_KEY]), 10),
  bottomNavigationItems: list(bottomNavigationItem, 10),
};

const tile = object({
  span: object({ columns: integer(1, 12), cells: integer(1, 100) }),
  padding: size,
  margin: size,
  border: object({ width: size, colour, radius: size }),
  cardColour: colour,
  captionPanelColour: colour,
  caption: object(fontStyle, "The caption's style; its text is the gallery's title."),
  secondCaption: captionStyle,
  iconStyle,
});

/**
 * A picture as a definition lists it; the builder makes the catalogue's
 * records. A picture is a bundled one by its asset key ("downloaded_assets/...")
 * or a file of the builder's own beside the definition ("./pictures/a.jpg";
 * JPEG, PNG or WebP), which the build measures and derives a thumbnail and
 * a placeholder from (scripts/pictures). The generated picture list carries
 * its own bookkeeping (numbers, sizes) beside these fields, so others are
 * let through here.
 */
const picture = openObject({
  image: text.describe(
    'The picture: a bundled picture\'s asset key ("downloaded_assets/..."), or a JPEG, PNG or WebP file beside the definition ("./...").',
  ),
  thumbnail: text
    .optional()
    .describe('The small picture the grid shows, named as "image" is; absent, the build derives it.'),
  title: text,
  fileName: text.optional().describe("The name the picture is shared under; absent, the image's own file name."),
  description: text.optional(),
});

const galleryScreen = object({
  kind: z.literal('gallery'),
  ...screenBase,
  content: list(picture),
  pictureTitleKeywordRepeats: integer(0, maxPictureTitleKeywordRepeats).describe(
    'Each picture title is added to the keywords this many times.',
  ),
  columns: integer(1, 12),
  tileStyle: oneOf(['imageOnly']),
  dashboardTiles: namedEntries(tile, 20, route).describe('How the gallery shows as a tile, by dashboard route.'),
});

const dashboardScreen = object({
  kind: z.literal('dashboard'),
  ...screenBase,
  tileLinks: list(object({ targetRoute: route, dashboardRoute: route }), 100),
  columns: integer(1, 12),
});

const aboutScreen = object({
  kind: z.literal('about'),
  ...screenBase,
  developerName: text,
  developerPageUrl: forms.webAddress,
  privacyPolicyUrl: forms.webAddress,
  extraEntries: list(object({ title: text, url: forms.webAddress }), 20).optional(),
});

const screen = variants('kind', [galleryScreen, dashboardScreen, aboutScreen]);

const drawerEntry = variants('type', [
  object({ type: z.literal('screen'), route, flags: tuple([flag, flag]) }),
  object({ type: z.literal('divider'), height: size, thickness: size, indent: size }),
]);

/** Each fixed text the app has, by key, described by its English default; an unknown key is refused by name. */
const ownTexts = Object.fromEntries(
  textKeys.map((key) => [key, forms.label.optional().describe(defaultTexts[key])]),
) as { readonly [Key in TextKey]: z.ZodOptional<typeof forms.label> };

export const appDefinitionSchema = object(
  {
    $schema: text.optional().describe("This schema, for a JSON definition's editor."),
    title: forms.title,
    appVersion: forms.version,
    versionCode: integer(1, 2100000000),
    appId: forms.appId,
    builderVersion: forms.version,
    projectId: forms.projectId,
    icon: forms.ownFile
      .optional()
      .describe("The app's own square icon picture; absent, one is made from the theme's colours and the title."),
    texts: object(ownTexts)
      .optional()
      .describe("The app's own wording of its fixed texts, by name (each described by its English default)."),
    language: forms.language.optional().describe('The language of the app\'s texts; absent, "en".'),
    theme,
    screenThemes: namedEntries(screenTheme, 100),
    actions: namedEntries(action, 100),
    screens: list(screen, 100, 1),
    homeRoute: route,
    drawer: object({
      entries: list(drawerEntry, 100),
      headerTitle: text,
      headerSubtitle: text,
      showHeader: flag,
    }),
    ads: object({
      interstitialUnitIds: list(forms.adUnitId, 20),
      bannerUnitIds: list(forms.adUnitId, 20),
      extraUnitIds: list(forms.adUnitId, 20),
      interstitialIntervalMs: integer(0),
      androidAppId: forms.adAppId,
      iosAppId: forms.adAppId,
      consentTestDeviceId: forms.consentTestDeviceId,
    }),
    reporting: object({ baseUrl: forms.httpsOrigin, appKey: forms.uuid, signingSecret: forms.signingSecret }),
    analyticsKeyAndroid: forms.analyticsKey,
    analyticsKeyIos: forms.analyticsKey,
    crashReporting: object({ crashUserId: forms.crashUserId, dsn: forms.dsn }),
    internetProbeUrl: forms.webAddress,
    photoLibraryAddUsage: forms.label
      .optional()
      .describe(
        'Why the app adds to the photo library, as iOS asks when "Save Image" is chosen in the share sheet; ' +
          'absent, a general sentence.',
      ),
  },
  'An app definition: its identity, theme, screens, drawer, ad units and service settings.',
);
