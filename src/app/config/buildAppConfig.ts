// Turns an app definition into the AppConfig record. Every value is checked
// on the way; sub-records are made once and shared by reference.
import { GalleryPicture, GridTileStyle } from '@/gallery/catalogue/GalleryPicture';

import { ConfigurationError } from './ConfigurationError';
import { definitionShape } from './definitionShape';
import type {
  AppDefinition,
  DashboardDefinition,
  GalleryDefinition,
  AboutDefinition,
  PictureDefinition,
  ScreenDefinition,
  ScreenDefinitionBase,
  TileDefinition,
} from './definitionTypes';
import { shapeFaults } from './shapes';
import type {
  AboutSettings,
  ActivityConfig,
  ActivityConfigBase,
  ActivityEntry,
  AppBarActionConfig,
  AppConfig,
  BannerUnitConfig,
  DashboardSettings,
  DashboardTile,
  DrawerSettings,
  ExtraAdUnitConfig,
  GalleryConfig,
  IconRef,
  InterstitialUnitConfig,
} from './types';
import {
  expectNonEmpty,
  expectOptionalPattern,
  expectPattern,
  expectSecret,
  expectWebUrl,
  forms,
  reportConfigurationError,
  shown,
  StopChecking,
} from './validators';
import { hasAsset } from '../assets/assetSource';
import { fontFaceFor, UnknownFontFamilyError } from '../theme/fonts';
import { glyphNameOf } from '../theme/iconGlyphs';
import { buildAppTheme, buildScreenTheme, type Theme } from '../theme/Theme';

function checkIcon(field: string, icon: IconRef): IconRef {
  if (glyphNameOf(icon) === undefined) {
    const hex = `0x${Number(icon.codePoint).toString(16).toUpperCase()}`;
    reportConfigurationError(
      new ConfigurationError(`${field}.codePoint`, `no bundled ${icon.fontFamily} glyph for ${hex}`),
    );
  }
  return icon;
}

/** A text font must be one the app bundles, or the screen fails while drawing. */
function checkFontFamily(field: string, family: string, request: { fontWeight: number; italic: boolean }): boolean {
  try {
    fontFaceFor(family, request);
    return true;
  } catch (error) {
    if (!(error instanceof UnknownFontFamilyError)) throw error;
    reportConfigurationError(new ConfigurationError(field, `no bundled font family ${shown(family)}`));
    return false;
  }
}

function checkAsset<Key extends string | undefined>(field: string, key: Key): Key {
  if (key !== undefined && !hasAsset(key)) {
    reportConfigurationError(new ConfigurationError(field, `no bundled asset ${shown(key)}`));
  }
  return key;
}

function checkRoute(field: string, route: string): string {
  return expectPattern(field, route, forms.route.pattern, forms.route.form);
}

class ScreenBuilder {
  private readonly actions = new Map<string, AppBarActionConfig>();
  private readonly themes = new Map<string, Theme>();

  constructor(
    private readonly definition: AppDefinition,
    private readonly appTheme: Theme,
  ) {
    for (const [name, action] of Object.entries(definition.actions)) {
      expectNonEmpty(`actions.${name}.label`, action.label);
      checkIcon(`actions.${name}.icon`, action.icon);
      if (action.command.type === 'pushRoute') checkRoute(`actions.${name}.command.route`, action.command.route);
      this.actions.set(name, action);
    }
    for (const [name, overrides] of Object.entries(definition.screenThemes)) {
      this.themes.set(name, buildScreenTheme(appTheme, overrides));
    }
  }

  common(field: string, screen: ScreenDefinitionBase): Omit<ActivityConfigBase, 'kind'> {
    return {
      route: checkRoute(`${field}.route`, screen.route),
      icon: checkIcon(`${field}.icon`, screen.icon),
      title: screen.title,
      keywords: screen.keywords,
      navigationMode: screen.navigationMode,
      showTitle: screen.showTitle,
      actions: screen.actions.flatMap((name, i) => this.action(`${field}.actions[${i}]`, name) ?? []),
      theme: screen.theme === undefined ? undefined : this.theme(`${field}.theme`, screen.theme),
      background: checkAsset(`${field}.background`, screen.background),
      bannerEnabled: screen.bannerEnabled,
      bannerAdKeys: screen.bannerAdKeys,
      interstitialAdKeys: screen.interstitialAdKeys,
      bottomNavigationItems: screen.bottomNavigationItems,
    };
  }

