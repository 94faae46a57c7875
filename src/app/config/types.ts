// The compiled configuration record. Everything here is built once at start,
// shared by reference and never changed; the ad managers keep their units'
// run-time state themselves.
import type { GalleryContent, GridTileStyle } from '@/gallery/catalogue/GalleryPicture';

import type { Theme } from '../theme/Theme';

/** An icon as a code point of one of the bundled icon fonts. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}

export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** The definition writes an unset navigation mode as the text "null". */
export type NavigationMode = 'none' | 'drawer' | 'backButton' | 'null';

/** What an app-bar action does when chosen. */
type AppBarCommand =
  | { readonly type: 'pushRoute'; readonly route: string }
  /** Opens the search field over the bar (no screen of this app has it). */
  | { readonly type: 'openSearch' };

export interface AppBarActionConfig {
  readonly label: string;
  readonly icon: IconRef;
  readonly command: AppBarCommand;
}

/** Kinds of screen; the kind's record name is what usage events report. */
export type ActivityKind = 'DashboardSettings' | 'GalleryConfig' | 'AboutSettings';

export interface ActivityConfigBase {
  readonly kind: ActivityKind;
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarActionConfig[];
  readonly theme: Theme | undefined;
  /** Asset key of the body's background picture. */
  readonly background: string | undefined;
  readonly bannerEnabled: boolean;
  readonly bannerAdKeys: readonly string[];
  readonly interstitialAdKeys: readonly string[];
  readonly bottomNavigationItems: readonly BottomNavigationItem[];
}

export interface BottomNavigationItem {
  readonly title: string;
  readonly icon: IconRef;
  readonly route: string;
}

export interface DashboardTileLink {
  readonly targetRoute: string;
  readonly dashboardRoute: string;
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

export interface AboutExtraEntry {
  readonly title: string;
  readonly url: string;
}

export type ActivityConfig = DashboardSettings | GalleryConfig | AboutSettings;

export interface CaptionStyle {
  readonly text: string;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly italic: boolean;
  readonly colour: number;
}

interface TileView {
  /** The screen a tap opens. */
  readonly target: ActivityConfig;
  readonly span: { readonly columns: number; readonly cells: number };
  readonly margin: number;
  readonly border: { readonly width: number; readonly colour: number; readonly radius: number };
  readonly cardColour: number;
  readonly captionPanelColour: number;
  readonly caption: CaptionStyle;
  readonly secondCaption: CaptionStyle;
  readonly iconStyle: { readonly colour: number; readonly size: number; readonly opacity: number };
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

interface DrawerDivider {
  readonly type: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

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

export interface ReportingSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingSecret: string;
}

interface CrashReportSettings {
  readonly crashUserId: string;
  readonly dsn: string;
}

/** Values only the advertising and network code read. */
interface AdPlatformSettings {
  readonly androidAppId: string;
  readonly iosAppId: string;
  readonly consentTestDeviceId: string;
}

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
}
