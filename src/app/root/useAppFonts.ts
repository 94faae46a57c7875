// The app's fonts: the start waits only for the faces the home screen shows;
// the others load once it is painted.
import { loadAsync, useFonts } from 'expo-font';
import { useMemo } from 'react';

import type { AppConfig } from '../config/types';
import { firstScreenFontFaces } from '../theme/firstScreenFonts';
import { fontSourcesSplit } from '../theme/fonts';

export interface AppFonts {
  /** The home screen's faces are in, or failed (the system face stands in). */
  readonly settled: boolean;
  /** Loads the other faces; a failed one falls back to the system face. */
  readonly loadLater: () => void;
}

export function useAppFonts(config: AppConfig): AppFonts {
  const fonts = useMemo(() => fontSourcesSplit(firstScreenFontFaces(config)), [config]);
  const [loaded, error] = useFonts(fonts.firstScreen);
  const loadLater = useMemo(() => () => void loadAsync(fonts.later).catch(() => undefined), [fonts]);
  return { settled: loaded || error !== null, loadLater };
}
