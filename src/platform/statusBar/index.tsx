// (Same file extension as its implementations, so bundlers pick those first.)
// The status bar's icons follow the theme's brightness, whatever the
// system's light or dark setting says: dark icons over a light theme, light
// ones over a dark theme (or the full-screen picture under a dark bar).
import type { ReactElement } from 'react';

export type StatusBarBrightness = 'light' | 'dark';

export declare function ThemeStatusBar(props: { brightness: StatusBarBrightness }): ReactElement | null;
