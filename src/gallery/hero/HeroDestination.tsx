// A viewer page as the end (and, going back, the start) of a picture's
// flight: it reports where its picture is shown whole, once laid out, and
// hides its own while the overlay carries it. Its first paint never waits for
// the flight; the flight waits for it.
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { heroFlights } from './heroFlights';
import { measureInWindow } from './measureInWindow';
import { containedRect, type Size } from '../geometry/pictureGeometry';

export interface HeroDestinationProps {
  readonly tag: string;
  /** The picture's pixel size, to know where it shows when contained in the page. */
  readonly pictureSize: Size | undefined;
  /** The box the page shows its picture in (the screen). */
  readonly box: Size;
  readonly children: ReactNode;
}

export function HeroDestination({ tag, pictureSize, box, children }: HeroDestinationProps) {
  const view = useRef<View>(null);
  const unregister = useRef<(() => void) | undefined>(undefined);
  const controller = heroFlights.get();
  const carried = useSyncExternalStore(controller.subscribe, () => controller.carries(tag));

  useEffect(
    () => () => {
      unregister.current?.();
      unregister.current = undefined;
    },
    [controller, tag],
  );

  const onLayout = () => {
    if (unregister.current) return;
    unregister.current = controller.registerDestination(tag, {
      measure: async () => {
        const shown = await measureInWindow(view.current);
        return shown && pictureSize ? containedRect(pictureSize, shown) : shown;
      },
    });
  };

  return (
    <View
      ref={view}
      collapsable={false}
      onLayout={onLayout}
      style={[{ width: box.width, height: box.height }, carried && hidden]}
    >
      {children}
    </View>
  );
}

const hidden: ViewStyle = { opacity: 0 };
