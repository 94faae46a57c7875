// A third app from the same runtime: "Fernhollow: Quiet Nature Wallpapers",
// a light app in German that brings its own pictures (the files in
// fernhollow/ beside this definition, named by "./" paths), opens on its
// gallery, shows banners but no interstitials, has its About screen on
// "/credits", and sets its text in Roboto 500 with italic Lato 300 captions.
// Its icon is a picture of its own, fernhollow/icon.png.
// Build it with APP_DEFINITION=definition/examples/fernhollow.ts.
import type { AppDefinition } from '../../src/app/config/definitionTypes';
import { buildSettings } from '../buildSettings';

/**
 * The one dark tone for text and icons: all thirteen type styles, the icon style, the tile
 * captions and the onSecondary, onSurface and onBackground colours use it. It is laid over white
 * and MIST, so a lighter value here would lower the contrast across the whole app at once. Only
 * onPrimary and onError are white, since they sit on darker fills.
 */
const MOSS = 0xff24402f;
/**
 * Used for the theme's background alone. Surfaces and the dashboard tile's card are pure white,
 * which sets them slightly apart from the page behind them.
 */
const MIST = 0xfff4f7f1;

/**
 * The home route, the first drawer entry and the target of the dashboard's tile link as well as
 * the gallery's own route. Renaming it in one of these places only would leave the others pointing
 * to a screen that isn't defined.
 */
const GALLERY_ROUTE = '/photogallery_1710000000_2b7d9e4f6a';
/**
 * Not the start screen in this app: the drawer leads to it. It is also the key under which the
 * gallery keeps its tile's look, and tileLinks repeats it so that the tile can be looked up there.
 */
const DASHBOARD_ROUTE = '/dashboard_1710000200_8c1e3a5b7d';
/**
 * Shared by the credits action and the screen of kind 'about', so the push lands on that screen.
 * The route differs from the '/about' of the other definitions, so code that wants this screen
 * must go by its kind or by the action's route, not by a fixed path.
 */
const CREDITS_ROUTE = '/credits';

/**
 * Spread into the dashboard and credits screens. The gallery writes its three ad fields out
 * instead, because it needs the banner key while its interstitial list stays empty, in step with
 * the empty interstitialUnitIds under ads.
 */
const noAds = { bannerEnabled: false, bannerAdKeys: [], interstitialAdKeys: [] } as const;
/**
 * Base style for both lines on the gallery's dashboard tile. The second line spreads it and then
 * sets fontSize, so 18 becomes 14 while the font, weight, slant and colour carry over; with
 * fontSize placed before the spread, 18 would win. It is separate from the theme's own caption
 * style of size 12, so changing one leaves the other as it was.
 */
const caption = { fontFamily: 'Lato', fontSize: 18, fontWeight: 300, italic: true, colour: MOSS } as const;

/**
 * The phrases in texts are German, while screen and picture titles are data of their own and stay
 * as written. 'Über die App' stands both in texts.about and in the credits action's label, so
 * change the two together. The tile's 'Four quiet places' is typed by hand and has to follow the
 * number of entries in content. fern-lake.jpg is both a gallery picture and the dashboard's
 * background, so replacing that file changes both. The caption panel's 0xddffffff is white at
 * 221/255, about 87 % opaque. An Android store update needs a higher versionCode than the one
 * before, so raise 120 along with appVersion.
 */
