// Finds the screens whose search words approximately match a typed text.
// Nothing is cached: the index is rebuilt from the screen list on every call.
import Fuse, { type IFuseOptions } from 'fuse.js';

import type { ActivityConfig, ActivityEntry } from '@/app/config/types';

/** An index text that matched, with its position in the index and its score. */
export interface ScoredText {
  readonly index: number;
  readonly text: string;
  /** Errors over pattern length plus distance from position 0 over 100; 0 is exact at the start. */
  readonly score: number;
}

const THRESHOLD = 0.6;

// fuse.js never reports a positive best score below this floor: a text that merely
// starts with the pattern scores 0.001 while a text equal to it scores 0.
const FUSE_SCORE_FLOOR = 0.001;

// Texts longer than fuse's 32-character pattern limit are not refused: fuse
// searches them as 32-character pieces (the last one overlapping to the end),
// each expected at its own offset, and averages the pieces' scores. It calls a
// text matched when any piece matches, even when that average is above the
// threshold, so scoreIndex applies the threshold to the average itself.
const OPTIONS: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  useExtendedSearch: false,
  useTokenSearch: false,
  location: 0,
  distance: 100,
  threshold: THRESHOLD,
  ignoreLocation: false,
  // The field-length norm would raise every score towards 1 by the number of words.
  ignoreFieldNorm: true,
  minMatchCharLength: 1,
  findAllMatches: false,
  includeScore: true,
  // Sorted below, once the floor is taken back to 0.
  shouldSort: false,
};

/** The index texts that match, best score first, equal scores in index order. */
export function scoreIndex(searchText: string, indexTexts: readonly string[]): ScoredText[] {
  const found =
    searchText.trim() === '' ? matchEachText(searchText, indexTexts) : searchCollection(searchText, indexTexts);
  return found
    .map(({ index, score }) => ({ index, text: indexTexts[index] ?? '', score: score <= FUSE_SCORE_FLOOR ? 0 : score }))
    .filter(({ score }) => score <= THRESHOLD)
    .sort((a, b) => a.score - b.score || a.index - b.index);
}

function searchCollection(searchText: string, indexTexts: readonly string[]): { index: number; score: number }[] {
  return new Fuse(indexTexts, OPTIONS)
    .search(searchText)
    .map((result) => ({ index: result.refIndex, score: result.score ?? 1 }));
}

// A collection search hands back every text, unscored, for a blank query, so
// spaces-only texts go through the same Bitap searcher one text at a time.
function matchEachText(searchText: string, indexTexts: readonly string[]): { index: number; score: number }[] {
  return indexTexts.flatMap((text, index) => {
    const result = Fuse.match(searchText, text, OPTIONS);
    return result.isMatch ? [{ index, score: result.score }] : [];
  });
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
