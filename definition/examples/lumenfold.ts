// A second app from the same runtime: "Lumenfold: Hero Backdrops", a light
// app whose home screen is the gallery, reached through a drawer, with a
// search in its app bar, no banners and a dozen of the bundled pictures.
// Build it with APP_DEFINITION=definition/examples/lumenfold.ts.
import type { AppDefinition } from '../../src/app/config/definitionTypes';
import { buildSettings } from '../buildSettings';

/**
 * Colours all thirteen type styles, the icons, the tile captions and the onSecondary, onSurface
 * and onBackground roles. Those lie on white or PAPER, so this value has to stay dark.
 */
const INK = 0xff1d2433;
/**
 * Fills the theme's background only; surfaces and the dashboard tile's card stay white.
 */
const PAPER = 0xfffaf6ee;

/**
 * Names the start screen through homeRoute. The About screen comes first in the screens list, so
 * the order of that list must not be taken for the order of opening.
 */
const GALLERY_ROUTE = '/photogallery_1700000000_5e1f0a9c3b';
/**
 * Keys the gallery's tile look in dashboardTiles and is repeated in tileLinks and the drawer; a
 * mismatch would leave the link without a tile description to find.
 */
const DASHBOARD_ROUTE = '/dashboard_1700000100_7c2d4e6f80';

// A dozen of the bundled pictures, by number, stamp and format: the build
// bundles these and no other.
const BUNDLED = 'downloaded_assets/photogallery_1620011728_4e4352432d';
/**
 * Turns each row into a picture record, keeping the order from 120 down to 109. The stamp finds
 * the files and the number only names the picture: [120, 1620011827518, 'png'] gives the image
 * file_1620011827518.png, the thumbnail thumbs/file_1620011827518.jpg and a title ending in _120.
 * Thumbnails end in .jpg whatever the picture's own format, so a new row needs both files in
 * place. The folder name carries different digits from GALLERY_ROUTE, so neither can be worked out
 * from the other. With as const each row is a fixed tuple, so the three parts keep their own types
 * when taken apart.
 */
const pictures = (
  [
    [120, 1620011827518, 'png'],
    [119, 1620011827249, 'png'],
    [118, 1620011827070, 'png'],
    [117, 1620011826978, 'png'],
    [116, 1620011826816, 'png'],
    [115, 1620011826570, 'png'],
    [114, 1620011826444, 'png'],
    [113, 1620011826235, 'png'],
    [112, 1620011825788, 'png'],
    [111, 1620011825494, 'png'],
    [110, 1620011825206, 'png'],
    [109, 1620011825071, 'png'],
  ] as const
).map(([number, stamp, ext]) => ({
  image: `${BUNDLED}/file_${stamp}.${ext}`,
  thumbnail: `${BUNDLED}/thumbs/file_${stamp}.jpg`,
  title: `superheros_wall_pixelvane_${number}`,
  fileName: `superheros_wall_pixelvane_${number}.${ext}`,
}));

/**
 * For the About and dashboard screens. The gallery can't use it unchanged, because it keeps an
 * interstitial key while having no banner.
 */
const noAds = { bannerEnabled: false, bannerAdKeys: [], interstitialAdKeys: [] } as const;
/**
 * Roboto 300 here stands apart from the Lato 700 of the theme's type scale. The tile's second line
 * spreads this and then replaces 18 with 14, so fontSize has to come after the spread.
 */
const caption = { fontFamily: 'Roboto', fontSize: 18, fontWeight: 300, italic: false, colour: INK } as const;

/**
 * The twelve pictures fill four full rows of three columns; the tile's '12 pictures' is typed by
 * hand, so adding or removing a row in the list means changing that text too. The search action
 * carries no route and needs no screen entry, whereas the about action's '/about' must equal the
 * About screen's route. The caption panel's 0xccffffff is white at 204/255, or 80 % opaque, and
 * 180000 ms between interstitials is three minutes. No language or texts are given, which the type
 * allows.
 */
