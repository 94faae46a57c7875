// A tap on the page drawn ahead of the scripts, before the app can answer it,
// is held, not lost: `holdEarlyTaps` runs inline in the page (it is written
// into it as source, so it uses nothing from outside itself) and keeps the
// last button tapped or pressed with the keyboard; once the app has taken
// the page over, `releaseEarlyTap` hands that button the tap again.
interface EarlyTaps {
  release(): Element | undefined;
}

declare global {
  interface Window {
    earlyTaps?: EarlyTaps;
  }
}

export function holdEarlyTaps(): void {
  let held: Element | undefined;
  const hold = (event: Event) => {
    const root = document.getElementById('root');
    const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    if (!root || !button || !root.contains(button)) return;
    if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
    // The app is not listening yet; the tap is its to handle later.
    event.preventDefault();
    event.stopImmediatePropagation();
    held = button;
  };
  const types = ['click', 'keydown'];
  for (const type of types) document.addEventListener(type, hold, true);
  window.earlyTaps = {
    release() {
      for (const type of types) document.removeEventListener(type, hold, true);
      return held;
    },
  };
}

/** Stops holding taps and passes on the one held, to the same button if it is still on the page. */
export function releaseEarlyTap(): void {
  const button = window.earlyTaps?.release();
  delete window.earlyTaps;
  if (button instanceof HTMLElement && button.isConnected) button.click();
}