const fernhollowDefinition: AppDefinition = {
  title: 'Fernhollow: Quiet Nature Wallpapers',
  appVersion: '1.2.0',
  versionCode: 120,
  appId: 'com.fernhollow.wallpapers',
  builderVersion: '2.1.5',
  projectId: buildSettings.projectId,
  icon: './fernhollow/icon.png',
  language: 'de',
  texts: {
    about: 'Über die App',
    back: 'Zurück',
    openMenu: 'Navigationsmenü öffnen',
    search: 'Suchen',
    noMatches: 'Keine Treffer',
    setAsWallpaper: 'ALS HINTERGRUND',
    cropAndSet: 'Zuschneiden und als Hintergrund setzen',
    setWallpaper: 'Hintergrund setzen',
    homeScreen: 'Startbildschirm',
    lockScreen: 'Sperrbildschirm',
    bothScreens: 'Beide',
    wallpaperSet: 'Hintergrund gesetzt',
    share: 'Teilen',
    developerPage: 'SEITE DES ENTWICKLERS (ANZEIGE)',
    termsAndConditions: 'Nutzungsbedingungen',
    version: 'VERSION',
    wallpaperError: 'Es ist ein Fehler aufgetreten.',
    downloadFailed: 'Das Bild konnte nicht geladen werden. Bitte prüfe die Internetverbindung.',
    cropFailed: 'Beim Setzen des Hintergrunds ist ein Fehler aufgetreten.',
    tryAgain: 'Erneut versuchen',
    networkRestored: 'Netzwerkverbindung wiederhergestellt',
    refresh: 'AKTUALISIEREN',
    criticalError: 'Schwerer Fehler',
    networkErrorTitle: 'Netzwerkfehler',
    networkErrorMessage: 'Die Bilder konnten nicht geladen werden. Bitte prüfe die Internetverbindung.',
    errorTitle: 'Fehler',
    errorMessage: 'Beim Anzeigen der Bilder ist ein Fehler aufgetreten.',
    noPicturesTitle: 'Keine Bilder',
    noPicturesMessage: 'Es wurden noch keine Bilder hinzugefügt. Bitte wende dich an den Entwickler.',
    screenFailedTitle: 'Etwas ist schiefgelaufen',
    screenFailedMessage: 'Diese Seite konnte nicht angezeigt werden.',
    offlineTitle: 'Du bist offline',
    offlineMessage:
      'Diese Seite konnte nicht geladen werden. Prüfe die Internetverbindung, geh zurück und versuche es erneut.',
  },
  theme: {
    colourScheme: {
      primary: 0xff3f7a5a,
      primaryVariant: 0xff2f5d45,
      secondary: 0xffd98c5f,
      secondaryVariant: 0xffb56c42,
      surface: 0xffffffff,
      background: MIST,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: MOSS,
      onSurface: MOSS,
      onBackground: MOSS,
      onError: 0xffffffff,
      brightness: 'light',
    },
    typeScale: {
      fontFamily: 'Roboto',
      fontWeight: 500,
      italic: false,
      styles: {
        headline1: { size: 96, colour: MOSS },
        headline2: { size: 60, colour: MOSS },
        headline3: { size: 48, colour: MOSS },
        headline4: { size: 34, colour: MOSS },
        headline5: { size: 24, colour: MOSS },
        headline6: { size: 20, colour: MOSS },
        subtitle1: { size: 16, colour: MOSS },
        subtitle2: { size: 14, colour: MOSS },
        bodyText1: { size: 16, colour: MOSS },
        bodyText2: { size: 14, colour: MOSS },
        caption: { size: 12, colour: MOSS },
        button: { size: 14, colour: MOSS },
        overline: { size: 10, colour: MOSS },
      },
    },
    iconStyle: { colour: MOSS, size: 22, opacity: 1.0 },
    cardShape: { cornerRadius: 8, borderWidth: 0, borderColour: 0xffcfdccb },
  },
  screenThemes: {},
  actions: {
    credits: {
      label: 'Über die App',
      icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons' },
      command: { type: 'pushRoute', route: CREDITS_ROUTE },
    },
  },
  screens: [
    {
      kind: 'gallery',
      route: GALLERY_ROUTE,
      icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' },
      title: 'Quiet Places',
      keywords: ['nature', 'wallpaper'],
      pictureTitleKeywordRepeats: 1,
      navigationMode: 'drawer',
      showTitle: true,
      actions: ['credits'],
      // Banners on the grid and the viewer; no interstitial anywhere.
      bannerEnabled: true,
      bannerAdKeys: ['adMobBanner'],
      interstitialAdKeys: [],
      bottomNavigationItems: [],
      content: [
        { image: './fernhollow/dawn-hills.jpg', title: 'Dawn over the hills' },
        { image: './fernhollow/fern-lake.jpg', title: 'Fern lake', description: 'Still water at noon' },
        { image: './fernhollow/pine-ridge.webp', title: 'Pine ridge', fileName: 'fernhollow-pine-ridge.webp' },
        // Stored sideways, with its EXIF orientation saying so: the build turns it upright.
        { image: './fernhollow/blossom-valley.jpg', title: 'Blossom valley' },
      ],
      columns: 2,
      tileStyle: 'imageOnly',
      dashboardTiles: {
        [DASHBOARD_ROUTE]: {
          span: { columns: 2, cells: 2 },
          padding: 8,
          margin: 4,
          border: { width: 0, colour: 0xffcfdccb, radius: 8 },
          cardColour: 0xffffffff,
          captionPanelColour: 0xddffffff,
          caption,
          secondCaption: { ...caption, text: 'Four quiet places', fontSize: 14 },
          iconStyle: { colour: MOSS, size: 22, opacity: 1.0 },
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
      actions: ['credits'],
      background: './fernhollow/fern-lake.jpg',
      ...noAds,
      bottomNavigationItems: [],
      tileLinks: [{ targetRoute: GALLERY_ROUTE, dashboardRoute: DASHBOARD_ROUTE }],
      columns: 2,
    },
    {
      kind: 'about',
      route: CREDITS_ROUTE,
      icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' },
      title: 'Credits',
      keywords: ['credits', 'about'],
      navigationMode: 'backButton',
      showTitle: true,
      actions: [],
      ...noAds,
      bottomNavigationItems: [],
      developerName: 'Fernhollow Studio',
      developerPageUrl: buildSettings.developerPageUrl,
      privacyPolicyUrl: buildSettings.privacyPolicyUrl,
    },
  ],
  homeRoute: GALLERY_ROUTE,
  drawer: {
    entries: [
      { type: 'screen', route: GALLERY_ROUTE, flags: [true, false] },
      { type: 'divider', height: 12, thickness: 1, indent: 16 },
      { type: 'screen', route: DASHBOARD_ROUTE, flags: [true, false] },
    ],
    headerTitle: 'Fernhollow',
    headerSubtitle: 'Quiet nature',
    showHeader: true,
  },
  ads: {
    interstitialUnitIds: [],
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
 * The only export, so an importing module chooses its own name for it. The buildSettings values
 * were read when that module loaded; setting an environment variable afterwards doesn't reach this
 * object.
 */
export default fernhollowDefinition;
