import type { StatusBarBrightness } from './index';

/** A browser tab has no status bar to style. */
export function ThemeStatusBar(_props: { brightness: StatusBarBrightness }) {
  return null;
}
