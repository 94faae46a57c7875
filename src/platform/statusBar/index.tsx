// (Same file extension as its implementations, so bundlers pick those first.)
// The status bar's icons. Every screen draws a dark bar, or the full-screen
// picture under a dark bar, behind the status bar, so its icons stay light
// whatever the system's light or dark setting says.
import type { ReactElement } from 'react';

export declare function LightStatusBar(): ReactElement | null;
