// The drawer with its edge swipe brings the gesture library along; screens
// without a drawer (the home screen) start without it. Preloaded with the
// other screens once the home screen is painted.
import { laterScreen } from '../../app/root/loadLaterScreens';
import { deferredComponent } from '../../lib/deferredComponent';

export const DrawerHost = deferredComponent('DrawerHost', laterScreen('DrawerHost'));
