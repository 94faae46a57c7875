// Per-picture palettes. Colours are picked in OKLCH so every hue sits at the
// same perceived brightness (HSL greens glare, HSL blues go muddy).

import { oklch } from './colour.mjs';

// Spend more of the wheel on the blues, reds and purples that read as
// "superhero", less on olive and lime.
const HUE_WARP = [
  [0, 0],
  [0.16, 60],
  [0.22, 105],
  [0.29, 160],
  [0.42, 215],
  [0.68, 290],
  [0.84, 335],
  [1, 360],
];

/** Maps an even spread over [0, 1] to hue degrees, following HUE_WARP. */
function warpHue(u) {
  for (let i = 1; i < HUE_WARP.length; i++) {
    const [u1, h1] = HUE_WARP[i];
    const [u0, h0] = HUE_WARP[i - 1];
    if (u <= u1) return h0 + ((u - u0) / (u1 - u0)) * (h1 - h0);
  }
  return 0;
}

// Hue offsets of the second and third colour from the base hue.
const SCHEMES = {
  complement: [180, 165],
  triad: [120, 240],
  split: [150, 210],
  warm: [45, -35],
  cool: [-55, 35],
};

/** The colours of the catalogue's picture at `index`, drawn from its own `rng`. */
export function pictureColours(rng, index) {
  // Golden-ratio steps keep neighbouring pictures far apart on the wheel.
  const base = warpHue((index * 0.6180339887 + 0.37) % 1) + rng.range(-6, 6);
  const scheme = SCHEMES[rng.pick(Object.keys(SCHEMES))];
  const hB = base + scheme[0] + rng.range(-12, 12);
  const hC = base + scheme[1] + rng.range(-12, 12);
  const day = rng.chance(0.18);
  const c = rng.range(1, 1.3);
  return {
    day,
    skyTop: oklch(day ? 0.46 : rng.range(0.14, 0.18), 0.06 * c, base),
    skyMid: oklch(day ? 0.62 : rng.range(0.28, 0.34), 0.11 * c, base + 12),
    skyLow: oklch(day ? 0.83 : rng.range(0.52, 0.6), 0.15 * c, hB),
    glow: oklch(rng.range(0.74, 0.8), 0.17 * c, hB),
    primary: oklch(rng.range(0.56, 0.62), 0.2 * c, base),
    primaryDark: oklch(rng.range(0.3, 0.35), 0.11 * c, base),
    accent: oklch(rng.range(0.7, 0.76), 0.18 * c, hB),
    badge: oklch(0.8, 0.16, hB),
    accent2: oklch(rng.range(0.76, 0.82), 0.16 * c, hC),
    light: oklch(0.95, 0.05, hB),
    ink: oklch(day ? 0.18 : 0.12, 0.03, base),
    city: oklch(day ? 0.26 : 0.19, 0.04, base + 5),
    cityFar: oklch(day ? 0.48 : 0.32, 0.06, base + 10),
    window: oklch(rng.range(0.86, 0.9), 0.13, rng.range(75, 95)),
    window2: oklch(0.84, 0.12, hC),
  };
}

// The brand's city-night colours, for the dashboard background.
export const BRAND_COLOURS = {
  day: false,
  skyTop: '#0d1513',
  skyMid: '#233830',
  skyLow: '#7a4a3c',
  glow: '#f78477',
  primary: '#f6522e',
  primaryDark: '#5a2417',
  accent: '#f78477',
  accent2: '#f6522e',
  light: '#ffe3d6',
  ink: '#0b1110',
  city: '#161f1d',
  cityFar: '#2c4139',
  window: '#ffcf7a',
  window2: '#f78477',
};
