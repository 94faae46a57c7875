// The app definition of "Brindlewick: Superhero Wallpaper": identity, screens,
// theme, advertising units and service settings. The builder in
// src/app/config turns it into the AppConfig record; nothing below src/ knows
// these values. It imports data only (the picture list beside the bundled
// pictures, the build settings), never app code, so that build tools can read
// it in Node (scripts/appDefinition.cjs).
import { buildSettings } from './buildSettings';
import catalogue from '../downloaded_assets/catalogue.json';
import type { AppDefinition } from '../src/app/config/definitionTypes';

/**
 * Colours here are plain numbers laid out as 0xAARRGGBB, with the opacity in the top byte. They
 * lie above the signed 32-bit range, so a bitwise step on one can turn negative: 0xffffffff | 0 is
 * -1, and >>> 0 brings it back to 4294967295.
 */
const WHITE = 0xffffffff;
/**
 * The leading ff matters most here: without it the number is 0, which is fully transparent black,
 * the value the gallery tile's second caption uses to stay unseen.
 */
const BLACK = 0xff000000;

/**
 * Serves as the dashboard's route, the home route, a drawer entry, one half of the tile link and
 * the computed key in the gallery's dashboardTiles. These must be the same string, so change it
 * only here. The square brackets around the key matter too: without them the key would be the
 * literal text DASHBOARD_ROUTE.
 */
const DASHBOARD_ROUTE = '/dashboard_1620011280_03a1dc9692';
/**
 * The dashboard's tile link and the drawer both point to the gallery through this string, so it
 * has to equal the gallery screen's own route.
 */
const GALLERY_ROUTE = '/photogallery_1620011728_4e4352432d';

/**
 * Spread into the dashboard and About entries. Order counts in a spread: an ad field written
 * before it is overwritten, one written after it wins. The copy is shallow, so both screens hold
 * the same two empty arrays; as const makes them readonly to the type checker, which stops a push
 * for one screen from reaching the other.
 */
const noAds = { bannerEnabled: false, bannerAdKeys: [], interstitialAdKeys: [] } as const;

/**
 * Parts refer to each other by string: a screen's actions name keys of actions, its theme names a
 * key of screenThemes, and the About action's '/about' must match that screen's route by hand. The
 * gallery's tile on the dashboard is described in the gallery entry, under the dashboard's route,
 * and tileLinks carries both routes needed to find it. That tile spans 2 of the dashboard's 2
 * columns, so it takes the full width. The gallery's border colour 0x0015473a is the theme's
 * 0xff15473a with opacity 0, which hides the line. The interstitial interval of 120000 ms is two
 * minutes.
 */
