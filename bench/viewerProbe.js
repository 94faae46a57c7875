// Injected before any page script: watches what a tile tap costs. arm() marks
// the start; from the tap's first input event it keeps the event timings (an
// interaction's duration runs from the input to the next paint after its
// handlers), every long task, the first frame after the tap, when the
// viewer's buttons are first painted, and the thumbnails fetched after it.
(() => {
  const probe = {
    armedAt: NaN,
    tapAt: NaN,
    firstFrameAt: NaN,
    buttonsAt: NaN,
    events: [],
    longTasks: [],
    arm() {
      probe.armedAt = performance.now();
      probe.tiles = document.querySelectorAll('[data-testid^="gallery-tile-"]').length;
    },
    result() {
      const after = (entry) => entry.startTime >= probe.tapAt - 1;
      const thumbs = performance.getEntriesByType('resource').filter((r) => r.name.includes('/thumbs/'));
      return {
        tapToFirstFrame: probe.firstFrameAt - probe.tapAt,
        tapToButtons: probe.buttonsAt - probe.tapAt,
        interaction: Math.max(0, ...probe.events.filter(after).map((e) => e.duration)),
        longTasks: probe.longTasks
          .filter(after)
          .filter((t) => t.startTime <= probe.buttonsAt + 500)
          .map((t) => t.duration),
        thumbsBefore: thumbs.filter((r) => r.startTime < probe.tapAt).length,
        thumbsAfter: thumbs.filter((r) => r.startTime >= probe.tapAt).length,
        tilesBefore: probe.tiles,
        tilesAfter: document.querySelectorAll('[data-testid^="gallery-tile-"]').length,
      };
    },
  };
  window.viewerProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.events.push({ name: entry.name, startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const onTap = (event) => {
    if (Number.isNaN(probe.armedAt) || !Number.isNaN(probe.tapAt)) return;
    probe.tapAt = event.timeStamp;
    requestAnimationFrame(() => {
      // The frame callback runs just before the frame is painted.
      probe.firstFrameAt = performance.now();
    });
    const watch = () => {
      if (document.querySelector('[data-testid="viewer-buttons"]')) {
        requestAnimationFrame(() => {
          probe.buttonsAt = performance.now();
        });
        return;
      }
      requestAnimationFrame(watch);
    };
    watch();
  };
  addEventListener('pointerdown', onTap, true);
  addEventListener('touchstart', onTap, { capture: true, passive: true });
})();
