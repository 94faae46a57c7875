// The system's reduce-motion setting (the platform's accessibility setting on
// phones, `prefers-reduced-motion` in the browser), read once and then kept up
// to date. Animations that only decorate end at once while it is on.
import { AccessibilityInfo } from 'react-native';

import { EventStream } from './EventStream';
import { singleton } from './singleton';

export interface ReduceMotionSource {
  isReduceMotionEnabled(): Promise<boolean>;
  addEventListener(event: 'reduceMotionChanged', handler: (enabled: boolean) => void): { remove(): void } | undefined;
}

export class ReducedMotionSetting {
  private value = false;
  private readonly changes = new EventStream<void>();

  constructor(source: ReduceMotionSource) {
    let changed = false;
    source.addEventListener('reduceMotionChanged', (enabled) => {
      changed = true;
      this.set(enabled);
    });
    // A change reported before the first answer is the newer value.
    source
      .isReduceMotionEnabled()
      .then((enabled) => {
        if (!changed) this.set(enabled);
      })
      .catch(() => undefined);
  }

  get enabled(): boolean {
    return this.value;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  private set(enabled: boolean): void {
    if (enabled === this.value) return;
    this.value = enabled;
    this.changes.publish();
  }
}

/** The process-wide setting, over React Native's accessibility information. */
export const reducedMotion = singleton(() => new ReducedMotionSetting(AccessibilityInfo as ReduceMotionSource));

/** The duration to animate with: none while reduced motion is on. */
export function motionDuration(ms: number, reduced: boolean): number {
  return reduced ? 0 : ms;
}
