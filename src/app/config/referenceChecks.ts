// What the definition's form cannot say: that the names, routes, glyphs,
// fonts and pictures it mentions exist, in the definition itself or among
// what the app bundles. Runs on a definition whose fields have their
// declared types (definitionSchema.ts).
import type {
  AppDefinition,
  DashboardDefinition,
  GalleryDefinition,
  IconRef,
  ScreenDefinition,
} from './definitionTypes';
import { shown } from './shownValue';
import { hasAsset, pictureFacts } from '../assets/assetSource';
import { fontFaceFault } from '../theme/fontFaces';
import { glyphNameOf } from '../theme/iconGlyphs';

/**
 * Walks an app definition once and reports each mention of something that cannot be found.
 * checkReferences creates a ReferenceChecker, whose run hands every part to a small check together
 * with the path of its field. Faults go to the sink and nothing is returned, so one fault does not
 * hide the next. The set of routes is filled in the constructor, before any check reads it.
 */
export type FieldPath = readonly (string | number)[];
export type FaultSink = (path: FieldPath, message: string) => void;

class ReferenceChecker {
  /**
   * Duplicate routes collapse here, so the set only answers whether a route exists; routesUnique
   * goes back to the list of screens.
   */
  private readonly routes: ReadonlySet<string>;

  constructor(
    private readonly definition: AppDefinition,
    private readonly fault: FaultSink,
  ) {
    this.routes = new Set(definition.screens.map((screen) => screen.route));
  }

  run(): void {
    const d = this.definition;
    this.font(['theme', 'typeScale'], d.theme.typeScale);
    for (const [name, action] of Object.entries(d.actions)) {
      this.icon(['actions', name, 'icon'], action.icon);
      if (action.command.type === 'pushRoute')
        this.screenAt(['actions', name, 'command', 'route'], action.command.route);
    }
    this.routesUnique();
    d.screens.forEach((screen, i) => this.screen(['screens', i], screen));
    this.screenAt(['homeRoute'], d.homeRoute);
    d.drawer.entries.forEach((entry, i) => {
      if (entry.type === 'screen') this.screenAt(['drawer', 'entries', i, 'route'], entry.route);
    });
  }

  private screen(path: FieldPath, screen: ScreenDefinition): void {
    this.icon([...path, 'icon'], screen.icon);
    screen.actions.forEach((name, i) => {
      // Looks at own keys only: a name such as "toString" would otherwise be found on the object's
      // prototype.
      if (!Object.prototype.hasOwnProperty.call(this.definition.actions, name))
        this.fault([...path, 'actions', i], `no action named ${shown(name)}`);
    });
    if (screen.theme !== undefined && !Object.prototype.hasOwnProperty.call(this.definition.screenThemes, screen.theme))
      this.fault([...path, 'theme'], `no screen theme named ${shown(screen.theme)}`);
    this.asset([...path, 'background'], screen.background);
    screen.bottomNavigationItems.forEach((item, i) => {
      this.icon([...path, 'bottomNavigationItems', i, 'icon'], item.icon);
      this.screenAt([...path, 'bottomNavigationItems', i, 'route'], item.route);
    });
    // The kind narrows the type for the call. An about screen has nothing further to look up here.
    if (screen.kind === 'gallery') this.gallery(path, screen);
    if (screen.kind === 'dashboard') this.dashboard(path, screen);
  }

  private gallery(path: FieldPath, gallery: GalleryDefinition): void {
    // An image that is not bundled gets only the asset fault: the thumbnail test below first
    // requires the image to exist, so one mistake is not reported twice.
    gallery.content.forEach((picture, i) => {
      this.asset([...path, 'content', i, 'image'], picture.image);
      this.asset([...path, 'content', i, 'thumbnail'], picture.thumbnail);
      // Without a thumbnail of its own, a picture takes the one its build derived.
      if (picture.thumbnail === undefined && hasAsset(picture.image) && !pictureFacts(picture.image)?.thumbnail)
        this.fault([...path, 'content', i, 'image'], `no thumbnail built for ${shown(picture.image)}`);
    });
    for (const [dashboardRoute, tile] of Object.entries(gallery.dashboardTiles)) {
      this.font([...path, 'dashboardTiles', dashboardRoute, 'caption'], tile.caption);
      this.font([...path, 'dashboardTiles', dashboardRoute, 'secondCaption'], tile.secondCaption);
    }
  }

