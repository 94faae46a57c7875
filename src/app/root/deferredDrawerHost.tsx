// The drawer with its edge swipe brings the gesture library along; screens
// without a drawer (the home screen) start without it. Preloaded with the
// other screens once the home screen is painted.
import { deferredComponent } from '@/lib/deferredComponent';
import type { DrawDrawer } from '@/screens/frame/drawerHostSlot';

import { laterScreen } from './loadLaterScreens';

export const DrawerHost = deferredComponent('DrawerHost', laterScreen('DrawerHost'));

/** What the root hands to every screen frame that asks for a drawer. */
export const drawInDrawer: DrawDrawer = (page) => <DrawerHost>{page}</DrawerHost>;
