// The navigation listener that may put a full-screen interstitial in front
// of a screen: only when the target allows one, a unit is loaded, the remote
// switch is on and the minimum interval since the last one has passed. The
// held navigation runs when the ad goes away.
import { INTERSTITIAL_PLACEMENT_KEY } from '@/app/config/adPlacementKeys';
import type { ActivityConfig, InterstitialUnitConfig } from '@/app/config/types';
import { boundedText } from '@/lib/boundedText';
import { consolePrint } from '@/lib/diagnostics';
import type { AdSdk, InterstitialAd } from '@/platform/adSdk';
import type { UsageEventLogger } from '@/reporting/usageEvents';

import type { GoAction, NavigationListener } from './NavigationListener';

/** What the manager needs of the builder reporting client. */
export interface InterstitialReporting {
  /** The remote switch: interstitials show only while it is true. */
  readonly isEnabled: boolean;
  /** Sends one signed impression report; nobody waits for it. */
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly adSdk: AdSdk;
  readonly logUsageEvent: UsageEventLogger;
  /** The process-wide reporting client, once it exists. */
  readonly reporting: () => InterstitialReporting | undefined;
  /** Wall-clock milliseconds since the Unix epoch. */
  readonly now?: () => number;
  readonly print?: (line: string) => void;
  /** Where failures of fire-and-forget calls go. */
  readonly reportError?: (error: unknown) => void;
}

/** Whatever can take the listener: the navigation coordinator. */
export interface ListenerRegistry {
  addListener(listener: NavigationListener): void;
}

/** A unit's run-time load state, kept by the manager, never in the configuration. */
export interface InterstitialLoadState {
  loadedAd: InterstitialAd | undefined;
  /** True from a successful load until the ad is handed to the SDK to show. */
  isLoaded: boolean;
  /** True while a load request is outstanding. */
  isLoading: boolean;
}

export class InterstitialManager implements NavigationListener {
  readonly units: InterstitialUnitConfig[] = [];
  private readonly loadStates = new Map<InterstitialUnitConfig, InterstitialLoadState>();
  /** Minimum time between two interstitials; the reporting client writes it too. */
  minIntervalMs = 0;
  pendingProceed: GoAction | undefined = undefined;
  /** When the last interstitial was handed to the SDK; 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnitConfig | undefined = undefined;
  private registeredFlag = false;

  private readonly adSdk: AdSdk;
  private readonly logUsageEvent: UsageEventLogger;
  private readonly reporting: () => InterstitialReporting | undefined;
  private readonly now: () => number;
  private readonly print: (line: string) => void;
  private readonly reportError: (error: unknown) => void;

  constructor(deps: InterstitialManagerDeps) {
    this.adSdk = deps.adSdk;
    this.logUsageEvent = deps.logUsageEvent;
    this.reporting = deps.reporting;
    this.now = deps.now ?? Date.now;
    this.print = deps.print ?? consolePrint;
    this.reportError = deps.reportError ?? (() => undefined);
  }

  get registered(): boolean {
    return this.registeredFlag;
  }

  /**
   * Takes the configured units, joins the coordinator, sets the configured
   * interval and starts every unit's first load. A reporting reply that came
   * earlier is overwritten by the configured interval; a later one wins.
   */
  register(units: readonly InterstitialUnitConfig[], coordinator: ListenerRegistry, intervalMs: number): void {
    for (const unit of units) this.units.push(unit);
    coordinator.addListener(this);
    this.minIntervalMs = intervalMs;
    this.registeredFlag = true;
    for (const unit of units) {
      this.loadStates.set(unit, { loadedAd: undefined, isLoaded: false, isLoading: false });
      this.loadUnit(unit);
    }
  }

  /** Whether the unit was registered here. */
  isRegistered(unit: InterstitialUnitConfig): boolean {
    return this.loadStates.has(unit);
  }

  /** The unit's load state, for diagnostics and tests; undefined when not registered. */
  loadStateOf(unit: InterstitialUnitConfig): Readonly<InterstitialLoadState> | undefined {
    return this.loadStates.get(unit);
  }

