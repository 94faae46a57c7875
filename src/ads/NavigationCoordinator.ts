// The gate every screen opening (but the About page's) passes through: the
// advertising listeners may go first, and each navigation that runs is logged.
import type { ActivityConfig } from '@/app/config/types';
import type { AppNavigator } from '@/app/navigation/AppNavigator';
import type { UsageEventLogger } from '@/reporting/usageEvents';

import type { NavigationListener } from './NavigationListener';

export type PreNavigationHook = (target: ActivityConfig) => Promise<void>;

/** A screen with no permission to ask for lets the navigation go on at once. */
const noPreNavigation: PreNavigationHook = async () => undefined;

export class NavigationCoordinator {
  private readonly listenerList: NavigationListener[] = [];

  constructor(
    private readonly logUsageEvent: UsageEventLogger,
    private readonly preNavigation: PreNavigationHook = noPreNavigation,
  ) {}

  get listeners(): readonly NavigationListener[] {
    return this.listenerList;
  }

  addListener(listener: NavigationListener): void {
    this.listenerList.push(listener);
  }

  /** Opens the target's route; returns before the gate has decided. */
  async openScreen(navigator: AppNavigator, target: ActivityConfig): Promise<void> {
    void this.gateNavigation(target, () => navigator.pushRoute(target.route));
  }

  /** Closes the open drawer first, then opens the target. */
  async closeDrawerAndOpenScreen(navigator: AppNavigator, target: ActivityConfig): Promise<void> {
    navigator.pop();
    await this.openScreen(navigator, target);
  }

  async gateNavigation(target: ActivityConfig, action: () => void): Promise<void> {
    await this.preNavigation(target);
    const go = () => {
      this.logUsageEvent('v3-navigation', { to: target.kind });
      for (const listener of this.listenerList) listener.afterNavigation(target);
      action();
    };
    let takenOver = false;
    for (const listener of this.listenerList) {
      // Every listener is asked, even after one has taken over.
      if (listener.interceptNavigation(target, go)) takenOver = true;
    }
    if (!takenOver) go();
  }
}
