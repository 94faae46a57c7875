// A general-purpose random source (not for secrets), behind an interface so
// that tests choose the draw.
export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

export const mathRandom: RandomSource = {
  next: () => Math.random(),
};

/** A uniform whole number from `lower` to `upper`, both included. */
export function drawInclusive(random: RandomSource, lower: number, upper: number): number {
  return lower + Math.floor(random.next() * (upper - lower + 1));
}

/**
 * A generator of its own from a 32-bit seed (mulberry32): the same seed gives
 * the same numbers, and its draws are uniform enough for picks and delays.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let mixed = Math.imul(state ^ (state >>> 15), state | 1);
      mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
      return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
    },
  };
}

/** A new generator, seeded with one draw from `seeds`. */
export function freshlySeeded(seeds: RandomSource = mathRandom): RandomSource {
  return seededRandom(Math.floor(seeds.next() * 2 ** 32));
}

/** Every draw from a generator seeded for that draw alone. */
export const freshlySeededDraws: RandomSource = {
  next: () => freshlySeeded().next(),
};