  interceptNavigation(target: ActivityConfig, go: GoAction): boolean {
    return this.showBeforeNavigation(target, go);
  }

  /** Decisions never depend on it. */
  afterNavigation(): void {}

  showBeforeNavigation(target: ActivityConfig, go: GoAction): boolean {
    if (!this.registeredFlag) throw new Error('The interstitial manager was asked before it was registered');
    if (this.units.length === 0 || target.interstitialAdKeys.length === 0) return false;
    const eligible = target.interstitialAdKeys.includes(INTERSTITIAL_PLACEMENT_KEY) ? this.units : [];
    if (eligible.length === 0) return false;

    const now = this.now();
    this.pendingProceed = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialUnitConfig | undefined;
    for (const unit of eligible) {
      const state = this.stateOf(unit);
      if (!state.isLoaded && !state.isLoading) this.loadUnit(unit);
      if (!state.isLoaded) continue;
      if (!this.isEnabled()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = go;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingProceed = go;
      this.lastShownAtMs = now;
      this.show(fallback);
      return true;
    }
    return false;
  }

  /** Starts a load and returns at once; a failed load leaves the unit idle. */
  loadUnit(unit: InterstitialUnitConfig): void {
    const state = this.stateOf(unit);
    state.isLoading = true;
    state.isLoaded = false;
    this.adSdk.loadInterstitial(unit.adUnitId).then(
      (result) => {
        state.isLoading = false;
        if (!result.loaded) {
          state.isLoaded = false;
          return;
        }
        state.isLoaded = true;
        state.loadedAd = result.ad;
        this.adSdk.setFullScreenCallbacks(result.ad, {
          onImpression: (ad) => this.onImpression(unit, ad),
          onDismissed: (ad) => this.onDismissed(unit, ad),
          onFailedToShow: (ad) => this.onFailedToShow(unit, ad),
        });
      },
      (error: unknown) => {
        // The SDK promises never to reject; should it, the unit goes idle
        // and the next eligible navigation loads it again.
        state.isLoading = false;
        state.isLoaded = false;
        this.reportError(error);
      },
    );
  }

  private isEnabled(): boolean {
    return this.reporting()?.isEnabled ?? true;
  }

  private show(unit: InterstitialUnitConfig): void {
    const state = this.stateOf(unit);
    if (!state.isLoaded || !state.loadedAd) return;
    state.isLoaded = false;
    this.adSdk.showInterstitial(state.loadedAd);
  }

  private onImpression(unit: InterstitialUnitConfig, ad: InterstitialAd): void {
    this.requireManager(unit);
    this.logUsageEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_PLACEMENT_KEY });
    const reporting = this.reporting();
    if (reporting) {
      try {
        reporting.reportInterstitialImpression().catch(this.reportError);
      } catch (error) {
        this.reportError(error);
      }
    }
    this.print(
      boundedText(`Admob interstitial imp ${String(ad)} loaded: ${this.adSdk.adapterClassName(ad) ?? 'null'}`),
    );
  }

  private onDismissed(unit: InterstitialUnitConfig, ad: InterstitialAd): void {
    this.requireManager(unit);
    this.runPending();
    this.retire(unit, ad);
  }

  // The user's tap is not lost: the navigation the ad was holding runs even
  // though the ad never appeared.
  private onFailedToShow(unit: InterstitialUnitConfig, ad: InterstitialAd): void {
    this.runPending();
    this.retire(unit, ad);
  }

  private runPending(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  private retire(unit: InterstitialUnitConfig, ad: InterstitialAd): void {
    this.adSdk.disposeInterstitial(ad);
    this.stateOf(unit).loadedAd = undefined;
    this.loadUnit(unit);
  }

  private stateOf(unit: InterstitialUnitConfig): InterstitialLoadState {
    const state = this.loadStates.get(unit);
    if (!state) throw new Error(`Interstitial unit ${unit.adUnitId} is not registered`);
    return state;
  }

  private requireManager(unit: InterstitialUnitConfig): void {
    this.stateOf(unit);
  }
}
