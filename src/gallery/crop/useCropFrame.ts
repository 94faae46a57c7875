// The crop frame's state: where the picture is drawn in the crop area, the
// frame drawn over it (a shared value its drags move on the UI thread) and
// React's copy of it, which screen-reader and key steps change and the crop
// is taken from.
import { useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { stepFrame, type CropStep } from './cropFrameAccess';
import { fitFrame, reframe, viewToPicture, type PixelCrop } from './cropGeometry';
import { cropGestures } from './cropGestures';
import { containedRect, type Rect, type Size } from '../geometry/pictureGeometry';

/** Room around the picture so the corner handle is never cut off. */
const CROP_INSET = 16;
const NO_FRAME: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** Where a picture of this size is drawn in an area of this size, inset. */
function shownPicture(area: Size, picture: Size): Rect {
  return containedRect(picture, {
    x: CROP_INSET,
    y: CROP_INSET,
    width: Math.max(1, area.width - 2 * CROP_INSET),
    height: Math.max(1, area.height - 2 * CROP_INSET),
  });
}

export function useCropFrame(picture: Size, aspect: number) {
  const [area, setArea] = useState<Size | undefined>();
  const shown = useMemo(() => (area ? shownPicture(area, picture) : undefined), [area, picture]);
  const frame = useSharedValue(NO_FRAME);
  const dragStart = useSharedValue(NO_FRAME);
  const [committed, commit] = useState<Rect | undefined>();
  const place = (next: Rect) => {
    commit(next);
    frame.set(next);
  };

  /**
   * The area has been laid out: at first the largest frame of the screen's
   * proportions, centred; after that the frame the user chose, where it was
   * on the picture.
   */
  const layout = (nextArea: Size) => {
    const displayed = shownPicture(nextArea, picture);
    setArea(nextArea);
    place(
      committed && shown
        ? reframe(committed, shown, displayed, aspect)
        : fitFrame(displayed.width, displayed.height, aspect, displayed),
    );
  };
  const step = (cropStep: CropStep) => {
    if (shown && committed) place(stepFrame(cropStep, committed, shown, aspect));
  };
  const pixelCrop = (): PixelCrop | undefined =>
    committed && shown ? viewToPicture(committed, shown, picture) : undefined;

  // Built again only when the picture moves or the proportions change.
  const gestures = useMemo(
    () => (shown ? cropGestures({ frame, dragStart, picture: shown, aspect, onCommit: commit }) : undefined),
    [shown, frame, dragStart, aspect],
  );
  return { shown, frame, layout, step, pixelCrop, gestures };
}
