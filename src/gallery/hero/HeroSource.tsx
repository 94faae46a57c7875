// A grid tile as the start (and, coming back, the end) of a picture's flight.
// While the overlay carries its picture, the tile's own is hidden.
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { heroFlights } from './heroFlights';
import { measureInWindow } from './measureInWindow';

export function HeroSource({
  tag,
  style,
  children,
}: {
  tag: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  const controller = heroFlights.get();
  const carries = () => controller.carries(tag);
  // The same on a page drawn ahead: nothing flies there.
  const carried = useSyncExternalStore(controller.subscribe, carries, carries);

  useEffect(() => controller.registerSource(tag, { measure: () => measureInWindow(view.current) }), [controller, tag]);

  return (
    <View ref={view} collapsable={false} style={[style, carried && hidden]}>
      {children}
    </View>
  );
}

const hidden: ViewStyle = { opacity: 0 };
