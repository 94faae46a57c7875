// Which picture is in flight between the grid and the viewer, from where to
// where. The grid's tiles and the viewer's pages register as the two ends of
// a flight under the same tag (the picture's index as decimal text); the
// overlay above the routes draws what this holds and reports the landing.
import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { EventStream } from '@/lib/EventStream';

import { isOnScreen } from './geometry';
import type { Rect, Size } from '../geometry/pictureGeometry';

/** One end of a flight: it can say where its picture is on screen now. */
export interface HeroEnd {
  /** The picture's rectangle in window coordinates; undefined when not laid out. */
  measure(): Promise<Rect | undefined>;
}

type FlightDirection = 'open' | 'return';

export type HeroFlightState =
  | { readonly kind: 'idle' }
  /** A tile was tapped; the flight starts when the viewer's page is laid out. */
  | { readonly kind: 'waiting'; readonly tag: string; readonly picture: GalleryPicture }
  /** Leaving the viewer: the picture waits where the page showed it until the tile is found. */
  | {
      readonly kind: 'holding';
      readonly id: number;
      readonly tag: string;
      readonly picture: GalleryPicture;
      readonly at: Rect;
    }
  | {
      readonly kind: 'flying';
      readonly id: number;
      readonly tag: string;
      readonly picture: GalleryPicture;
      readonly direction: FlightDirection;
      readonly from: Rect;
      readonly to: Rect;
      /** No tile to land on (scrolled away): the picture fades where it is. */
      readonly fade: boolean;
    };

export interface HeroFlightDeps {
  /** While the system asks for reduced motion there is no flight: screens change at once. */
  readonly reducedMotion: () => boolean;
  readonly viewport: () => Size;
  /** Runs the function at the next frame. */
  readonly nextFrame: (run: () => void) => void;
}

/** How many frames an opening flight waits for the viewer's page to be placed on screen. */
export const OPEN_SEARCH_FRAMES = 10;

/** How many frames a return waits for its tile to be on screen again. */
export const RETURN_SEARCH_FRAMES = 40;

const idle: HeroFlightState = { kind: 'idle' };

export class HeroFlightController {
  private current: HeroFlightState = idle;
  private nextId = 1;
  private tapped: { readonly waiting: HeroFlightState; readonly rect: Promise<Rect | undefined> } | undefined;
  private readonly sources = new Map<string, HeroEnd>();
  private readonly destinations = new Map<string, HeroEnd>();
  private readonly changes = new EventStream<void>();

  constructor(private readonly deps: HeroFlightDeps) {}

  get state(): HeroFlightState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  /** Whether the picture of this tag is being carried by the overlay (its own view is hidden). */
  carries(tag: string): boolean {
    const state = this.current;
    return (state.kind === 'flying' || state.kind === 'holding') && state.tag === tag;
  }

  /** A grid tile, while it is built. */
  registerSource(tag: string, end: HeroEnd): () => void {
    return this.register(this.sources, tag, end);
  }

  /** A viewer page, once it is laid out: a flight waiting for it starts now. */
  registerDestination(tag: string, end: HeroEnd): () => void {
    const unregister = this.register(this.destinations, tag, end);
    const state = this.current;
    if (state.kind === 'waiting' && state.tag === tag) void this.launchOpen(state);
    return unregister;
  }

  /** A tile was tapped: its picture will fly once the viewer opens (after any interstitial). */
  open(tag: string, picture: GalleryPicture): void {
    if (this.deps.reducedMotion()) {
      this.set(idle);
      return;
    }
    const waiting: HeroFlightState = { kind: 'waiting', tag, picture };
    // Where the tile is at the tap: once the viewer covers the grid, the
    // browser no longer lays the grid out, so it may not be measurable then.
    this.tapped = { waiting, rect: this.sources.get(tag)?.measure() ?? Promise.resolve(undefined) };
    this.set(waiting);
    // The viewer may be on screen already (its page laid out before the tap finished).
    if (this.destinations.has(tag)) void this.launchOpen(waiting);
  }

  /** The viewer is being left with the back button, showing the picture of this tag. */
  async leave(tag: string, picture: GalleryPicture): Promise<void> {
    if (this.deps.reducedMotion()) {
      this.set(idle);
      return;
    }
    const at = await this.destinations.get(tag)?.measure();
    if (!isOnScreen(at, this.deps.viewport())) {
      this.set(idle);
      return;
    }
    const holding: HeroFlightState = { kind: 'holding', id: this.nextId++, tag, picture, at };
    this.set(holding);
    this.searchTile(holding, RETURN_SEARCH_FRAMES);
  }

  /** The overlay's report that a flight has ended: the ends show their own pictures again. */
  landed(id: number): void {
    const state = this.current;
    if ((state.kind === 'flying' || state.kind === 'holding') && state.id === id) this.set(idle);
  }

  /** Forgets a flight that can no longer happen (the gallery went away). */
  cancel(): void {
    this.set(idle);
  }

  private async launchOpen(
    waiting: Extract<HeroFlightState, { kind: 'waiting' }>,
    framesLeft = OPEN_SEARCH_FRAMES,
  ): Promise<void> {
    const atTap = this.tapped?.waiting === waiting ? this.tapped.rect : Promise.resolve(undefined);
    const [tileNow, tileAtTap, to] = await Promise.all([
      this.sources.get(waiting.tag)?.measure(),
      atTap,
      this.destinations.get(waiting.tag)?.measure(),
    ]);
    if (this.current !== waiting) return;
    const viewport = this.deps.viewport();
    // The tile may have moved while an interstitial held the navigation.
    const from = isOnScreen(tileNow, viewport) ? tileNow : tileAtTap;
    if (!isOnScreen(from, viewport)) {
      this.set(idle);
      return;
    }
    if (!isOnScreen(to, viewport)) {
      // Laid out, but not yet placed on screen (the route is still coming in).
      if (framesLeft <= 0) this.set(idle);
      else this.deps.nextFrame(() => void this.launchOpen(waiting, framesLeft - 1));
      return;
    }
    const { tag, picture } = waiting;
    this.set({ kind: 'flying', id: this.nextId++, tag, picture, direction: 'open', from, to, fade: false });
  }

  private searchTile(holding: Extract<HeroFlightState, { kind: 'holding' }>, framesLeft: number): void {
    const source = this.sources.get(holding.tag);
    const found = source ? source.measure() : Promise.resolve(undefined);
    void found.then((rect) => {
      if (this.current !== holding) return;
      const { id, tag, picture, at } = holding;
      if (isOnScreen(rect, this.deps.viewport())) {
        this.set({ kind: 'flying', id, tag, picture, direction: 'return', from: at, to: rect, fade: false });
      } else if (framesLeft <= 0) {
        this.set({ kind: 'flying', id, tag, picture, direction: 'return', from: at, to: at, fade: true });
      } else {
        this.deps.nextFrame(() => this.searchTile(holding, framesLeft - 1));
      }
    });
  }

  private register(ends: Map<string, HeroEnd>, tag: string, end: HeroEnd): () => void {
    ends.set(tag, end);
    return () => {
      if (ends.get(tag) === end) ends.delete(tag);
    };
  }

  private set(state: HeroFlightState): void {
    if (state === this.current) return;
    this.current = state;
    this.changes.publish();
  }
}
