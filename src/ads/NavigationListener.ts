import type { ActivityConfig } from '@/app/config/types';

/** Runs the navigation: logs it, tells the listeners, then opens the screen. */
export type GoAction = () => void;

export interface NavigationListener {
  /** True: the listener has taken over and runs `go` itself later. */
  interceptNavigation(target: ActivityConfig, go: GoAction): boolean;
  /** Told of every navigation just before it runs. */
  afterNavigation(target: ActivityConfig): void;
}
