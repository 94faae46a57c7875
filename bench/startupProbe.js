// Injected before any page script: notes when the awaited text is first
// painted. The element that gets the text is marked for Element Timing as
// soon as it is inserted (before its first paint), so the browser reports the
// paint itself; the first animation frame after insertion is kept as a
// fallback. Times are performance.now() milliseconds from navigation start.
(() => {
  const probe = { text: null, inserted: NaN, frame: NaN, painted: NaN, fcp: NaN, longTasks: [] };
  window.startupProbe = probe;
  const target = () => probe.text ?? new URLSearchParams(location.search).get('probeText');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'startup-text' && Number.isNaN(probe.painted))
        probe.painted = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = (node) => {
    const text = target();
    if (!text || !Number.isNaN(probe.inserted)) return;
    const element = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
    if (!element || !(element.textContent ?? '').includes(text)) return;
    // The innermost element holding the text is the one painted with it.
    let holder = element;
    for (;;) {
      const child = [...holder.children].find((c) => (c.textContent ?? '').includes(text));
      if (!child) break;
      holder = child;
    }
    probe.inserted = performance.now();
    holder.setAttribute('elementtiming', 'startup-text');
    requestAnimationFrame(() => {
      probe.frame = performance.now();
    });
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) look(node);
      if (record.type === 'characterData') look(record.target);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();
