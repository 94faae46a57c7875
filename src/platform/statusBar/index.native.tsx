/*
 * The style names the icons and not the background, hence the swap: a 'light' theme passes 'dark'.
 */
import { StatusBar } from 'expo-status-bar';

import type { StatusBarBrightness } from './index';

export function ThemeStatusBar({ brightness }: { brightness: StatusBarBrightness }) {
  return <StatusBar style={brightness === 'light' ? 'dark' : 'light'} />;
}