  private action(field: string, name: string): AppBarActionConfig | undefined {
    const action = this.actions.get(name);
    if (!action) reportConfigurationError(new ConfigurationError(field, `no action named ${shown(name)}`));
    return action;
  }

  private theme(field: string, name: string): Theme | undefined {
    const theme = this.themes.get(name);
    if (!theme) reportConfigurationError(new ConfigurationError(field, `no screen theme named ${shown(name)}`));
    return theme;
  }
}

function makeEntry(config: ActivityConfig, tiles: Map<string, DashboardTile>): ActivityEntry {
  return {
    config,
    dashboardTiles: tiles,
    tileFor: (dashboardRoute) => tiles.get(dashboardRoute),
  };
}

function buildPicture(field: string, picture: PictureDefinition): GalleryPicture {
  return new GalleryPicture(
    checkAsset(`${field}.image`, picture.image),
    picture.title,
    picture.description ?? '',
    picture.fileName,
    checkAsset(`${field}.thumbnail`, picture.thumbnail),
  );
}

function buildGallery(field: string, builder: ScreenBuilder, screen: GalleryDefinition): ActivityEntry {
  const titles = screen.content.flatMap((p) => Array<string>(screen.pictureTitleKeywordRepeats).fill(p.title));
  const config: GalleryConfig = {
    kind: 'GalleryConfig',
    ...builder.common(field, screen),
    keywords: [...screen.keywords, ...titles],
    content: Object.freeze(screen.content.map((picture, i) => buildPicture(`${field}.content[${i}]`, picture))),
    columns: screen.columns,
    tileStyle: GridTileStyle[screen.tileStyle],
  };
  const tiles = new Map<string, DashboardTile>();
  for (const [dashboardRoute, tile] of Object.entries(screen.dashboardTiles)) {
    checkRoute(`${field}.dashboardTiles key`, dashboardRoute);
    tiles.set(dashboardRoute, buildTile(`${field}.dashboardTiles["${dashboardRoute}"]`, tile, config));
  }
  return makeEntry(config, tiles);
}

