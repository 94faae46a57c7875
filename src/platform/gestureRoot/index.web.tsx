// The browser's root view: a plain view filling its parent, as the gesture
// toolkit's own root is in the browser. The toolkit's browser side needs no
// root (its detectors attach to their own elements and check for a root only
// on the phones), so the first screen loads nothing of the toolkit; the
// screens with gestures bring it with them. gestureRoot.web.test.tsx checks
// that a detector below this root works with the toolkit's checks on.
import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from '.';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
