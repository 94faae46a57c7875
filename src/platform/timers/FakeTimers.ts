import type { TimerHandle, Timers } from '.';
import { FakeClock } from '../clock/FakeClock';

interface Pending {
  readonly due: number;
  readonly delayMs: number;
  readonly onExpiry: () => void;
  cancelled: boolean;
  fired: boolean;
}

/** One-shot timers on a fake clock; `advance` fires what falls due, in order. */
export class FakeTimers implements Timers {
  private readonly timers: Pending[] = [];

  constructor(readonly clock = new FakeClock()) {}

  start(delayMs: number, onExpiry: () => void): TimerHandle {
    const timer: Pending = { due: this.clock.nowMs() + delayMs, delayMs, onExpiry, cancelled: false, fired: false };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  /** Delays of the timers still waiting to fire, in the order they were started. */
  get armedDelays(): number[] {
    return this.timers.filter((t) => !t.cancelled && !t.fired).map((t) => t.delayMs);
  }

  advance(ms: number): void {
    const end = this.clock.nowMs() + ms;
    for (;;) {
      const next = this.timers.filter((t) => !t.cancelled && !t.fired && t.due <= end).sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      this.clock.set(Math.max(this.clock.nowMs(), next.due));
      next.fired = true;
      next.onExpiry();
    }
    this.clock.set(end);
  }
}
