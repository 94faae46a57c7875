import type { Announcer } from '.';

// One polite live region for the whole page, present from the first message
// on. Screen readers announce changes to a region that already exists; a
// region inserted together with its text is often missed.
let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  // Visually hidden, still read.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announcer: Announcer = {
  announce(message) {
    if (typeof document === 'undefined') return;
    const target = liveRegion();
    // Emptied first, so the same message twice in a row is read twice.
    target.textContent = '';
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      target.textContent = message;
    }, 50);
  },
};
