// A page that arrives with the home screen drawn into it need not run its
// scripts before that screen is painted: the export turns its script tags
// into preloads, so they download at once, and `runScriptsAfterFirstPaint`
// (written into the page as source, so it uses nothing from outside itself)
// adds them, in order, once the first frame is painted. Running them is the
// start's one long task; the page never waits for it to show the screen.
export function runScriptsAfterFirstPaint(): void {
  const PAINT_WAIT_LIMIT_MS = 1000;
  const run = () => {
    for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')) {
      const script = document.createElement('script');
      script.src = link.href;
      // Added by a script, they would run as each arrives; they must run in order.
      script.async = false;
      document.head.appendChild(script);
    }
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    setTimeout(run, 0);
  };
  const afterFirstPaint = () => {
    // A page opened in the background paints nothing: it waits for nothing either.
    if (document.visibilityState === 'hidden') return start();
    // The browser's own report of the first paint (a frame's callbacks run
    // before it is painted, and the first frame may be held back further).
    if (window.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
      new PerformanceObserver((_list, observer) => {
        observer.disconnect();
        start();
      }).observe({ type: 'paint', buffered: true });
    } else requestAnimationFrame(() => requestAnimationFrame(start));
    // Whatever the browser reports, the app starts.
    setTimeout(start, PAINT_WAIT_LIMIT_MS);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterFirstPaint, { once: true });
  else afterFirstPaint();
}
