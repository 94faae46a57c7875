// Draws the picture in flight above every route. The flier is laid out once,
// at the rectangle it ends on; each frame only moves and scales it (and fades
// it, when it has no tile to land on), so the animation runs on the UI thread
// without layout passes, and the routes beneath render undisturbed.
import { Image } from 'expo-image';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { assetSource } from '@/app/assets/assetSource';
import type { GalleryPicture } from '@/app/config/GalleryPicture';

import { coverSize, flightFrame } from './geometry';
import type { HeroFlightController, HeroFlightState } from './HeroFlightController';
import { heroFlights } from './heroFlights';
import { knownPictureSize } from '../catalogue/pictureSize';
import type { Rect } from '../geometry/pictureGeometry';

const FLIGHT_MS = 300;
// Material's standard curve: quick to leave, gentle to land.
const flightEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

function aspectOf(picture: GalleryPicture, fallback: Rect): number {
  const { width, height } = knownPictureSize(picture.image) ?? fallback;
  return width / height;
}

type Carried = Extract<HeroFlightState, { kind: 'flying' | 'holding' }>;

function Flier({ flight, controller }: { flight: Carried; controller: HeroFlightController }) {
  const progress = useSharedValue(0);
  const from = flight.kind === 'flying' ? flight.from : flight.at;
  const to = flight.kind === 'flying' ? flight.to : flight.at;
  const fade = flight.kind === 'flying' && flight.fade;
  const aspect = aspectOf(flight.picture, to);
  const { id } = flight;

  useEffect(() => {
    if (flight.kind !== 'flying') return;
    const land = () => controller.landed(id);
    progress.set(0);
    progress.set(
      withTiming(1, { duration: FLIGHT_MS, easing: flightEasing }, (finished) => {
        if (finished) scheduleOnRN(land);
      }),
    );
  }, [flight.kind, id, controller, progress]);

  const clip = useAnimatedStyle(() => {
    const frame = flightFrame(from, to, aspect, progress.get());
    return {
      opacity: fade ? 1 - progress.get() : 1,
      transform: [
        { translateX: frame.translateX },
        { translateY: frame.translateY },
        { scaleX: frame.scaleX },
        { scaleY: frame.scaleY },
      ],
    };
  });
  const inner = useAnimatedStyle(() => {
    const frame = flightFrame(from, to, aspect, progress.get());
    return { transform: [{ scaleX: frame.pictureScaleX }, { scaleY: frame.pictureScaleY }] };
  });

  const picture = coverSize(aspect, to);
  // The first frame, drawn before the animated style first applies (in the
  // browser that is a frame later), so the flier never shows unplaced.
  const start = flightFrame(from, to, aspect, 0);
  const startClip = {
    transform: [
      { translateX: start.translateX },
      { translateY: start.translateY },
      { scaleX: start.scaleX },
      { scaleY: start.scaleY },
    ],
  };
  const startPicture = { transform: [{ scaleX: start.pictureScaleX }, { scaleY: start.pictureScaleY }] };
  return (
    <Animated.View
      style={[styles.clip, { left: to.x, top: to.y, width: to.width, height: to.height }, startClip, clip]}
      testID="hero-flight"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View
        style={[
          styles.picture,
          {
            left: (to.width - picture.width) / 2,
            top: (to.height - picture.height) / 2,
            width: picture.width,
            height: picture.height,
          },
          startPicture,
          inner,
        ]}
      >
        <Image
          source={assetSource(flight.picture.image)}
          placeholder={assetSource(flight.picture.thumbnail)}
          placeholderContentFit="cover"
          contentFit="cover"
          transition={0}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** The flight layer: mounted above the navigator, touch-transparent. */
export function HeroFlightLayer() {
  const controller = heroFlights.get();
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  if (state.kind !== 'flying' && state.kind !== 'holding') return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="hero-layer">
      {/* A fresh flier when a held picture takes off: its layout changes to the new end at once. */}
      <Flier key={`${state.id}-${state.kind}`} flight={state} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  picture: { position: 'absolute' },
});
