// What a key does in the viewer, in the browser: the arrows page; Escape
// leaves crop mode, brings hidden controls back, or else leaves the viewer.
import type { KeyPress } from '@/platform/keyboard';

export type ViewerKeyAction = 'previous' | 'next' | 'closeCrop' | 'showOverlay' | 'leave';

export interface ViewerKeyContext {
  readonly cropMode: boolean;
  readonly overlayVisible: boolean;
}

export function viewerKeyAction(press: KeyPress, context: ViewerKeyContext): ViewerKeyAction | undefined {
  // Alt+arrow is the browser's back and forward; Ctrl and Meta are its own too.
  if (press.altKey || press.ctrlKey || press.metaKey) return undefined;
  if (context.cropMode) return press.key === 'Escape' ? 'closeCrop' : undefined;
  if (press.key === 'ArrowLeft') return 'previous';
  if (press.key === 'ArrowRight') return 'next';
  if (press.key === 'Escape') return context.overlayVisible ? 'leave' : 'showOverlay';
  return undefined;
}

/** What a screen reader says when the viewer turns to another page. */
export function pageAnnouncement(title: string, index: number, count: number): string {
  return `${title}, picture ${index + 1} of ${count}`;
}
