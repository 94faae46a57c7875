// The pager's swipe: while the finger moves, the row follows it on the UI
// thread (in the browser, in the page's own frame loop); React hears once,
// when the swipe has turned the page.
import { withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Gesture } from '@/platform/gestures';

import { pagerPosition, settledPage } from './pagerMath';

export const PAGE_SETTLE_MS = 250;

export interface PagerSwipeOptions {
  /** The row's offset in points (minus the visible page's left edge at rest). */
  readonly offset: SharedValue<number>;
  readonly position: SharedValue<number>;
  readonly currentIndex: number;
  readonly pageWidth: number;
  readonly count: number;
  readonly enabled: boolean;
  readonly onPageChange: (index: number) => void;
}

export function pagerSwipe({
  offset,
  position,
  currentIndex,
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
      const next = -currentIndex * pageWidth + event.translationX;
      offset.set(next);
      position.set(pagerPosition(next, pageWidth));
    })
    .onEnd((event) => {
      'worklet';
      const page = settledPage(currentIndex, event.translationX, event.velocityX, pageWidth, count);
      offset.set(withTiming(-page * pageWidth, { duration: PAGE_SETTLE_MS }));
      position.set(page);
      if (page !== currentIndex) scheduleOnRN(onPageChange, page);
    });
}
