import { appConfig } from '@/app/config/appConfig';

import { bestScore, THRESHOLD } from './approximateMatch';
import { scoreIndex } from './matchScreens';

/** Plain edit distance (insertions, deletions, substitutions) from a to each prefix of b. */
function editDistancesToPrefixes(a: string, b: string): number[] {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(
        (previous[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1),
        (previous[j] ?? 0) + 1,
        (row[j - 1] ?? 0) + 1,
      );
    }
    previous = row;
  }
  return previous;
}

/** The score by its definition: the best over every substring of the text. */
function referenceScore(pattern: string, text: string): number | undefined {
  let best = Infinity;
  for (let start = 0; start <= text.length; start++) {
    for (const edits of editDistancesToPrefixes(pattern, text.slice(start))) {
      best = Math.min(best, edits / pattern.length + start / 100);
    }
  }
  return best <= THRESHOLD ? best : undefined;
}

/** A small seeded generator, so a failing query can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const galleryText = appConfig()
  .activities.map((entry) => entry.config.keywords.join(' '))
  .find((text) => text.length > 0);

describe('the best score over every position', () => {
  test.each([
    ['a match late in the text, within the threshold', 'lvane_rl_20 ', galleryText?.slice(0, 120) ?? ''],
    ['an exact match past a two-edit one', 'heros_wall', 'xxxxxhxros_wxllyyyyheros_wall'],
    ['a pattern longer than the text', 'photo galle', 'photo'],
    ['a pattern with characters that mean something elsewhere', '.*[a]', 'x.*[a]'],
  ])('%s', (_case, pattern, text) => {
    const expected = referenceScore(pattern, text);
    expect(expected).toBeDefined();
    expect(bestScore(pattern, text)).toBeCloseTo(expected ?? NaN, 10);
  });

  test('equals the score by definition on random queries', () => {
    const random = seeded(20270102);
    const alphabet = 'abehlnoprsuw_ 0123';
    const pick = (from: string) => from[Math.floor(random() * from.length)] ?? '';
    const texts = [
      galleryText?.slice(0, 90) ?? '',
      ...Array.from({ length: 4 }, () =>
        Array.from({ length: 20 + Math.floor(random() * 60) }, () => pick(alphabet)).join(''),
      ),
    ];
    const disagreements: string[] = [];
    for (let round = 0; round < 600; round++) {
      const text = texts[round % texts.length] ?? '';
      const start = Math.floor(random() * text.length);
      let pattern = text.slice(start, start + 2 + Math.floor(random() * 10));
      for (let edit = Math.floor(random() * 3); edit > 0; edit--) {
        const at = Math.floor(random() * (pattern.length + 1));
        pattern = pattern.slice(0, at) + pick(alphabet) + pattern.slice(at + Math.floor(random() * 2));
      }
      const expected = referenceScore(pattern, text);
      const found = scoreIndex(pattern, [text])[0]?.score;
      const agree = expected === undefined ? found === undefined : Math.abs((found ?? Infinity) - expected) < 1e-9;
      if (!agree) disagreements.push(`${JSON.stringify(pattern)} in ${JSON.stringify(text)}: ${found} not ${expected}`);
    }
    expect(disagreements).toEqual([]);
  });
});

test('texts are listed by their best score, not by where the search happened to stop', () => {
  const exactLate = `${'x'.repeat(19)}heros_wall`;
  const twoEditsEarly = 'xxxxxhxros_wxll';
  expect(scoreIndex('heros_wall', [twoEditsEarly, exactLate]).map(({ index, score }) => [index, score])).toEqual([
    [1, 0.19],
    [0, 0.25],
  ]);
});
