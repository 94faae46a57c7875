import type { RandomSource } from '.';

/** Hands out the given draws in turn, then repeats the last. */
export class FakeRandom implements RandomSource {
  private index = 0;

  constructor(private readonly draws: readonly number[] = [0]) {}

  next(): number {
    const draw = this.draws[Math.min(this.index, this.draws.length - 1)] ?? 0;
    this.index += 1;
    return draw;
  }
}
