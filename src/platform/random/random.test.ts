/*
 * Checks that seeded generators repeat for one seed, stay in range and spread evenly, and that
 * fresh ones take exactly one draw as their seed. Fixed draws make that seed computable, so a
 * fresh generator can be compared with one seeded by hand.
 */
import { freshlySeeded, freshlySeededDraws, seededRandom, type RandomSource } from '.';

const draws = (random: RandomSource, count: number) => Array.from({ length: count }, () => random.next());

describe('a seeded generator', () => {
  test('gives the same numbers for the same seed, and others for another', () => {
    expect(draws(seededRandom(42), 5)).toEqual(draws(seededRandom(42), 5));
    expect(draws(seededRandom(42), 5)).not.toEqual(draws(seededRandom(43), 5));
  });

  // The last two seeds do not fit in 32 unsigned bits and are wrapped: 2 ** 40 + 7 becomes 7, and
  // -1 becomes 0xffffffff.
  test.each([0, 1, 0xffffffff, 2 ** 40 + 7, -1])('from seed %d stays in [0, 1) and spreads evenly over it', (seed) => {
    const values = draws(seededRandom(seed), 20000);
    expect(values.every((value) => value >= 0 && value < 1)).toBe(true);
    const tenths = Array.from(
      { length: 10 },
      (_, tenth) => values.filter((value) => Math.floor(value * 10) === tenth).length,
    );
    // 20000 draws over ten equal parts average 2000 each, so every count must lie between 1801 and
    // 2199.
    for (const count of tenths) expect(Math.abs(count - 2000)).toBeLessThan(200);
  });
});

test('a freshly seeded generator takes one draw of its source as seed', () => {
  const source = { next: jest.fn(() => 0.5) };
  const fresh = freshlySeeded(source);
  expect(source.next).toHaveBeenCalledTimes(1);
  // The draw of 0.5 becomes the seed floor(0.5 * 2 ** 32), which is 2 ** 31.
  expect(draws(fresh, 3)).toEqual(draws(seededRandom(2 ** 31), 3));
  // Still one call: the three draws came from the generator, not from its source.
  expect(source.next).toHaveBeenCalledTimes(1);
});

test('each draw of the freshly seeded draws is the first number of a generator seeded from Math.random', () => {
  const seeds = jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
  try {
    expect([freshlySeededDraws.next(), freshlySeededDraws.next()]).toEqual([
      seededRandom(2 ** 30).next(),
      seededRandom(0.75 * 2 ** 32).next(),
    ]);
    expect(seeds).toHaveBeenCalledTimes(2);
  } finally {
    // Math.random is global, so it is restored even when an expectation fails.
    seeds.mockRestore();
  }
});
