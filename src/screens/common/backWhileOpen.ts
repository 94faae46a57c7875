// Back closes what is open over the screen, on a phone's back button and the
// browser's back alike.
import { useEffect, useRef } from 'react';

import { systemBack } from '@/platform/systemBack';

function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** While `open`, a back press calls `close` instead of leaving the screen. */
export function useOverlayBack(open: boolean, close: () => void): void {
  const latest = useLatest(close);
  useEffect(() => (open ? systemBack.addOverlay(() => latest.current()) : undefined), [open, latest]);
}

/**
 * The same for a `Modal` dialog; pass it the dialog's `onRequestClose`, which
 * phones call themselves. Without `close`, back does nothing while it is up.
 */
export function useDialogBack(open: boolean, close: (() => void) | undefined): void {
  const latest = useLatest(close);
  const closes = close !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    return systemBack.addDialog(closes ? () => latest.current?.() : undefined);
  }, [open, closes, latest]);
}
