// Runs inside the benchmarked page before its own scripts and installs
// window.gridProbe: it watches the grid (data-testid "gallery-grid" and
// "gallery-tile-<index>", the same on the app and on the plain page) frame by
// frame, so that the figures are taken with the page's own clock.
(() => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  const opacity = (img, tile) => {
    let value = 1;
    for (let el = img; el && el !== tile.parentElement; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      value *= Number(style.opacity);
    }
    return value;
  };

  // The tiles in view, or null while the rendered tiles leave part of the visible grid empty.
  const grid = () => document.querySelector('[data-testid="gallery-grid"]');
  const inView = () => {
    const list = grid();
    if (!list) return null;
    const box = list.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const tiles = [...list.querySelectorAll('[data-testid^="gallery-tile-"]')]
      .map((el) => ({
        el,
        rect: el.getBoundingClientRect(),
        index: Number(el.dataset.testid.slice('gallery-tile-'.length)),
      }))
      .filter(
        ({ rect }) =>
          rect.width > 0 && rect.bottom > top && rect.top < bottom && rect.right > 0 && rect.left < innerWidth,
      );
    if (tiles.length === 0) return null;
    const covers =
      Math.min(...tiles.map((t) => t.rect.top)) <= top + 5 &&
      Math.max(...tiles.map((t) => t.rect.bottom)) >= bottom - 5;
    if (!covers) return null;
    const images = tiles.map(({ el }) => el.querySelector('img'));
    const loaded = images.map((img) => Boolean(img && img.complete && img.naturalWidth > 0));
    const shown = images.map((img, i) => (loaded[i] ? opacity(img, tiles[i].el) : 0));
    return {
      loaded: loaded.every(Boolean),
      shown: shown.every((o) => o > 0),
      faded: shown.every((o) => o >= 0.99),
      tiles: tiles.length,
      last: Math.max(...tiles.map((t) => t.index)),
      gridTop: box.top,
    };
  };

  const until = async (test, what) => {
    const t0 = performance.now();
    for (;;) {
      const state = inView();
      if (test(state)) return state;
      if (performance.now() - t0 > 30000) throw new Error(`timed out waiting for ${what}`);
      await frame();
    }
  };

  window.gridProbe = {
    // From the next touchstart on, notes the frame at which each stage of the first screenful is reached.
    arm() {
      this.firstScreenful = new Promise((resolve, reject) => {
        const onTap = () => {
          const t0 = performance.now();
          const at = {};
          const note = (stage, reached) => {
            if (reached && at[stage] === undefined) at[stage] = performance.now() - t0;
          };
          until((s) => {
            note('laidOutMs', s);
            note('loadedMs', s && s.loaded);
            note('shownMs', s && s.shown);
            return Boolean(s && s.faded);
          }, 'the first screenful')
            .then((s) => resolve({ ...at, fadedMs: performance.now() - t0, tiles: s.tiles, gridTop: s.gridTop }))
            .catch(reject);
        };
        addEventListener('touchstart', onTap, { capture: true, once: true });
      });
    },

    // Half a screen every four frames until the end stays put, then waits for the last row's pictures.
    async scrollToEnd(count) {
      const list = grid();
      for (let still = 0; still < 10;) {
        const end = list.scrollHeight - list.clientHeight;
        if (list.scrollTop >= end - 1) still += 1;
        else {
          still = 0;
          list.scrollTop = Math.min(end, list.scrollTop + list.clientHeight / 2);
        }
        for (let i = 0; i < 4; i++) await frame();
      }
      await until((s) => Boolean(s && s.faded && s.last === count - 1), 'the last row');
    },
  };
})();
