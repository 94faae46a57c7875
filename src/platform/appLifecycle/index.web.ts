// In the browser the app is in the foreground while its page is visible: a
// hidden tab (another tab, a minimised window, a locked phone) is paused.
import type { AppLifecycle, AppLifecycleState } from '.';

export function pageLifecycle(doc: Document): AppLifecycle {
  return {
    subscribe(listener) {
      let last = doc.visibilityState;
      const onChange = () => {
        const now = doc.visibilityState;
        if (now === last) return;
        last = now;
        const state: AppLifecycleState = now === 'hidden' ? 'paused' : 'resumed';
        listener(state);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

export const appLifecycle: AppLifecycle =
  typeof document === 'undefined' ? { subscribe: () => () => undefined } : pageLifecycle(document);
