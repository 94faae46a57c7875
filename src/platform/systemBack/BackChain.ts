// Who takes a back press: the top overlay still open, else the navigator.
// Shared by the browser's back and by tests, which press it themselves.
import type { BackNavigator, Landing, NavigatorEntry, SystemBack } from '.';

interface Overlay {
  /** Undefined: the press is taken and nothing closes. */
  readonly close: (() => void) | undefined;
  /** Closed by a press, waiting for its view to go and remove it. */
  closing: boolean;
}

export class BackChain implements SystemBack {
  private readonly overlays: Overlay[] = [];
  private navigator: BackNavigator | undefined;

  /** `changed` is told of every change of `depth`'s parts. */
  constructor(private readonly changed: () => void = () => undefined) {}

  addOverlay(close: () => void): () => void {
    return this.add({ close, closing: false });
  }

  addDialog(close: (() => void) | undefined): () => void {
    return this.add({ close, closing: false });
  }

  attachNavigator(navigator: BackNavigator): () => void {
    this.navigator = navigator;
    this.changed();
    return () => {
      if (this.navigator !== navigator) return;
      this.navigator = undefined;
      this.changed();
    };
  }

  navigationChanged(): void {
    this.changed();
  }

  landing(): Landing | undefined {
    return undefined;
  }

  /** The back presses the app would take before it is left: screens above the home screen and overlays open. */
  get depth(): number {
    return (this.navigator?.depth() ?? 0) + this.overlays.filter((overlay) => !overlay.closing).length;
  }

  /** The entry at `index` presses from the app's first one: an overlay's entry stands for the screen beneath it. */
  entryAt(index: number): NavigatorEntry | undefined {
    const navigator = this.navigator;
    return navigator?.entryAt(Math.min(index, navigator.depth()));
  }

  /** Opens the screens a later entry kept; false when nothing opened. */
  restore(screens: unknown): boolean {
    return this.navigator?.restore(screens) ?? false;
  }

  /** One back press; false when nothing took it. */
  press(): boolean {
    const top = this.topOverlay();
    if (top) {
      if (top.close) {
        // Closed now: a second press (several browser entries gone back at
        // once) goes further down, without waiting for the view to go.
        top.closing = true;
        top.close();
      }
      return true;
    }
    return this.navigator?.goBack() ?? false;
  }

  private topOverlay(): Overlay | undefined {
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      const overlay = this.overlays[i];
      if (overlay && !overlay.closing) return overlay;
    }
    return undefined;
  }

  private add(overlay: Overlay): () => void {
    this.overlays.push(overlay);
    this.changed();
    return () => {
      const index = this.overlays.indexOf(overlay);
      if (index < 0) return;
      this.overlays.splice(index, 1);
      this.changed();
    };
  }
}
