// The crop frame's drags, each a worklet: from inside the frame it moves,
// from its corner handle it resizes (the handle wins when both could start).
// The frame follows the finger on the UI thread; React's copy is set once,
// when the finger lifts.
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Gesture } from '@/platform/gestures';

import { handleDragWidth, moveFrame, resizeFrame } from './cropGeometry';
import type { Rect } from '../geometry/pictureGeometry';

export interface CropGestureOptions {
  /** The frame as drawn, in view units. */
  readonly frame: SharedValue<Rect>;
  /** The frame when the current drag began. */
  readonly dragStart: SharedValue<Rect>;
  /** Where the picture is drawn; the frame stays inside it. */
  readonly picture: Rect;
  readonly aspect: number;
  readonly onCommit: (frame: Rect) => void;
}

export function cropGestures({ frame, dragStart, picture, aspect, onCommit }: CropGestureOptions) {
  const begin = () => {
    'worklet';
    dragStart.set(frame.get());
  };
  const commit = () => {
    'worklet';
    scheduleOnRN(onCommit, frame.get());
  };

  const resize = Gesture.Pan()
    .withTestId('crop-resize')
    .onStart(begin)
    .onUpdate((event) => {
      'worklet';
      const start = dragStart.get();
      frame.set(
        resizeFrame(start, handleDragWidth(start.width, event.translationX, event.translationY, aspect), picture, {
          aspect,
        }),
      );
    })
    .onEnd(commit);

  const move = Gesture.Pan()
    .withTestId('crop-move')
    .requireExternalGestureToFail(resize)
    .onStart(begin)
    .onUpdate((event) => {
      'worklet';
      frame.set(moveFrame(dragStart.get(), event.translationX, event.translationY, picture));
    })
    .onEnd(commit);

  return { move, resize };
}
