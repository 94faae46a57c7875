// Finds the screens whose search words approximately match a typed text.
// Nothing is cached: the index is rebuilt from the screen list on every call.
import type { ActivityConfig, ActivityEntry } from '@/app/config/types';

import { bestScore } from './approximateMatch';

/** An index text that matched, with its position in the index and its score. */
export interface ScoredText {
  readonly index: number;
  readonly text: string;
  /** Edits over pattern length plus distance from position 0 over 100; 0 is exact at the start. */
  readonly score: number;
}

/** The index texts that match, best score first, equal scores in index order. */
export function scoreIndex(searchText: string, indexTexts: readonly string[]): ScoredText[] {
  const pattern = searchText.toLowerCase();
  return indexTexts
    .flatMap((text, index) => {
      const score = bestScore(pattern, text.toLowerCase());
      return score === undefined ? [] : [{ index, text, score }];
    })
    .sort((a, b) => a.score - b.score || a.index - b.index);
}

/** The screens whose search words match the text, best match first. */
export function matchScreens(searchText: string, activities: readonly ActivityEntry[]): ActivityConfig[] {
  const index = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.keywords.length === 0) continue;
    const text = config.keywords.join(' ');
    const screens = index.get(text);
    if (screens) screens.push(config);
    else index.set(text, [config]);
  }
  if (index.size === 0) return [];

  const found = new Set<ActivityConfig>();
  for (const { text } of scoreIndex(searchText, [...index.keys()])) {
    for (const screen of index.get(text) ?? []) found.add(screen);
  }
  return [...found];
}
