// The picture on a white base with a crop frame in the screen's proportions:
// dragged from inside to move, resized from its bottom-right handle, never
// leaving the picture.
import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { CropFrame } from './CropFrame';
import type { PixelCrop } from './cropGeometry';
import { OutsideShade } from './OutsideShade';
import { useCropFrame } from './useCropFrame';
import type { Size } from '../geometry/pictureGeometry';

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

export const CropArea = forwardRef<CropAreaHandle, CropAreaProps>(function CropArea(
  { uri, pictureSize, aspect, label },
  ref,
) {
  const crop = useCropFrame(pictureSize, aspect);
  const { shown } = crop;
  useImperativeHandle(ref, () => ({ pixelCrop: crop.pixelCrop }));

  return (
    <View
      style={styles.area}
      testID="crop-area"
      onLayout={(event) =>
        crop.layout({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
      }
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
      {shown && <OutsideShade frame={crop.frame} picture={shown} />}
      {crop.gestures && <CropFrame frame={crop.frame} gestures={crop.gestures} onStep={crop.step} />}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
});
