// The types of an app definition, derived from its declaration
// (definitionSchema.ts): declarative data that the builder turns into the
// AppConfig record. Screens refer to each other by route. Types only: a
// definition names them without loading the check.
import type { z } from 'zod';

import type { appDefinitionSchema } from './definitionSchema';

/** Read-only all the way down: a definition is data that nothing changes. */
type Frozen<T> = T extends object ? { readonly [K in keyof T]: Frozen<T[K]> } : T;

export type AppDefinition = Frozen<z.input<typeof appDefinitionSchema>>;

export type ScreenDefinition = AppDefinition['screens'][number];
export type GalleryDefinition = Extract<ScreenDefinition, { kind: 'gallery' }>;
export type DashboardDefinition = Extract<ScreenDefinition, { kind: 'dashboard' }>;
export type AboutDefinition = Extract<ScreenDefinition, { kind: 'about' }>;

/** A bundled picture as a definition lists it; the builder makes the catalogue's records. */
export type PictureDefinition = GalleryDefinition['content'][number];
export type TileDefinition = GalleryDefinition['dashboardTiles'][string];
export type DashboardTileLink = DashboardDefinition['tileLinks'][number];
export type AboutExtraEntry = NonNullable<AboutDefinition['extraEntries']>[number];
export type BottomNavigationItem = ScreenDefinition['bottomNavigationItems'][number];
export type CaptionStyle = TileDefinition['secondCaption'];

/** An icon as a code point of one of the bundled icon fonts. */
export type IconRef = ScreenDefinition['icon'];
export type IconFontFamily = IconRef['fontFamily'];
/** The definition writes an unset navigation mode as the text "null". */
export type NavigationMode = ScreenDefinition['navigationMode'];
/** An app-bar action: what it shows, and what it does when chosen. */
export type ActionDefinition = AppDefinition['actions'][string];
export type DrawerEntryDefinition = AppDefinition['drawer']['entries'][number];

export type ThemeDefinition = AppDefinition['theme'];
/** Screen themes differ from the app theme only where they say so. */
export type ScreenThemeDefinition = AppDefinition['screenThemes'][string];
export type TypeScaleDefinition = ThemeDefinition['typeScale'];
/** Material colour roles, as the app definition gives them. */
export type ColourScheme = ThemeDefinition['colourScheme'];
