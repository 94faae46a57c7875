// The shape of an app definition: declarative data that the builder turns
// into the AppConfig record. Screens refer to each other by route.
import type {
  AboutExtraEntry,
  AppBarActionConfig,
  BottomNavigationItem,
  CaptionStyle,
  DashboardTileLink,
  IconRef,
  NavigationMode,
} from './types';
import type { ScreenThemeDefinition, ThemeDefinition } from '../theme/Theme';

export interface ScreenDefinitionBase {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  /** Names of entries of the definition's `actions`. */
  readonly actions: readonly string[];
  /** Name of an entry of the definition's `screenThemes`; absent means the app theme. */
  readonly theme?: string;
  readonly background?: string;
  readonly bannerEnabled: boolean;
  readonly bannerAdKeys: readonly string[];
  readonly interstitialAdKeys: readonly string[];
  readonly bottomNavigationItems: readonly BottomNavigationItem[];
}

export interface TileDefinition {
  readonly span: { readonly columns: number; readonly cells: number };
  readonly padding: number;
  readonly margin: number;
  readonly border: { readonly width: number; readonly colour: number; readonly radius: number };
  readonly cardColour: number;
  readonly captionPanelColour: number;
  /** Caption text is the screen's title; the second caption's text is given here. */
  readonly caption: Omit<CaptionStyle, 'text'>;
  readonly secondCaption: CaptionStyle;
  readonly iconStyle: { readonly colour: number; readonly size: number; readonly opacity: number };
}

export interface DashboardDefinition extends ScreenDefinitionBase {
  readonly kind: 'dashboard';
  readonly tileLinks: readonly DashboardTileLink[];
  readonly columns: number;
}

/** A bundled picture as a definition lists it; the builder makes the catalogue's records. */
export interface PictureDefinition {
  /** Asset key of the full-resolution picture. */
  readonly image: string;
  /** Asset key of the small picture the grid shows. */
  readonly thumbnail: string;
  readonly title: string;
  /** The name the picture is shared under. */
  readonly fileName: string;
  readonly description?: string;
}

export interface GalleryDefinition extends ScreenDefinitionBase {
  readonly kind: 'gallery';
  readonly content: readonly PictureDefinition[];
  /** Each picture title is added to the keywords this many times. */
  readonly pictureTitleKeywordRepeats: number;
  readonly columns: number;
  readonly tileStyle: 'imageOnly';
  /** How the gallery shows as a tile, by dashboard route. */
  readonly dashboardTiles: Readonly<Record<string, TileDefinition>>;
}

export interface AboutDefinition extends ScreenDefinitionBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly privacyPolicyUrl: string;
  readonly extraEntries?: readonly AboutExtraEntry[];
}

export type ScreenDefinition = DashboardDefinition | GalleryDefinition | AboutDefinition;

type DrawerEntryDefinition =
  | { readonly type: 'screen'; readonly route: string; readonly flags: readonly [boolean, boolean] }
  | { readonly type: 'divider'; readonly height: number; readonly thickness: number; readonly indent: number };

export interface AppDefinition {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly projectId: string;
  readonly theme: ThemeDefinition;
  readonly screenThemes: Readonly<Record<string, ScreenThemeDefinition>>;
  readonly actions: Readonly<Record<string, AppBarActionConfig>>;
  readonly screens: readonly ScreenDefinition[];
  readonly homeRoute: string;
  readonly drawer: {
    readonly entries: readonly DrawerEntryDefinition[];
    readonly headerTitle: string;
    readonly headerSubtitle: string;
    readonly showHeader: boolean;
  };
  readonly ads: {
    readonly interstitialUnitIds: readonly string[];
    readonly bannerUnitIds: readonly string[];
    readonly extraUnitIds: readonly string[];
    readonly interstitialIntervalMs: number;
    readonly androidAppId: string;
    readonly iosAppId: string;
    readonly consentTestDeviceId: string;
  };
  readonly reporting: { readonly baseUrl: string; readonly appKey: string; readonly signingSecret: string };
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly crashReporting: { readonly crashUserId: string; readonly dsn: string };
  readonly internetProbeUrl: string;
  /**
   * Why the app adds to the photo library, as iOS asks when "Save Image" is
   * chosen in the share sheet; absent means a general sentence.
   */
  readonly photoLibraryAddUsage?: string;
}