  /** Every dashboard link must lead to a gallery that has a tile for that dashboard. */
  private dashboard(path: FieldPath, dashboard: DashboardDefinition): void {
    // Both faults point at the link as a whole, since either of its two routes may be the wrong
    // one.
    dashboard.tileLinks.forEach((link, i) => {
      // If two screens share the route, the first one counts; routesUnique reports the duplicate
      // separately.
      const target = this.definition.screens.find((screen) => screen.route === link.targetRoute);
      if (!target) {
        this.fault([...path, 'tileLinks', i], `link to ${shown(link.targetRoute)} matches no screen`);
      } else if (
        target.kind !== 'gallery' ||
        !Object.prototype.hasOwnProperty.call(target.dashboardTiles, link.dashboardRoute)
      ) {
        this.fault(
          [...path, 'tileLinks', i],
          `link to ${shown(link.targetRoute)} has no tile for dashboard ${shown(link.dashboardRoute)}`,
        );
      }
    });
  }

  /** Routes name screens: a second screen on a route would never be reached, or be drawn as the other kind. */
  private routesUnique(): void {
    const screens = this.definition.screens;
    // Maps a route to the index of the first screen that has it. With a gallery on "/a", an about
    // screen on "/b" and a dashboard on "/a", the fault lands on screens[2].route and ends in
    // "screens[0] (a gallery, not a dashboard)". A third screen on "/a" would also be compared
    // with screens[0], as the stored index is not replaced.
    const seen = new Map<string, number>();
    screens.forEach((screen, i) => {
      const first = seen.get(screen.route);
      if (first === undefined) {
        seen.set(screen.route, i);
        return;
      }
      const other = screens[first]!;
      const kinds = other.kind === screen.kind ? `another ${screen.kind}` : `a ${other.kind}, not a ${screen.kind}`;
      this.fault(
        ['screens', i, 'route'],
        `expected a route no other screen has, got ${shown(screen.route)}, the route of screens[${first}] (${kinds})`,
      );
    });
  }

  private screenAt(path: FieldPath, route: string): void {
    if (!this.routes.has(route)) this.fault(path, `no screen with route ${shown(route)}`);
  }

  private icon(path: FieldPath, icon: IconRef): void {
    // An unknown pair of font and code point is reported at the code point, even if the font
    // family is what was mistyped.
    if (glyphNameOf(icon) === undefined) {
      // Only the digits are put in upper case, so 58820 is shown as 0xE5C4.
      const hex = `0x${icon.codePoint.toString(16).toUpperCase()}`;
      this.fault([...path, 'codePoint'], `no bundled ${icon.fontFamily} glyph for ${hex}`);
    }
  }

  /** A text style's face must be one the project ships, exactly: it is never swapped for a near one. */
  private font(path: FieldPath, style: { fontFamily: string; fontWeight: number; italic: boolean }): void {
    // The fault names the style field at issue, which is appended to the path so that the message
    // lands on that field and not on the whole style.
    const fault = fontFaceFault(style.fontFamily, style);
    if (fault) this.fault([...path, fault.field], fault.message);
  }

  private asset(path: FieldPath, key: string | undefined): void {
    // An undefined key passes, which lets callers hand over optional fields such as background and
    // thumbnail without a test of their own.
    if (key !== undefined && !hasAsset(key)) this.fault(path, `no bundled asset ${shown(key)}`);
  }
}

export function checkReferences(definition: AppDefinition, fault: FaultSink): void {
  new ReferenceChecker(definition, fault).run();
}
