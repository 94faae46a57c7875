import type { GalleryPicture } from '@/app/config/GalleryPicture';
import { debugPrint, errorText } from '@/lib/diagnostics';
import { isConnectionFailure, isNetworkFailure } from '@/lib/networkFailure';
import { StateHolder } from '@/lib/StateHolder';
import type { Connectivity, ConnectivityReport } from '@/platform/connectivity';

import {
  EMPTY_MESSAGE,
  EMPTY_TITLE,
  GENERIC_ERROR_MESSAGE,
  GENERIC_ERROR_TITLE,
  galleryConnectionRestored,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshError,
  galleryRefreshing,
  type GalleryState,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  picturesOf,
} from './galleryStates';
import type { ContentSource } from '../catalogue/GalleryContentSource';

/** What the gallery needs to notice that the network is back. */
export interface NetworkWatchServices {
  readonly connectivity: Connectivity;
  /** True when the internet answers; throws `ConnectionFailure` when it does not. */
  readonly probeInternet: () => Promise<boolean>;
  /** The app's crash handler, for probe failures that are not about the network. */
  readonly reportError: (error: unknown) => void;
}

/** One run of the network watch; ends at most once. */
interface NetworkWatch {
  ended: boolean;
  unsubscribe: (() => void) | undefined;
}

/** The gallery's pictures and the state of loading them. */
export class GalleryCubit extends StateHolder<GalleryState> {
  /** The pictures of the last completed fetch. */
  private items: readonly GalleryPicture[] = [];
  private watch: NetworkWatch | undefined;

  constructor(
    private readonly source: ContentSource,
    private readonly network: NetworkWatchServices,
  ) {
    super(galleryInitial());
  }

  /** The first load, and the retry after a failed one. */
  async load(): Promise<void> {
    if (this.isClosed) return;
    this.emit(galleryLoading());
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(errorText(error));
        this.emit(galleryError(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE));
      }
    }
  }

  /** Reloads while the current pictures stay on screen; resolves after the fetch. */
  async refresh(): Promise<void> {
    if (this.isClosed) return;
    this.emit(galleryRefreshing(this.items));
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryRefreshError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.items));
        this.startNetworkWatch();
      } else {
        debugPrint(errorText(error));
        this.emit(galleryRefreshError(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE, this.items));
      }
    }
  }

  /** The catalogue arrives whole, with no paging metadata: there is no next page. */
  async loadNextPage(): Promise<void> {}

  override async close(): Promise<void> {
    this.endNetworkWatch();
    await super.close();
  }

  private async fetch(): Promise<void> {
    const response = await this.source.fetch();
    this.items = response.data;
    if (this.items.length > 0) this.emit(galleryLoaded(this.items));
    else this.emit(galleryError(EMPTY_TITLE, EMPTY_MESSAGE));
  }

  private startNetworkWatch(): void {
    // A refresh that fails after close must not leave a subscription behind.
    if (this.isClosed) return;
    this.endNetworkWatch();
    // The watch exists before subscribing: the service may report the current
    // link before subscribe returns. A probe settles later, so nothing can end
    // the watch before its unsubscribe is stored.
    const watch: NetworkWatch = { ended: false, unsubscribe: undefined };
    this.watch = watch;
    watch.unsubscribe = this.network.connectivity.subscribe((report) => this.onReport(watch, report));
  }

  private endNetworkWatch(): void {
    const watch = this.watch;
    if (watch === undefined) return;
    this.watch = undefined;
    watch.ended = true;
    watch.unsubscribe?.();
  }

  private onReport(watch: NetworkWatch, report: ConnectivityReport): void {
    if (report === 'none' || watch.ended) return;
    void this.probe(watch);
  }

  private async probe(watch: NetworkWatch): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await this.network.probeInternet();
    } catch (error) {
      // Still offline: wait for the next report.
      if (isConnectionFailure(error)) return;
      this.network.reportError(error);
      return;
    }
    // A probe that outlived its watch (replaced, ended, closed) has nothing to say.
    if (!reachable || watch.ended) return;
    this.emit(galleryConnectionRestored(picturesOf(this.state)));
    this.endNetworkWatch();
  }
}
