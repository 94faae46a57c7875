// A page that arrives with the home screen drawn into it need not run its
// scripts before that screen is painted: the export turns its script tags
// into preloads, so they download at once, and `runScriptsAfterFirstPaint`
// (written into the page as source, so it uses nothing from outside itself)
// adds them, in order, once the first frame is painted. Running them is the
// start's one long task; the page never waits for it to show the screen.
export function runScriptsAfterFirstPaint(): void {
  const run = () => {
    for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')) {
      const script = document.createElement('script');
      script.src = link.href;
      // Added by a script, they would run as each arrives; they must run in order.
      script.async = false;
      document.head.appendChild(script);
    }
  };
  // A frame's callbacks run just before it is painted; a task they queue runs after.
  const afterFirstPaint = () => {
    // A page opened in the background paints nothing and has no frames: it waits for nothing either.
    if (document.visibilityState === 'hidden') run();
    else requestAnimationFrame(() => setTimeout(run, 0));
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterFirstPaint, { once: true });
  else afterFirstPaint();
}
