// Turns a checked app definition into the AppConfig record (the check is
// validateAppDefinition; buildAppConfig runs both). Sub-records are made
// once and shared by reference.

import { defaultTexts, textDirectionOf } from './appTexts';
import type {
  AboutDefinition,
  AppDefinition,
  DashboardDefinition,
  GalleryDefinition,
  PictureDefinition,
  ScreenDefinition,
  TileDefinition,
} from './definitionTypes';
import { type GalleryPicture, GridTileStyle } from './GalleryPicture';
import type {
  AboutSettings,
  ActivityConfig,
  ActivityConfigBase,
  ActivityEntry,
  AppBarActionConfig,
  AppConfig,
  DashboardSettings,
  DashboardTile,
  DrawerSettings,
  GalleryConfig,
} from './types';
import { pictureFacts } from '../assets/assetSource';
import { buildAppTheme, buildScreenTheme, type Theme } from '../theme/Theme';

/** A name the check has matched to an entry; missing, the definition skipped the check. */
function entry<T>(entries: ReadonlyMap<string, T>, kind: string, name: string): T {
  const found = entries.get(name);
  if (found === undefined)
    throw new Error(`The definition names no ${kind} ${JSON.stringify(name)}: it was not checked`);
  return found;
}

class ScreenBuilder {
  private readonly actions: ReadonlyMap<string, AppBarActionConfig>;
  private readonly themes: ReadonlyMap<string, Theme>;

  constructor(definition: AppDefinition, appTheme: Theme) {
    this.actions = new Map(Object.entries(definition.actions));
    this.themes = new Map(
      Object.entries(definition.screenThemes).map(([name, overrides]) => [name, buildScreenTheme(appTheme, overrides)]),
    );
  }

  common(screen: ScreenDefinition): Omit<ActivityConfigBase, 'kind'> {
    return {
      route: screen.route,
      icon: screen.icon,
      title: screen.title,
      keywords: screen.keywords,
      navigationMode: screen.navigationMode,
      showTitle: screen.showTitle,
      actions: screen.actions.map((name) => entry(this.actions, 'action', name)),
      theme: screen.theme === undefined ? undefined : entry(this.themes, 'screen theme', screen.theme),
      background: screen.background,
      bannerEnabled: screen.bannerEnabled,
      bannerAdKeys: screen.bannerAdKeys,
      interstitialAdKeys: screen.interstitialAdKeys,
      bottomNavigationItems: screen.bottomNavigationItems,
    };
  }
}

function makeEntry(config: ActivityConfig, tiles: Map<string, DashboardTile>): ActivityEntry {
  return {
    config,
    dashboardTiles: tiles,
    tileFor: (dashboardRoute) => tiles.get(dashboardRoute),
  };
}

/** Shared under the name the definition gives, else its file's own name. */
function fileNameOf(picture: PictureDefinition): string {
  return picture.fileName ?? picture.image.slice(picture.image.lastIndexOf('/') + 1);
}

function buildPicture(picture: PictureDefinition): GalleryPicture {
  return {
    image: picture.image,
    title: picture.title,
    description: picture.description ?? '',
    fileName: fileNameOf(picture),
    // The definition's own thumbnail, else the one its build derived (the check made sure of one).
    thumbnail: picture.thumbnail ?? pictureFacts(picture.image)?.thumbnail ?? '',
  };
}

function buildGallery(builder: ScreenBuilder, screen: GalleryDefinition): ActivityEntry {
  const titles = screen.content.flatMap((p) => Array<string>(screen.pictureTitleKeywordRepeats).fill(p.title));
  const config: GalleryConfig = {
    kind: 'GalleryConfig',
    ...builder.common(screen),
    keywords: [...screen.keywords, ...titles],
    content: Object.freeze(screen.content.map(buildPicture)),
    columns: screen.columns,
    tileStyle: GridTileStyle[screen.tileStyle],
  };
  const tiles = new Map<string, DashboardTile>();
  for (const [dashboardRoute, tile] of Object.entries(screen.dashboardTiles)) {
    tiles.set(dashboardRoute, buildTile(tile, config));
  }
  return makeEntry(config, tiles);
}

