// What the bundled catalogue holds: which numbers, their file formats, upload
// time stamps and where each file goes.

import { seededRandom } from './random.mjs';

export const GALLERY_DIR = 'downloaded_assets/photogallery_1620011728_4e4352432d';
export const THUMB_DIR = `${GALLERY_DIR}/thumbs`;
export const DASHBOARD_BG = 'downloaded_assets/file_1620011894486.jpg';

// Catalogue order is newest first: 120 down to 1. Number 11 was withdrawn.
const NUMBERS = [];
for (let n = 120; n >= 1; n--) if (n !== 11) NUMBERS.push(n);
export const PICTURE_COUNT = NUMBERS.length;

// These uploads were originally exported as PNG; the rest are JPEG.
const PNG_NUMBERS = new Set([43, 41, 26]);
const extFor = (n) => (n >= 84 || PNG_NUMBERS.has(n) ? 'png' : 'jpg');

// Upload time stamps must match the published catalogue at both ends.
const FIXED_STAMPS = { 120: 1620011827518, 119: 1620011827249, 2: 1620011801803, 1: 1620011801485 };

// Between 119 and 02 the uploads came in at irregular intervals: seeded
// weights split the known span into steps that add up to it exactly.
function uploadSteps(gaps, total) {
  const rng = seededRandom('pixelvane-stamps');
  const weights = [];
  for (let i = 0; i < gaps; i++) weights.push(0.45 + rng() * 1.1 + (rng.chance(0.08) ? rng.range(0.8, 1.8) : 0));
  const sum = weights.reduce((a, b) => a + b, 0);
  const steps = weights.map((w) => Math.max(1, Math.floor((w / sum) * total)));
  let rest = total - steps.reduce((a, b) => a + b, 0);
  for (let i = 0; rest > 0; i = (i + 7) % gaps, rest--) steps[i] += 1;
  return steps;
}

function uploadStamps() {
  const stamps = new Map(Object.entries(FIXED_STAMPS).map(([n, s]) => [Number(n), s]));
  const inner = NUMBERS.slice(1, NUMBERS.indexOf(2) + 1); // 119 .. 2
  const gaps = inner.length - 1;
  const steps = uploadSteps(gaps, FIXED_STAMPS[119] - FIXED_STAMPS[2]);
  let t = FIXED_STAMPS[119];
  for (let i = 1; i < inner.length - 1; i++) {
    t -= steps[i - 1];
    stamps.set(inner[i], t);
  }
  if (t - steps[gaps - 1] !== FIXED_STAMPS[2]) throw new Error('stamp interpolation drifted');
  return stamps;
}

/** Every picture, newest first, with its title, format and output paths. */
export function buildCatalogue() {
  const stamps = uploadStamps();
  return NUMBERS.map((number, index) => {
    const ext = extFor(number);
    const nn = number < 10 ? `0${number}` : String(number);
    const title = `superheros_wall_pixelvane_${nn}`;
    const stamp = stamps.get(number);
    return {
      index,
      number,
      title,
      fileName: `${title}.${ext}`,
      ext,
      image: `${GALLERY_DIR}/file_${stamp}.${ext}`,
      thumbnail: `${THUMB_DIR}/file_${stamp}.jpg`,
      stamp,
    };
  });
}
