import type { UrlOpener } from '.';

// Outside pages open in a new tab that cannot reach back into the app.
export const urlOpener: UrlOpener = {
  async canOpen() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
