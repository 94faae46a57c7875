import type { ScrollbarColours } from './index';

// One rule on the root, which every scrolling element inherits; a later call
// (another theme) replaces it.
export function colourScrollbars({ thumb, track }: ScrollbarColours): void {
  if (typeof document === 'undefined') return;
  let style = document.head.querySelector<HTMLStyleElement>('style[data-scrollbar-colours]');
  if (!style) {
    style = document.createElement('style');
    style.setAttribute('data-scrollbar-colours', '');
    document.head.appendChild(style);
  }
  style.textContent = `:root { scrollbar-color: ${thumb} ${track}; }`;
}