function buildTile(tile: TileDefinition, target: GalleryConfig): DashboardTile {
  return {
    itemCount: String(target.content.length),
    padding: tile.padding,
    view: {
      target,
      span: tile.span,
      margin: tile.margin,
      border: tile.border,
      cardColour: tile.cardColour,
      captionPanelColour: tile.captionPanelColour,
      caption: { text: target.title, ...tile.caption },
      secondCaption: tile.secondCaption,
      iconStyle: tile.iconStyle,
    },
  };
}

function buildDashboard(builder: ScreenBuilder, screen: DashboardDefinition): ActivityEntry {
  const config: DashboardSettings = {
    kind: 'DashboardSettings',
    ...builder.common(screen),
    tileLinks: screen.tileLinks,
    columns: screen.columns,
    tiles: undefined,
  };
  return makeEntry(config, new Map());
}

function buildAbout(builder: ScreenBuilder, screen: AboutDefinition): ActivityEntry {
  const config: AboutSettings = {
    kind: 'AboutSettings',
    ...builder.common(screen),
    developerName: screen.developerName,
    developerPageUrl: screen.developerPageUrl,
    privacyPolicyUrl: screen.privacyPolicyUrl,
    descriptionLines: [],
    extraEntries: screen.extraEntries?.map((extra) => ({ title: extra.title, url: extra.url })),
  };
  return makeEntry(config, new Map());
}

function buildScreen(builder: ScreenBuilder, screen: ScreenDefinition): ActivityEntry {
  switch (screen.kind) {
    case 'gallery':
      return buildGallery(builder, screen);
    case 'dashboard':
      return buildDashboard(builder, screen);
    case 'about':
      return buildAbout(builder, screen);
  }
}

function buildDrawer(definition: AppDefinition, activities: readonly ActivityEntry[]): DrawerSettings {
  const byRoute = new Map(activities.map((activity) => [activity.config.route, activity.config]));
  return {
    entries: definition.drawer.entries.map((item): DrawerSettings['entries'][number] =>
      item.type === 'divider'
        ? item
        : { type: 'screen', config: entry(byRoute, 'screen with route', item.route), flags: item.flags },
    ),
    headerTitle: definition.drawer.headerTitle,
    headerSubtitle: definition.drawer.headerSubtitle,
    showHeader: definition.drawer.showHeader,
  };
}

export function assembleAppConfig(d: AppDefinition): AppConfig {
  const appTheme = buildAppTheme(d.theme);
  const builder = new ScreenBuilder(d, appTheme);
  const activities = d.screens.map((screen) => buildScreen(builder, screen));
  return {
    title: d.title,
    appVersion: d.appVersion,
    versionCode: d.versionCode,
    appId: d.appId,
    builderVersion: d.builderVersion,
    activities,
    theme: appTheme,
    drawer: buildDrawer(d, activities),
    interstitialUnits: d.ads.interstitialUnitIds.map((adUnitId) => ({ kind: 'interstitial', adUnitId })),
    bannerUnits: d.ads.bannerUnitIds.map((adUnitId) => ({ kind: 'banner', adUnitId })),
    extraAdUnits: d.ads.extraUnitIds.map((adUnitId) => ({ kind: 'extra', adUnitId })),
    interstitialIntervalMs: d.ads.interstitialIntervalMs,
    homeRoute: d.homeRoute,
    reporting: {
      baseUrl: d.reporting.baseUrl,
      appKey: d.reporting.appKey,
      signingSecret: d.reporting.signingSecret,
    },
    analyticsKeyAndroid: d.analyticsKeyAndroid,
    analyticsKeyIos: d.analyticsKeyIos,
    crashReporting: { crashUserId: d.crashReporting.crashUserId, dsn: d.crashReporting.dsn },
    projectId: d.projectId,
    adPlatform: {
      androidAppId: d.ads.androidAppId,
      iosAppId: d.ads.iosAppId,
      consentTestDeviceId: d.ads.consentTestDeviceId,
    },
    internetProbeUrl: d.internetProbeUrl,
    texts: Object.freeze({ ...defaultTexts, ...d.texts }),
    language: d.language ?? 'en',
    direction: textDirectionOf(d.language ?? 'en'),
  };
}
