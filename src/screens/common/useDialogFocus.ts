// Focus for a modal dialog: into the dialog once it is shown, and back to the
// control that opened it once it has gone. In the browser the modal itself
// keeps Tab inside while it is open; this moves the screen reader's focus on
// phones and puts the keyboard back where the user was.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { moveFocusTo } from '@/platform/accessibilityFocus';

/**
 * `inside` is the view screen readers should land on first (the title);
 * `returnTo` the control that opened the dialog.
 */
export function useDialogFocus(visible: boolean, inside: RefObject<View | null>, returnTo?: RefObject<View | null>) {
  const wasVisible = useRef(visible);

  useEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!closed || !returnTo) return;
    // Android reports no dismissal: give the focus back once the dialog's
    // window has gone. Where a dismissal is reported, it is given back again.
    const timer = setTimeout(() => moveFocusTo(returnTo.current), 0);
    return () => clearTimeout(timer);
  }, [visible, returnTo]);

  return {
    onShow: () => moveFocusTo(inside.current),
    onDismiss: () => {
      if (returnTo) moveFocusTo(returnTo.current);
    },
  };
}
