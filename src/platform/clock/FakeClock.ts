import type { Clock } from '.';

/** A clock that moves only when the test says so. */
export class FakeClock implements Clock {
  constructor(private now = 1_700_000_000_000) {}

  nowMs(): number {
    return this.now;
  }

  set(ms: number): void {
    this.now = ms;
  }

  advance(ms: number): void {
    this.now += ms;
  }
}
