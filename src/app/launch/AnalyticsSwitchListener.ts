// Follows the stored analytics preference; never holds up a navigation.
import type { NavigationListener } from '@/ads/NavigationListener';
import type { Preferences } from '@/platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export class AnalyticsSwitchListener implements NavigationListener {
  enabled = true;

  /** Reads the stored flag in the background; absent means on. */
  load(preferences: Preferences): Promise<void> {
    return preferences.getBoolean(ANALYTICS_ENABLED_KEY).then((stored) => {
      this.enabled = stored ?? true;
    });
  }

  interceptNavigation(): boolean {
    return false;
  }

  /** Nothing in this app acts on the flag yet. */
  afterNavigation(): void {}
}
