// Seeded randomness: the same key always gives the same sequence, so a
// picture re-renders to the same bytes on every run.

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// FNV-1a, enough to spread seeds between neighbouring picture numbers.
function fnv1a(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * A random source seeded from `key`: call it for a number in [0, 1), or use
 * `range(lo, hi)`, `int(lo, hi)` (inclusive), `pick(list)` and `chance(p)`.
 */
export function seededRandom(key) {
  const next = mulberry32(fnv1a(key));
  const rng = () => next();
  rng.range = (lo, hi) => lo + (hi - lo) * next();
  rng.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  rng.pick = (list) => list[Math.floor(next() * list.length)];
  rng.chance = (p) => next() < p;
  return rng;
}
