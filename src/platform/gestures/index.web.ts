// The browser's gestures: the toolkit's own, with the relations between them
// dropped together with a dropped gesture (see releaseRelationsOnDrop). The
// browser build takes the toolkit's ES module build (lib/module), so its
// pieces are taken from there, the same instances its detector uses.
import gestureModule from 'react-native-gesture-handler/lib/module/RNGestureHandlerModule';
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';

import { releaseRelationsOnDrop } from './releaseRelationsOnDrop';

releaseRelationsOnDrop(gestureModule, InteractionManager.instance);

export { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