export const brindlewickDefinition: AppDefinition = {
  title: 'Brindlewick: Superhero Wallpaper',
  appVersion: '1.0.0',
  versionCode: 1005,
  appId: 'com.tessaly.brindlewick',
  builderVersion: '2.1.5',
  projectId: buildSettings.projectId,
  theme: {
    colourScheme: {
      primary: 0xfff78477,
      primaryVariant: 0xfff6522e,
      secondary: 0xff35be40,
      secondaryVariant: 0xff289431,
      surface: 0xff161f1d,
      background: 0xff233830,
      error: 0xffcf6679,
      onPrimary: BLACK,
      onSecondary: BLACK,
      onSurface: WHITE,
      onBackground: WHITE,
      onError: BLACK,
      brightness: 'dark',
    },
    typeScale: {
      fontFamily: 'Roboto',
      fontWeight: 300,
      italic: false,
      styles: {
        headline1: { size: 96, colour: WHITE },
        headline2: { size: 60, colour: WHITE },
        headline3: { size: 48, colour: WHITE },
        headline4: { size: 34, colour: WHITE },
        headline5: { size: 24, colour: BLACK },
        headline6: { size: 20, colour: WHITE },
        subtitle1: { size: 16, colour: 0xff00ffff },
        subtitle2: { size: 14, colour: WHITE },
        bodyText1: { size: 16, colour: WHITE },
        bodyText2: { size: 14, colour: WHITE },
        caption: { size: 12, colour: WHITE },
        button: { size: 14, colour: WHITE },
        overline: { size: 10, colour: WHITE },
      },
    },
    iconStyle: { colour: WHITE, size: 20, opacity: 1.0 },
    cardShape: { cornerRadius: 5, borderWidth: 1, borderColour: 0xff15473a },
  },
  screenThemes: {
    dashboard: {},
    gallery: { cardBorderColour: 0x0015473a },
  },
  actions: {
    about: {
      label: 'About',
      icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons' },
      command: { type: 'pushRoute', route: '/about' },
    },
  },
  screens: [
    {
      kind: 'gallery',
      route: GALLERY_ROUTE,
      icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' },
      title: 'Tap to continue...',
      keywords: ['photo', 'gallery'],
      pictureTitleKeywordRepeats: 2,
      navigationMode: 'none',
      showTitle: false,
      actions: ['about'],
      theme: 'gallery',
      bannerEnabled: true,
      bannerAdKeys: ['adMobBanner'],
      interstitialAdKeys: ['adMobInterstitial'],
      bottomNavigationItems: [],
      content: catalogue.pictures,
      columns: 2,
      tileStyle: 'imageOnly',
      dashboardTiles: {
        [DASHBOARD_ROUTE]: {
          span: { columns: 2, cells: 4 },
          padding: 0,
          margin: 0,
          border: { width: 1, colour: 0x0015473a, radius: 5 },
          cardColour: 0x00b5daea,
          captionPanelColour: 0x00f1f7f5,
          caption: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, italic: false, colour: WHITE },
          secondCaption: {
            text: '',
            fontFamily: 'Lato',
            fontSize: 20,
            fontWeight: 700,
            italic: false,
            colour: 0x00000000,
          },
          iconStyle: { colour: BLACK, size: 20, opacity: 1.0 },
        },
      },
    },
    {
      kind: 'dashboard',
      route: DASHBOARD_ROUTE,
      icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' },
      title: 'Dashboard',
      keywords: [],
      navigationMode: 'none',
      showTitle: false,
      actions: ['about'],
      theme: 'dashboard',
      background: catalogue.dashboardBackground,
      ...noAds,
      bottomNavigationItems: [],
      tileLinks: [{ targetRoute: GALLERY_ROUTE, dashboardRoute: DASHBOARD_ROUTE }],
      columns: 2,
    },
    {
      kind: 'about',
      route: '/about',
      icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' },
      title: 'About',
      keywords: [],
      navigationMode: 'null',
      showTitle: true,
      actions: ['about'],
      ...noAds,
      bottomNavigationItems: [],
      developerName: 'Tovrel Network',
      developerPageUrl: buildSettings.developerPageUrl,
      privacyPolicyUrl: buildSettings.privacyPolicyUrl,
    },
  ],
  homeRoute: DASHBOARD_ROUTE,
  drawer: {
    entries: [
      { type: 'screen', route: DASHBOARD_ROUTE, flags: [true, false] },
      { type: 'divider', height: 10, thickness: 1, indent: 15 },
      { type: 'screen', route: GALLERY_ROUTE, flags: [true, false] },
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
    showHeader: true,
  },
  // Its shield; the build makes the store, launcher and browser icons from it.
  icon: './icons/brindlewick.png',
  ads: {
    interstitialUnitIds: [buildSettings.interstitialUnitId],
    bannerUnitIds: [buildSettings.bannerUnitId],
    extraUnitIds: [],
    interstitialIntervalMs: 120000,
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
};

/**
 * The same object as the named export, not a copy. The example definitions offer only a default
 * export, so code that picks a definition by path can read this one in the same way.
 */
export default brindlewickDefinition;
