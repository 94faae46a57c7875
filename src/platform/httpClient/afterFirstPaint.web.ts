// Resolves once the page has painted its first content, as the browser itself
// reports it (the "first-contentful-paint" entry), or after `capMs` at the
// latest: a page that never paints (a hidden tab, say) must not hold back
// what waits on this for ever.
export interface PaintWatch {
  /** Calls `onPainted` once the first contentful paint has happened, perhaps at once; returns a stop function. */
  observe(onPainted: () => void): () => void;
}

/** The browser's own paint timing; where it is missing, the page counts as painted. */
export const browserPaintWatch: PaintWatch = {
  observe(onPainted) {
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      onPainted();
      return () => undefined;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) onPainted();
    });
    // Buffered: a paint that happened before this call is reported too.
    observer.observe({ type: 'paint', buffered: true });
    return () => observer.disconnect();
  },
};

export const FIRST_PAINT_CAP_MS = 3000;

export function afterFirstPaint(
  watch: PaintWatch = browserPaintWatch,
  capMs = FIRST_PAINT_CAP_MS,
): () => Promise<void> {
  let painted: Promise<void> | undefined;
  return () => {
    painted ??= new Promise<void>((resolve) => {
      let stop: (() => void) | undefined;
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        clearTimeout(cap);
        stop?.();
        resolve();
      };
      const cap = setTimeout(finish, capMs);
      stop = watch.observe(finish);
      if (done) stop();
    });
    return painted;
  };
}
