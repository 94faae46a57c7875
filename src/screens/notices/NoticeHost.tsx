// Short notices at the bottom of a screen: one at a time, 4 seconds unless
// told otherwise, with an optional action, dismissed by a swipe down.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { cssColour } from '@/app/theme/colours';
import { textStyleOf } from '@/app/theme/textStyle';
import type { TextStyleRecord } from '@/app/theme/TypeScale';
import { motionDuration } from '@/lib/reducedMotion';
import { useReducedMotion } from '@/lib/useReducedMotion';
import { announcer } from '@/platform/announcer';
import { Gesture, GestureDetector } from '@/platform/gestures';

const DEFAULT_NOTICE_MS = 4000;
const DISMISS_DISTANCE = 24;
/** How far below its place the bar starts its slide in. */
const ENTRY_OFFSET = 80;

export interface Notice {
  readonly message: string;
  readonly background: number;
  readonly textColour: number;
  readonly textStyle: TextStyleRecord;
  readonly durationMs?: number;
  readonly action?: { readonly label: string; readonly onPress: () => void; readonly colour?: number };
  /** Runs once the notice has gone: timed out, swiped away or replaced, not when its screen is torn down. */
  readonly onClosed?: () => void;
}

interface Notices {
  show(notice: Notice): void;
  dismiss(): void;
}

const NoticeContext = createContext<Notices | undefined>(undefined);

export function useNotices(): Notices {
  const notices = useContext(NoticeContext);
  if (!notices) throw new Error('useNotices must be used inside a NoticeHost');
  return notices;
}

export function NoticeHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<{ notice: Notice; id: number } | null>(null);
  const nextId = useRef(0);
  const shown = useRef<Notice | null>(null);
  const replace = useCallback((notice: Notice | null) => {
    const previous = shown.current;
    shown.current = notice;
    previous?.onClosed?.();
  }, []);
  const dismiss = useCallback(() => {
    replace(null);
    setCurrent(null);
  }, [replace]);
  const show = useCallback(
    (notice: Notice) => {
      replace(notice);
      setCurrent({ notice, id: ++nextId.current });
      // Said once through the screen reader; the bar itself is no live region,
      // or the message would be read twice.
      announcer.announce(notice.message);
    },
    [replace],
  );
  const notices = useMemo(() => ({ show, dismiss }), [show, dismiss]);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(dismiss, current.notice.durationMs ?? DEFAULT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  return (
    <NoticeContext.Provider value={notices}>
      <View style={styles.fill}>
        {children}
        {current && <NoticeBar key={current.id} notice={current.notice} onDismiss={dismiss} />}
      </View>
    </NoticeContext.Provider>
  );
}

function NoticeBar({ notice, onDismiss }: { notice: Notice; onDismiss: () => void }) {
  const insets = useSafeAreaInsets();
  // The slide in and the swipe down run on the UI thread; only the dismissal reaches React.
  const drag = useSharedValue(0);
  const entry = useSharedValue(0);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    entry.set(withTiming(1, { duration: motionDuration(250, reducedMotion), easing: Easing.out(Easing.quad) }));
  }, [entry, reducedMotion]);

  const swipe = Gesture.Pan()
    .withTestId('notice-swipe')
    .onUpdate((event) => {
      'worklet';
      drag.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      'worklet';
      if (event.translationY > DISMISS_DISTANCE) scheduleOnRN(onDismiss);
      else drag.set(withSpring(0));
    });

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - entry.get()) * ENTRY_OFFSET + drag.get() }],
  }));
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID="notice-bar"
        style={[
          styles.bar,
          { paddingBottom: 14 + insets.bottom, backgroundColor: cssColour(notice.background) },
          slide,
        ]}
      >
        <Text style={[styles.message, textStyleOf(notice.textStyle, notice.textColour)]}>{notice.message}</Text>
        {notice.action && (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onDismiss();
              notice.action?.onPress();
            }}
            style={styles.action}
          >
            <Text style={textStyleOf(notice.textStyle, notice.action.colour ?? notice.textColour)}>
              {notice.action.label}
            </Text>
          </Pressable>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    elevation: 6,
    zIndex: 10,
  },
  message: { flex: 1 },
  action: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 6 },
});
