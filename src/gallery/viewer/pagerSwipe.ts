// The pager's swipe: while the finger moves, the row follows it on the UI
// thread (in the browser, in the page's own frame loop); React hears once,
// when the swipe has turned the page. The page the row rests on is a shared
// value, so a second swipe begun before React has caught up with the first
// starts from where the first one ended.
import { withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Gesture } from '@/platform/gestures';

import { pagerPosition, settledPage } from './pagerMath';

export const PAGE_SETTLE_MS = 250;

export interface PagerSwipeOptions {
  /** The row's offset in points (minus the visible page's left edge at rest). */
  readonly offset: SharedValue<number>;
  readonly position: SharedValue<number>;
  /** The page the row rests on, or is settling on. */
  readonly page: SharedValue<number>;
  /** Set to the page React is told of, so that React's answer does not move the row again. */
  readonly told: SharedValue<number>;
  readonly pageWidth: number;
  readonly count: number;
  readonly enabled: boolean;
  readonly onPageChange: (index: number) => void;
}

export function pagerSwipe({
  offset,
  position,
  page,
  told,
  pageWidth,
  count,
  enabled,
  onPageChange,
}: PagerSwipeOptions) {
  return Gesture.Pan()
    .withTestId('viewer-swipe')
    .enabled(enabled)
    .activeOffsetX([-12, 12])
    .failOffsetY([-24, 24])
    .onUpdate((event) => {
      'worklet';
      const next = -page.get() * pageWidth + event.translationX;
      offset.set(next);
      position.set(pagerPosition(next, pageWidth));
    })
    .onEnd((event) => {
      'worklet';
      const from = page.get();
      const to = settledPage(from, event.translationX, event.velocityX, pageWidth, count);
      offset.set(withTiming(-to * pageWidth, { duration: PAGE_SETTLE_MS }));
      position.set(to);
      page.set(to);
      if (to === from) return;
      told.set(to);
      scheduleOnRN(onPageChange, to);
    });
}
