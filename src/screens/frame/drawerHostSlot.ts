// The drawer comes with the screens fetched after the home screen, which only
// the app root knows how to load; the root hands it down to every frame.
import { createContext, type ReactNode } from 'react';

/** Draws the page inside the app's drawer; the page gets the drawer's opener. */
export type DrawDrawer = (page: (openDrawer: () => void) => ReactNode) => ReactNode;

export const DrawerHostContext = createContext<DrawDrawer | undefined>(undefined);

export function requireDrawer(drawDrawer: DrawDrawer | undefined): DrawDrawer {
  if (!drawDrawer) throw new Error('A screen with a drawer must be drawn below the app root');
  return drawDrawer;
}
