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
