// The browser's default ring is thin and dark, lost on dark pages and over
// pictures: a white ring with a dark edge shows on either.
// Drawn by a layer over the control, so that a picture filling it does not
// paint over the ring.
const RULES = `:focus-visible { outline: none !important; }
:focus-visible::after {
  content: '';
  position: absolute;
  inset: 0;
  border: 3px solid #ffffff;
  box-shadow: inset 0 0 0 2px rgba(0, 0, 0, 0.75), 0 0 0 1px rgba(0, 0, 0, 0.75);
  border-radius: inherit;
  pointer-events: none;
  z-index: 1000;
}`;

let installed = false;

export function showKeyboardFocus(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-keyboard-focus', '');
  style.textContent = RULES;
  document.head.appendChild(style);
}
