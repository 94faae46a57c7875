// The viewer's keys in the browser, while it has the focus and no dialog is up.
import { useIsFocused } from '@react-navigation/native';

import { useKeyCommands } from '@/platform/keyboard';

import { viewerKeyAction } from './viewerKeys';

export interface ViewerKeyTargets {
  readonly cropMode: boolean;
  readonly overlayVisible: boolean;
  readonly dialogOpen: boolean;
  readonly currentIndex: number;
  readonly count: number;
  readonly showPage: (index: number) => void;
  readonly closeCrop: () => void;
  readonly showOverlay: () => void;
  /** Back to where the viewer was opened from. */
  readonly leave: () => void;
}

export function useViewerKeys({
  cropMode,
  overlayVisible,
  dialogOpen,
  currentIndex,
  count,
  showPage,
  closeCrop,
  showOverlay,
  leave,
}: ViewerKeyTargets) {
  const focused = useIsFocused();
  useKeyCommands((press) => {
    const action = viewerKeyAction(press, { cropMode, overlayVisible });
    if (action === 'previous' || action === 'next') {
      const next = currentIndex + (action === 'next' ? 1 : -1);
      if (next >= 0 && next < count) showPage(next);
    } else if (action === 'closeCrop') closeCrop();
    else if (action === 'showOverlay') showOverlay();
    else if (action === 'leave') leave();
    return action !== undefined;
  }, focused && !dialogOpen);
}
