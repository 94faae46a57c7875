/*
 * Checks how the reduced-motion setting combines a first answer that arrives later with changes
 * reported by events. `FakeSource` lets each test choose the order of the two.
 */
import { motionDuration, ReducedMotionSetting, type ReduceMotionSource } from './reducedMotion';

class FakeSource implements ReduceMotionSource {
  handler: ((enabled: boolean) => void) | undefined;
  private answer!: (enabled: boolean) => void;
  /**
   * The executor runs during construction, so `answer` is set before a test can call `resolve`.
   */
  readonly first = new Promise<boolean>((resolve) => {
    this.answer = resolve;
  });
  isReduceMotionEnabled() {
    return this.first;
  }
  addEventListener(_event: 'reduceMotionChanged', handler: (enabled: boolean) => void) {
    this.handler = handler;
    return { remove: () => undefined };
  }
  resolve(enabled: boolean) {
    this.answer(enabled);
    // Callbacks attached to `first` earlier run before this one, so a test that awaits the result
    // sees their effect.
    return this.first.then(() => undefined);
  }
}

describe('ReducedMotionSetting', () => {
  it('starts off, takes the first answer and follows later changes, telling listeners each time', async () => {
    const source = new FakeSource();
    const setting = new ReducedMotionSetting(source);
    const seen: boolean[] = [];
    // Reading `enabled` inside the listener also checks that the value changes before listeners
    // are told.
    setting.subscribe(() => seen.push(setting.enabled));
    expect(setting.enabled).toBe(false);

    await source.resolve(true);
    source.handler?.(true); // the same value again: nobody is told
    source.handler?.(false);
    expect(seen).toEqual([true, false]);
  });

  it('keeps a change reported before the first answer', async () => {
    const source = new FakeSource();
    const setting = new ReducedMotionSetting(source);
    source.handler?.(true);
    // The late answer is older news than the event, so false must not overwrite true.
    await source.resolve(false);
    expect(setting.enabled).toBe(true);
  });

  it.each([
    [400, false, 400],
    [400, true, 0],
  ])('motionDuration(%i, %s) is %i', (ms, reduced, expected) => {
    expect(motionDuration(ms, reduced)).toBe(expected);
  });
});
