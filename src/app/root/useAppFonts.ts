// The app's fonts: the start waits only for the faces the home screen shows;
// the others load once it is painted.
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useMemo, useState } from 'react';

import { declaredInPage } from '@/platform/pageFontFaces';

import { firstScreenFontFaces } from './firstScreenFonts';
import type { AppConfig } from '../config/types';
import { fontSourcesSplit } from '../theme/fontSources';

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
  // A page drawn ahead of the scripts declares these faces and shows the home
  // screen in them: the app's first drawing is that same screen, not nothing
  // while they load, or it could not take the page over.
  const [drawnAhead] = useState(() => declaredInPage(Object.keys(fonts.firstScreen)));
  const loadLater = useMemo(() => () => void loadAsync(fonts.later).catch(() => undefined), [fonts]);
  return { settled: drawnAhead || loaded || error !== null, loadLater };
}
