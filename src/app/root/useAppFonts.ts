// The app's fonts: the start waits only for the faces the home screen shows;
// the others load once it is painted.
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useMemo } from 'react';

import type { AppConfig } from '../config/types';
import { firstScreenFontFaces } from '../theme/firstScreenFonts';
import { fontSourcesSplit } from '../theme/fonts';

/**
 * The home screen's faces, drawn at once: in the browser its text (in the page
 * before any script runs) shows in a fallback face until the face has
 * arrived, instead of staying blank meanwhile. Phones ignore the setting.
 */
function swappedInWhenLoaded(sources: Record<string, number>) {
  return Object.fromEntries(Object.entries(sources).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]));
}

export interface AppFonts {
  /** The home screen's faces are in, or failed (the system face stands in). */
  readonly settled: boolean;
  /** Loads the other faces; a failed one falls back to the system face. */
  readonly loadLater: () => void;
}

export function useAppFonts(config: AppConfig): AppFonts {
  const fonts = useMemo(() => fontSourcesSplit(firstScreenFontFaces(config)), [config]);
  const firstScreenFonts = useMemo(() => swappedInWhenLoaded(fonts.firstScreen), [fonts]);
  const [loaded, error] = useFonts(firstScreenFonts);
  const loadLater = useMemo(() => () => void loadAsync(fonts.later).catch(() => undefined), [fonts]);
  return { settled: loaded || error !== null, loadLater };
}
