// The registered banner units and the choice of the banner a screen shows.
// As a navigation listener it never holds up a navigation.
import { BANNER_PLACEMENT_KEY } from '@/app/config/adPlacementKeys';
import type { ActivityConfig, BannerUnitConfig } from '@/app/config/types';
import { boundedText } from '@/lib/boundedText';
import { consolePrint } from '@/lib/diagnostics';
import type { BannerImpression } from '@/platform/adSdk';
import { freshlySeeded, type RandomSource } from '@/platform/random';
import type { UsageEventLogger } from '@/reporting/usageEvents';

import type { ListenerRegistry } from './InterstitialManager';
import type { NavigationListener } from './NavigationListener';

export interface BannerManagerDeps {
  readonly logUsageEvent: UsageEventLogger;
  /** Makes the generator of one choice; by default a new one, freshly seeded. */
  readonly newRandom?: () => RandomSource;
  readonly print?: (line: string) => void;
}

/** The banner a slot shows: its unit, and what the SDK calls on each impression. */
export interface BannerPlacement {
  readonly unit: BannerUnitConfig;
  readonly onImpression: (impression: BannerImpression) => void;
}

/** Fisher–Yates, in place: for n from the count down to 2, swap n − 1 with a pick of 0 … n − 1. */
export function shuffleInPlace<T>(items: T[], random: RandomSource): T[] {
  for (let n = items.length; n >= 2; n--) {
    const pick = Math.floor(random.next() * n);
    const last = items[n - 1] as T;
    items[n - 1] = items[pick] as T;
    items[pick] = last;
  }
  return items;
}

export class BannerManager implements NavigationListener {
  readonly units: BannerUnitConfig[] = [];
  private readonly logUsageEvent: UsageEventLogger;
  private readonly newRandom: () => RandomSource;
  private readonly print: (line: string) => void;

  constructor(deps: BannerManagerDeps) {
    this.logUsageEvent = deps.logUsageEvent;
    this.newRandom = deps.newRandom ?? (() => freshlySeeded());
    this.print = deps.print ?? consolePrint;
  }

  /** Takes the configured units in order and joins the coordinator. */
  register(units: readonly BannerUnitConfig[], coordinator: ListenerRegistry): void {
    for (const unit of units) this.units.push(unit);
    coordinator.addListener(this);
  }

  /** Whether the unit was registered here. */
  isRegistered(unit: BannerUnitConfig): boolean {
    return this.units.includes(unit);
  }

  /** Banners never hold up a navigation. */
  interceptNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {}

  /**
   * The banner for one build of a screen's bottom area, or nothing: one of
   * the eligible units, picked at random anew on every call.
   */
  buildBannerView(config: ActivityConfig): BannerPlacement | undefined {
    if (this.units.length === 0 || !config.bannerEnabled) return undefined;
    const eligible = config.bannerAdKeys.includes(BANNER_PLACEMENT_KEY) ? [...this.units] : [];
    if (eligible.length === 0) return undefined;
    const unit = shuffleInPlace(eligible, this.newRandom())[0] as BannerUnitConfig;
    return { unit, onImpression: (impression) => this.onImpression(unit, impression) };
  }

  private onImpression(unit: BannerUnitConfig, impression: BannerImpression): void {
    if (!this.isRegistered(unit)) throw new Error(`Banner unit ${unit.adUnitId} is not registered`);
    this.logUsageEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT_KEY });
    this.print(boundedText(`Admob banner imp ${impression.adText} loaded: ${impression.adapterClassName ?? 'null'}`));
  }
}