const lumenfoldDefinition: AppDefinition = {
  title: 'Lumenfold: Hero Backdrops',
  appVersion: '2.4.1',
  versionCode: 241,
  appId: 'com.lumenfold.backdrops',
  builderVersion: '2.1.5',
  projectId: buildSettings.projectId,
  theme: {
    colourScheme: {
      primary: 0xff2f4b8f,
      primaryVariant: 0xff1f3469,
      secondary: 0xffe0a030,
      secondaryVariant: 0xffb57d1b,
      surface: 0xffffffff,
      background: PAPER,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: INK,
      onSurface: INK,
      onBackground: INK,
      onError: 0xffffffff,
      brightness: 'light',
    },
    typeScale: {
      fontFamily: 'Lato',
      fontWeight: 700,
      italic: false,
      styles: {
        headline1: { size: 96, colour: INK },
        headline2: { size: 60, colour: INK },
        headline3: { size: 48, colour: INK },
        headline4: { size: 34, colour: INK },
        headline5: { size: 24, colour: INK },
        headline6: { size: 20, colour: INK },
        subtitle1: { size: 16, colour: INK },
        subtitle2: { size: 14, colour: INK },
        bodyText1: { size: 16, colour: INK },
        bodyText2: { size: 14, colour: INK },
        caption: { size: 12, colour: INK },
        button: { size: 14, colour: INK },
        overline: { size: 10, colour: INK },
      },
    },
    iconStyle: { colour: INK, size: 22, opacity: 1.0 },
    cardShape: { cornerRadius: 12, borderWidth: 0, borderColour: 0xffd8d2c4 },
  },
  screenThemes: {},
  actions: {
    search: {
      label: 'Search',
      icon: { codePoint: 0xe567, fontFamily: 'MaterialIcons' },
      command: { type: 'openSearch' },
    },
    about: {
      label: 'About',
      icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons' },
      command: { type: 'pushRoute', route: '/about' },
    },
  },
  screens: [
    {
      kind: 'about',
      route: '/about',
      icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' },
      title: 'About Lumenfold',
      keywords: ['about', 'credits'],
      navigationMode: 'null',
      showTitle: true,
      actions: [],
      ...noAds,
      bottomNavigationItems: [],
      developerName: 'Lumenfold Studio',
      developerPageUrl: buildSettings.developerPageUrl,
      privacyPolicyUrl: buildSettings.privacyPolicyUrl,
    },
    {
      kind: 'gallery',
      route: GALLERY_ROUTE,
      icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' },
      title: 'Backdrops',
      keywords: ['backdrop', 'wallpaper'],
      pictureTitleKeywordRepeats: 1,
      navigationMode: 'drawer',
      showTitle: true,
      actions: ['search', 'about'],
      // No banner on the grid and the viewer; interstitials stay.
      bannerEnabled: false,
      bannerAdKeys: [],
      interstitialAdKeys: ['adMobInterstitial'],
      bottomNavigationItems: [],
      content: pictures,
      columns: 3,
      tileStyle: 'imageOnly',
      dashboardTiles: {
        [DASHBOARD_ROUTE]: {
          span: { columns: 2, cells: 2 },
          padding: 8,
          margin: 4,
          border: { width: 1, colour: 0xffd8d2c4, radius: 12 },
          cardColour: 0xffffffff,
          captionPanelColour: 0xccffffff,
          caption,
          secondCaption: { ...caption, text: '12 pictures', fontSize: 14 },
          iconStyle: { colour: INK, size: 22, opacity: 1.0 },
        },
      },
    },
    {
      kind: 'dashboard',
      route: DASHBOARD_ROUTE,
      icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' },
      title: 'Collections',
      keywords: ['collections'],
      navigationMode: 'drawer',
      showTitle: true,
      actions: ['search'],
      ...noAds,
      bottomNavigationItems: [],
      tileLinks: [{ targetRoute: GALLERY_ROUTE, dashboardRoute: DASHBOARD_ROUTE }],
      columns: 2,
    },
  ],
  homeRoute: GALLERY_ROUTE,
  drawer: {
    entries: [
      { type: 'screen', route: GALLERY_ROUTE, flags: [true, false] },
      { type: 'divider', height: 12, thickness: 1, indent: 16 },
      { type: 'screen', route: DASHBOARD_ROUTE, flags: [true, false] },
    ],
    headerTitle: 'Lumenfold',
    headerSubtitle: 'Hero backdrops',
    showHeader: true,
  },
  ads: {
    interstitialUnitIds: [buildSettings.interstitialUnitId],
    bannerUnitIds: [buildSettings.bannerUnitId],
    extraUnitIds: [],
    interstitialIntervalMs: 180000,
    androidAppId: buildSettings.androidAppId,
    iosAppId: buildSettings.iosAppId,
    consentTestDeviceId: buildSettings.consentTestDeviceId,
  },
  reporting: {
    baseUrl: buildSettings.reportingBaseUrl,
    appKey: buildSettings.reportingAppKey,
    signingSecret: buildSettings.reportingSigningSecret,
  },
  analyticsKeyAndroid: buildSettings.analyticsKeyAndroid,
  analyticsKeyIos: buildSettings.analyticsKeyIos,
  crashReporting: { crashUserId: buildSettings.crashUserId, dsn: buildSettings.crashReportDsn },
  internetProbeUrl: buildSettings.internetProbeUrl,
  photoLibraryAddUsage: 'Saves the backdrops you share to your photo library.',
};

/**
 * A default export like the other definitions have, so choosing another app means changing only
 * the path in APP_DEFINITION.
 */
export default lumenfoldDefinition;
