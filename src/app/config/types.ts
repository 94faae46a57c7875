// The compiled configuration record. Everything here is built once at start,
// shared by reference and never changed; the ad managers keep their units'
// run-time state themselves.

import type { AppTexts, TextDirection } from './appTexts';
import type {
  AboutExtraEntry,
  ActionDefinition,
  AppDefinition,
  CaptionStyle,
  DashboardTileLink,
  DrawerEntryDefinition,
  ScreenDefinition,
  TileDefinition,
} from './definitionTypes';
import type { GalleryContent, GridTileStyle } from './GalleryPicture';
import type { Theme } from '../theme/Theme';

export type { BottomNavigationItem, CaptionStyle, IconFontFamily, IconRef, NavigationMode } from './definitionTypes';

/** An app-bar action as the definition gives it ("openSearch" opens the search field over the bar). */
export type AppBarActionConfig = ActionDefinition;

/** Kinds of screen; the kind's record name is what usage events report. */
export type ActivityKind = 'DashboardSettings' | 'GalleryConfig' | 'AboutSettings';

/** A screen's own settings, as the definition gives them, with its actions and theme resolved. */
export interface ActivityConfigBase extends Pick<
  ScreenDefinition,
  'route' | 'icon' | 'title' | 'keywords' | 'navigationMode' | 'showTitle' | 'bannerEnabled' | 'bottomNavigationItems'
> {
  readonly kind: ActivityKind;
  readonly actions: readonly AppBarActionConfig[];
  readonly theme: Theme | undefined;
  /** Asset key of the body's background picture. */
  readonly background: string | undefined;
  /** Placement keys; the ad managers act on theirs and pass over others. */
  readonly bannerAdKeys: readonly string[];
  readonly interstitialAdKeys: readonly string[];
}

export interface DashboardSettings extends ActivityConfigBase {
  readonly kind: 'DashboardSettings';
  readonly tileLinks: readonly DashboardTileLink[];
  readonly columns: number;
  /** Filled by the dashboard on its first build and kept for the run. */
  tiles: readonly DashboardTile[] | undefined;
}

export interface GalleryConfig extends ActivityConfigBase {
  readonly kind: 'GalleryConfig';
  readonly content: GalleryContent;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface AboutSettings extends ActivityConfigBase {
  readonly kind: 'AboutSettings';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly privacyPolicyUrl: string;
  readonly descriptionLines: readonly string[];
  readonly extraEntries: readonly AboutExtraEntry[] | undefined;
}

export type ActivityConfig = DashboardSettings | GalleryConfig | AboutSettings;

interface TileView extends Pick<
  TileDefinition,
  'span' | 'margin' | 'border' | 'cardColour' | 'captionPanelColour' | 'secondCaption' | 'iconStyle'
> {
  /** The screen a tap opens. */
  readonly target: ActivityConfig;
  /** The definition's caption style with the target's title as its text. */
  readonly caption: CaptionStyle;
}

export interface DashboardTile {
  readonly itemCount: string;
  readonly padding: number;
  readonly view: TileView;
}

export interface ActivityEntry {
  readonly config: ActivityConfig;
  readonly dashboardTiles: ReadonlyMap<string, DashboardTile>;
  tileFor(dashboardRoute: string): DashboardTile | undefined;
}

interface DrawerScreenEntry {
  readonly type: 'screen';
  readonly config: ActivityConfig;
  /** Carried by the definition; the drawer does not use them. */
  readonly flags: readonly [boolean, boolean];
}

type DrawerDivider = Extract<DrawerEntryDefinition, { type: 'divider' }>;

export interface DrawerSettings {
  readonly entries: readonly (DrawerScreenEntry | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly showHeader: boolean;
}

export interface InterstitialUnitConfig {
  readonly kind: 'interstitial';
  readonly adUnitId: string;
}

export interface BannerUnitConfig {
  readonly kind: 'banner';
  readonly adUnitId: string;
}

export interface ExtraAdUnitConfig {
  readonly kind: 'extra';
  readonly adUnitId: string;
}

/** Any configured advertising unit, as the start-up walks them. */
export type AdUnitConfig = InterstitialUnitConfig | BannerUnitConfig | ExtraAdUnitConfig;

export type ReportingSettings = AppDefinition['reporting'];

type CrashReportSettings = AppDefinition['crashReporting'];

/** Values only the advertising and network code read. */
type AdPlatformSettings = Pick<AppDefinition['ads'], 'androidAppId' | 'iosAppId' | 'consentTestDeviceId'>;

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: Theme;
  readonly drawer: DrawerSettings;
  readonly interstitialUnits: readonly InterstitialUnitConfig[];
  readonly bannerUnits: readonly BannerUnitConfig[];
  readonly extraAdUnits: readonly ExtraAdUnitConfig[];
  readonly interstitialIntervalMs: number;
  readonly homeRoute: string;
  readonly reporting: ReportingSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly crashReporting: CrashReportSettings;
  readonly projectId: string;
  readonly adPlatform: AdPlatformSettings;
  readonly internetProbeUrl: string;
  /** Every fixed text, the definition's own or the default. */
  readonly texts: AppTexts;
  readonly language: string;
  readonly direction: TextDirection;
}
