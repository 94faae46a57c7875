// The picture on a white base with a crop frame in the screen's proportions:
// dragged from inside to move, resized from its bottom-right handle, never
// leaving the picture. The gesture callbacks run on gesture events, never
// while rendering, which the React compiler's render checks cannot see.
/* eslint-disable react-hooks/refs */
import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { cssColour } from '../../app/theme/colours';
import { AppIcon } from '../../screens/common/AppIcon';
import { useScreenTheme } from '../../screens/frame/ScreenTheme';
import {
  containedPicture,
  fitFrame,
  moveFrame,
  resizeFrame,
  viewToPicture,
  type PixelCrop,
  type Rect,
  type Size,
} from '../actions/cropGeometry';
import { cropFrameAccessProps, stepFrame } from './cropFrameAccess';

const HANDLE_RADIUS = 13;
/** Room around the picture so the corner handle is never cut off. */
const INSET = 16;
const HANDLE_ICON = { codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid' } as const;

export interface CropAreaHandle {
  /** The framed rectangle in the picture's own pixels, once the picture is shown. */
  pixelCrop(): PixelCrop | undefined;
}

export interface CropAreaProps {
  readonly uri: string;
  /** The picture file's own size in pixels, which the crop is taken in. */
  readonly pictureSize: Size;
  /** Width over height of the frame: the screen's. */
  readonly aspect: number;
  /** The picture's name, for screen readers. */
  readonly label?: string;
}

const shrink = (area: Size): Size => ({ width: Math.max(1, area.width - 2 * INSET), height: Math.max(1, area.height - 2 * INSET) });
const inset = (rect: Rect): Rect => ({ ...rect, x: rect.x + INSET, y: rect.y + INSET });

export const CropArea = forwardRef<CropAreaHandle, CropAreaProps>(function CropArea({ uri, pictureSize: picture, aspect, label }, ref) {
  const theme = useScreenTheme();
  const [area, setArea] = useState<Size | undefined>();
  const [frame, setFrame] = useState<Rect | undefined>();
  const dragStart = useRef<Rect | undefined>(undefined);
  const shown = area ? inset(containedPicture(shrink(area), picture)) : undefined;

  const place = (nextArea: Size) => {
    const displayed = inset(containedPicture(shrink(nextArea), picture));
    setFrame(fitFrame(displayed.width, displayed.height, aspect, displayed));
  };

  useImperativeHandle(ref, () => ({
    pixelCrop: () => (frame && shown ? viewToPicture(frame, shown, picture) : undefined),
  }));

  const resizeFirst = Gesture.Pan();
  const move = Gesture.Pan()
    .runOnJS(true)
    .requireExternalGestureToFail(resizeFirst)
    .onStart(() => {
      dragStart.current = frame;
    })
    .onUpdate((event) => {
      if (dragStart.current && shown) setFrame(moveFrame(dragStart.current, event.translationX, event.translationY, shown));
    });

  const resize = resizeFirst
    .runOnJS(true)
    .onStart(() => {
      dragStart.current = frame;
    })
    .onUpdate((event) => {
      const start = dragStart.current;
      if (!start || !shown) return;
      // Follow whichever way the finger moved further, in frame proportions.
      const grow = Math.abs(event.translationX) > Math.abs(event.translationY * aspect) ? event.translationX : event.translationY * aspect;
      setFrame(resizeFrame(start, start.width + grow, shown, { aspect }));
    });

  return (
    <View
      style={styles.area}
      testID="crop-area"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setArea({ width, height });
        place({ width, height });
      }}
    >
      {shown && (
        <Image
          source={{ uri }}
          contentFit="fill"
          // A mouse drag here is the crop's, never the browser's image drag.
          draggable={false}
          accessibilityLabel={label}
          style={{ position: 'absolute', left: shown.x, top: shown.y, width: shown.width, height: shown.height }}
        />
      )}
      {frame && shown && <OutsideShade frame={frame} picture={shown} />}
      {frame && (
        <GestureDetector gesture={move}>
          <View
            testID="crop-frame"
            {...cropFrameAccessProps((step) => {
              if (shown) setFrame((current) => current && stepFrame(step, current, shown, aspect));
            })}
            style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
          >
            <GestureDetector gesture={resize}>
              <View
                testID="crop-handle"
                // Part of the frame, whose actions resize it.
                aria-hidden
                style={[styles.handle, { transform: [{ rotate: `${-Math.PI / 6}rad` }] }]}
              >
                <AppIcon icon={HANDLE_ICON} size={20} colour={cssColour(theme.colourScheme.onSecondary)} />
              </View>
            </GestureDetector>
          </View>
        </GestureDetector>
      )}
    </View>
  );
});

/** Dims the part of the picture that will be cut away. */
function OutsideShade({ frame, picture }: { frame: Rect; picture: Rect }) {
  const right = picture.x + picture.width;
  const bottom = picture.y + picture.height;
  const bands = [
    { left: picture.x, top: picture.y, width: picture.width, height: frame.y - picture.y },
    { left: picture.x, top: frame.y + frame.height, width: picture.width, height: bottom - frame.y - frame.height },
    { left: picture.x, top: frame.y, width: frame.x - picture.x, height: frame.height },
    { left: frame.x + frame.width, top: frame.y, width: right - frame.x - frame.width, height: frame.height },
  ];
  return (
    <>
      {bands.map((band, i) => (
        <View key={i} pointerEvents="none" style={[styles.shade, band]} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  area: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#fff', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  handle: {
    position: 'absolute',
    right: -HANDLE_RADIUS,
    bottom: -HANDLE_RADIUS,
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