function buildTile(field: string, tile: TileDefinition, target: GalleryConfig): DashboardTile {
  checkFontFamily(`${field}.caption.fontFamily`, tile.caption.fontFamily, tile.caption);
  checkFontFamily(`${field}.secondCaption.fontFamily`, tile.secondCaption.fontFamily, tile.secondCaption);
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

function buildDashboard(field: string, builder: ScreenBuilder, screen: DashboardDefinition): ActivityEntry {
  screen.tileLinks.forEach((link, i) => {
    checkRoute(`${field}.tileLinks[${i}].targetRoute`, link.targetRoute);
    checkRoute(`${field}.tileLinks[${i}].dashboardRoute`, link.dashboardRoute);
  });
  const config: DashboardSettings = {
    kind: 'DashboardSettings',
    ...builder.common(field, screen),
    tileLinks: screen.tileLinks,
    columns: screen.columns,
    tiles: undefined,
  };
  return makeEntry(config, new Map());
}

function buildAbout(field: string, builder: ScreenBuilder, screen: AboutDefinition): ActivityEntry {
  const config: AboutSettings = {
    kind: 'AboutSettings',
    ...builder.common(field, screen),
    developerName: screen.developerName,
    developerPageUrl: expectWebUrl(`${field}.developerPageUrl`, screen.developerPageUrl, ['https:', 'http:']),
    privacyPolicyUrl: expectWebUrl(`${field}.privacyPolicyUrl`, screen.privacyPolicyUrl, ['https:', 'http:']),
    descriptionLines: [],
    extraEntries: screen.extraEntries?.map((entry, i) => ({
      title: entry.title,
      url: expectWebUrl(`${field}.extraEntries[${i}].url`, entry.url, ['https:', 'http:']),
    })),
  };
  return makeEntry(config, new Map());
}

function buildScreen(field: string, builder: ScreenBuilder, screen: ScreenDefinition): ActivityEntry {
  switch (screen.kind) {
    case 'gallery':
      return buildGallery(field, builder, screen);
    case 'dashboard':
      return buildDashboard(field, builder, screen);
    case 'about':
      return buildAbout(field, builder, screen);
  }
}

function findEntry(activities: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  return activities.find((entry) => entry.config.route === route);
}

/** Every dashboard link must lead to a screen that has a tile for that dashboard. */
function checkTileLinks(activities: readonly ActivityEntry[]): void {
  activities.forEach((entry, screenIndex) => {
    if (entry.config.kind !== 'DashboardSettings') return;
    entry.config.tileLinks.forEach((link, i) => {
      const field = `screens[${screenIndex}].tileLinks[${i}]`;
      const target = findEntry(activities, link.targetRoute);
      if (!target) {
        reportConfigurationError(new ConfigurationError(field, `link to ${shown(link.targetRoute)} matches no screen`));
      } else if (!target.tileFor(link.dashboardRoute)) {
        reportConfigurationError(
          new ConfigurationError(
            field,
            `link to ${shown(link.targetRoute)} has no tile for dashboard ${shown(link.dashboardRoute)}`,
          ),
        );
      }
    });
  });
}

function buildDrawer(definition: AppDefinition, activities: readonly ActivityEntry[]): DrawerSettings {
  return {
    entries: definition.drawer.entries.flatMap((entry, i): DrawerSettings['entries'] => {
      if (entry.type === 'divider') return [entry];
      const target = findEntry(activities, entry.route);
      if (!target) {
        reportConfigurationError(
          new ConfigurationError(`drawer.entries[${i}].route`, `no screen with route ${shown(entry.route)}`),
        );
        return [];
      }
      return [{ type: 'screen', config: target.config, flags: entry.flags }];
    }),
    headerTitle: definition.drawer.headerTitle,
    headerSubtitle: definition.drawer.headerSubtitle,
    showHeader: definition.drawer.showHeader,
  };
}

function adUnitId(field: string, id: string): string {
  return expectPattern(field, id, forms.adUnitId.pattern, forms.adUnitId.form);
}

/** Routes name screens: a second screen on a route would never be reached, or be drawn as the other kind. */
function checkRoutesUnique(screens: readonly ScreenDefinition[]): void {
  const seen = new Map<string, number>();
  screens.forEach((screen, i) => {
    const first = seen.get(screen.route);
    if (first === undefined) {
      seen.set(screen.route, i);
      return;
    }
    const other = screens[first]!;
    const kinds = other.kind === screen.kind ? `another ${screen.kind}` : `a ${other.kind}, not a ${screen.kind}`;
    reportConfigurationError(
      new ConfigurationError(
        `screens[${i}].route`,
        `expected a route no other screen has, got ${shown(screen.route)}, the route of screens[${first}] (${kinds})`,
      ),
    );
  });
}

/**
 * The definition as its types describe it. Every fault of form is reported
 * first; past one, nothing further is checked, since every later check reads
 * fields of that form.
 */
function checkedShape(definition: unknown): AppDefinition {
  const faults = shapeFaults(definitionShape, definition);
  for (const fault of faults) reportConfigurationError(new ConfigurationError(fault.field, fault.message));
  if (faults.length > 0) throw new StopChecking();
  return definition as AppDefinition;
}

export function buildAppConfig(definition: unknown): AppConfig {
  const d = checkedShape(definition);
  expectNonEmpty('title', d.title);
  expectPattern('appVersion', d.appVersion, forms.version.pattern, forms.version.form);
  expectPattern('appId', d.appId, forms.appId.pattern, forms.appId.form);
  expectPattern('builderVersion', d.builderVersion, forms.version.pattern, forms.version.form);

  // Checked here, with the field's name; a collecting run goes on with a
  // bundled family so that the rest can still be checked.
  const typeScale = d.theme.typeScale;
  const fontKnown = checkFontFamily('theme.typeScale.fontFamily', typeScale.fontFamily, typeScale);
  const appTheme = buildAppTheme(
    fontKnown ? d.theme : { ...d.theme, typeScale: { ...typeScale, fontFamily: 'Roboto' } },
  );
  const builder = new ScreenBuilder(d, appTheme);
  checkRoutesUnique(d.screens);
  const activities = d.screens.map((screen, i) => buildScreen(`screens[${i}]`, builder, screen));
  checkTileLinks(activities);
  const homeRoute = checkRoute('homeRoute', d.homeRoute);
  if (!findEntry(activities, homeRoute)) {
    reportConfigurationError(new ConfigurationError('homeRoute', `no screen with route ${shown(homeRoute)}`));
  }

  const interstitialUnits = d.ads.interstitialUnitIds.map((id, i): InterstitialUnitConfig => ({
    kind: 'interstitial',
    adUnitId: adUnitId(`ads.interstitialUnitIds[${i}]`, id),
  }));
  const bannerUnits = d.ads.bannerUnitIds.map((id, i): BannerUnitConfig => ({
    kind: 'banner',
    adUnitId: adUnitId(`ads.bannerUnitIds[${i}]`, id),
  }));
  const extraAdUnits = d.ads.extraUnitIds.map((id, i): ExtraAdUnitConfig => ({
    kind: 'extra',
    adUnitId: adUnitId(`ads.extraUnitIds[${i}]`, id),
  }));

  return {
    title: d.title,
    appVersion: d.appVersion,
    versionCode: d.versionCode,
    appId: d.appId,
    builderVersion: d.builderVersion,
    activities,
    theme: appTheme,
    drawer: buildDrawer(d, activities),
    interstitialUnits,
    bannerUnits,
    extraAdUnits,
    interstitialIntervalMs: d.ads.interstitialIntervalMs,
    homeRoute,
    reporting: {
      baseUrl: expectPattern(
        'reporting.baseUrl',
        d.reporting.baseUrl,
        forms.httpsOrigin.pattern,
        forms.httpsOrigin.form,
      ),
      appKey: expectPattern('reporting.appKey', d.reporting.appKey, forms.uuid.pattern, forms.uuid.form),
      signingSecret: expectSecret(
        'reporting.signingSecret',
        d.reporting.signingSecret,
        forms.signingSecret.pattern,
        forms.signingSecret.form,
      ),
    },
    analyticsKeyAndroid: expectOptionalPattern(
      'analyticsKeyAndroid',
      d.analyticsKeyAndroid,
      forms.analyticsKey.pattern,
      forms.analyticsKey.form,
    ),
    analyticsKeyIos: expectOptionalPattern(
      'analyticsKeyIos',
      d.analyticsKeyIos,
      forms.analyticsKey.pattern,
      forms.analyticsKey.form,
    ),
    crashReporting: {
      crashUserId: expectPattern(
        'crashReporting.crashUserId',
        d.crashReporting.crashUserId,
        forms.crashUserId.pattern,
        forms.crashUserId.form,
      ),
      dsn: expectOptionalPattern('crashReporting.dsn', d.crashReporting.dsn, forms.dsn.pattern, forms.dsn.form),
    },
    projectId: expectPattern('projectId', d.projectId, forms.projectId.pattern, forms.projectId.form),
    adPlatform: {
      androidAppId: expectPattern('ads.androidAppId', d.ads.androidAppId, forms.adAppId.pattern, forms.adAppId.form),
      iosAppId: expectPattern('ads.iosAppId', d.ads.iosAppId, forms.adAppId.pattern, forms.adAppId.form),
      consentTestDeviceId: expectPattern(
        'ads.consentTestDeviceId',
        d.ads.consentTestDeviceId,
        forms.consentTestDeviceId.pattern,
        forms.consentTestDeviceId.form,
      ),
    },
    internetProbeUrl: expectWebUrl('internetProbeUrl', d.internetProbeUrl, ['https:', 'http:']),
  };
}
