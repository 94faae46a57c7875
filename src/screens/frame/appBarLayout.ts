// Rules of the top bar that do not depend on drawing.
import type { AppBarActionConfig, NavigationMode } from '@/app/config/types';
import { alphaOf } from '@/app/theme/colours';
import type { Theme } from '@/app/theme/Theme';

export const APP_BAR_HEIGHT = 56;
const DEFAULT_BAR_ELEVATION = 4;

/** Up to three actions show as icons; from four on, two icons and a menu. */
export function layoutActions(actions: readonly AppBarActionConfig[]) {
  if (actions.length <= 3) return { icons: actions, menu: [] as readonly AppBarActionConfig[] };
  return { icons: actions.slice(0, 2), menu: actions.slice(2) };
}

/** A see-through bar casts no shadow. */
export function barElevation(theme: Theme): number {
  return alphaOf(theme.barColour) < 255 ? 0 : DEFAULT_BAR_ELEVATION;
}

export type LeadingButton = 'none' | 'drawer' | 'back';

export function leadingButton(mode: NavigationMode, canGoBack: boolean): LeadingButton {
  if (mode === 'none') return 'none';
  if (mode === 'drawer') return 'drawer';
  return canGoBack ? 'back' : 'none';
}
