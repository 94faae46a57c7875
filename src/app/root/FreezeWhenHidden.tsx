// In the browser a screen covered by another is hidden with display: none,
// so every view in it measures 0 x 0. A list would take that as room for all
// of its items and render (and fetch pictures for) every one of them
// underneath the screen on top. Frozen while it is not the focused screen,
// a screen keeps what it showed and does nothing until it is back on top.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
