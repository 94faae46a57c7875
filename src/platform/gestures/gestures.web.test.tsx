// The browser's gestures forget how they related to each other once their
// view is gone, so that opening and closing screens with gestures does not
// pile up records. The toolkit does so only with the fix in patches/: this
// fails if the patch is not applied, and at the import if the toolkit moves
// where it keeps the relations.
import { render, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';

import { Gesture, GestureDetector, type GestureType } from '.';

type Relation =
  'shouldRecognizeSimultaneously' | 'shouldWaitForHandlerFailure' | 'shouldRequireHandlerToWaitForFailure';

/** A pinch with a pan, and a tap that waits for a double tap, which blocks the pan. */
function gestures() {
  const pinch = Gesture.Pinch().runOnJS(true);
  const pan = Gesture.Pan().runOnJS(true);
  const doubleTap = Gesture.Tap().numberOfTaps(2).runOnJS(true).blocksExternalGesture(pan);
  const tap = Gesture.Tap().runOnJS(true).requireExternalGestureToFail(doubleTap);
  return { pinch, pan, doubleTap, tap, all: Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap)) };
}

// The toolkit asks only for the tags of the two gestures.
const handler = (gesture: GestureType) => ({ handlerTag: gesture.handlerTag }) as never;

function relates(relation: Relation, from: GestureType, to: GestureType): boolean {
  return InteractionManager.instance[relation](handler(from), handler(to));
}

function mounted(gesture: ReturnType<typeof gestures>['all']) {
  return render(
    <GestureDetector gesture={gesture}>
      <View style={{ width: 100, height: 100 }} />
    </GestureDetector>,
  );
}

describe('gestures in the browser', () => {
  test.each<[string, Relation, (g: ReturnType<typeof gestures>) => [GestureType, GestureType]]>([
    ['runs together with', 'shouldRecognizeSimultaneously', (g) => [g.pinch, g.pan]],
    ['waits for', 'shouldWaitForHandlerFailure', (g) => [g.tap, g.doubleTap]],
    ['blocks', 'shouldRequireHandlerToWaitForFailure', (g) => [g.doubleTap, g.pan]],
  ])('what a gesture %s is known while its view is shown and forgotten when it goes', async (_name, relation, pick) => {
    const g = gestures();
    const view = mounted(g.all);
    const [from, to] = pick(g);
    // The detector passes the relations on a moment after it is attached.
    await waitFor(() => expect(relates(relation, from, to)).toBe(true));

    view.unmount();
    expect(relates(relation, from, to)).toBe(false);
  });
});
