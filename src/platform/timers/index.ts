// One-shot timers, behind an interface so that tests run time by hand.
export interface TimerHandle {
  cancel(): void;
}

export interface Timers {
  /** Calls `onExpiry` once after `delayMs`, unless cancelled first. */
  start(delayMs: number, onExpiry: () => void): TimerHandle;
}

export const systemTimers: Timers = {
  start(delayMs, onExpiry) {
    const id = setTimeout(onExpiry, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};
