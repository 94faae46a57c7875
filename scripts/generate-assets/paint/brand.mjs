// The dashboard background and the app icons, in the brand's colours.

import { rooftop, skyline } from '../draw/city.mjs';
import { shieldPath, upperHalfClip } from '../draw/emblem.mjs';
import { lightning } from '../draw/energy.mjs';
import { heroFigure } from '../draw/hero.mjs';
import { starShape } from '../draw/shapes.mjs';
import { moon, searchBeams, skyBackdrop, starField, vignette } from '../draw/sky.mjs';
import { BRAND_COLOURS } from '../palette.mjs';
import { seededRandom } from '../random.mjs';
import { PICTURE_HEIGHT as H, PICTURE_WIDTH as W } from '../sizes.mjs';
import { Svg, num, pointList } from '../svg.mjs';

/** City-night splash behind the "Tap to continue..." tile. */
export function paintDashboard() {
  // All the painters below draw from this one seeded sequence, so adding, removing or reordering a
  // random draw changes everything painted after it.
  const rng = seededRandom('pixelvane-dashboard');
  const pal = BRAND_COLOURS;
  const svg = new Svg(W, H);
  skyBackdrop(svg, pal, rng, 0.62);
  starField(svg, rng, 220, '#ffffff', H * 0.5);
  moon(svg, rng, { cx: W * 0.66, cy: H * 0.24, r: 230, tint: '#ffe9dc', glow: pal.glow });
  searchBeams(svg, rng, { count: 3, color: '#ffd9c8', topY: 0 });
  // The bolt starts 20 pixels above the picture, which keeps its rounded end out of sight.
  lightning(svg, rng, {
    x0: W * 0.15,
    y0: -20,
    x1: W * 0.3,
    y1: H * 0.5,
    glow: pal.accent2,
    core: '#ffffff',
    width: 0.8,
  });
  skyline(svg, rng, pal, { top: H * 0.42, layers: 3 });
  // The roof and the hero share this height. The hero's feet go 2 pixels lower so that no gap
  // shows under the boots.
  const roofY = H * 0.74;
  rooftop(svg, rng, pal, { y: roofY, withTower: true });
  // Leaving `capeScale` at 1 selects the standing cape and the plain chest star. At 720 pixels
  // tall, one unit of the figure's frame is 7.2 pixels.
  heroFigure(svg, rng, {
    cx: W * 0.5,
    baseY: roofY + 2,
    height: 720,
    wind: 1,
    ink: pal.ink,
    rim: pal.glow,
    capeColor: pal.primaryDark,
    emblem: pal.primary,
  });
  // Keep the bottom dark so the white caption stays readable.
  svg.add(
    `<rect y="${H * 0.6}" width="${W}" height="${H * 0.4}" fill="${svg.verticalGradient([
      [0, '#000', 0],
      [0.55, '#000', 0.55],
      [1, '#000', 0.85],
    ])}"/>`,
  );
  // This comes last so that it darkens the hero and the caption band as well as the sky.
  vignette(svg, 0.5);
  return svg.toString();
}

// The dark green base with faint coral rays, seeded per icon size.
function iconBackground(svg, size) {
  const c = size / 2;
  svg.add(
    `<rect width="${size}" height="${size}" fill="${svg.radialGradient(
      [
        [0, '#2f4a40'],
        [0.55, '#233830'],
        [1, '#161f1d'],
      ],
      c,
      c * 0.9,
      size * 0.75,
    )}"/>`,
  );
  // The size is part of the seed, so each icon size has its own ray wobble but repeats it on every
  // run.
  const rng = seededRandom(`pixelvane-icon-${size}`);
  const lines = [];
  for (let k = 0; k < 28; k++) {
    // Rays are about 0.224 radians apart. Even if two neighbours wobble towards each other by 0.08
    // in total, their 0.05 width leaves a gap.
    const a = (k / 28) * Math.PI * 2 + rng.range(-0.04, 0.04);
    const h = 0.025;
    // Each ray widens from a point 0.36 of the size from the centre. Its outer end is a full size
    // away, beyond the corners at about 0.71, so the square cuts it off.
    lines.push(
      `<polygon points="${pointList([
        [c + Math.cos(a) * size * 0.36, c + Math.sin(a) * size * 0.36],
        [c + Math.cos(a - h) * size, c + Math.sin(a - h) * size],
        [c + Math.cos(a + h) * size, c + Math.sin(a + h) * size],
      ])}"/>`,
    );
  }
  svg.add(`<g fill="#f78477" fill-opacity="0.14">${lines.join('')}</g>`);
}

/**
 * Brand mark: crest with a star, coral-to-orange, `size` pixels square. The
 * crest spans `scale` of the width; `transparent` leaves out the base.
 */
export function paintIcon(size, { transparent, scale }) {
  const svg = new Svg(size, size);
  const c = size / 2;
  if (!transparent) iconBackground(svg, size);
  // This is half the crest's span: size 1024 at scale 0.78 gives about 399 pixels. The crest's
  // other measures are multiples of it, so the mark scales as one piece.
  const s = size * 0.5 * scale;
  const outline = shieldPath('heater', c, c + s * 0.02, s);
  const face = svg.lineGradient(
    [
      [0, '#f78477'],
      [1, '#f6522e'],
    ],
    c - s,
    c - s,
    c + s * 0.5,
    c + s,
  );
  svg.add(
    `<path d="${outline}" fill="${face}" stroke="#161f1d" stroke-width="${num(s * 0.08)}" stroke-linejoin="round"/>`,
  );
  svg.add(
    `<path d="${shieldPath('heater', c, c + s * 0.02, s * 0.8)}" fill="none" stroke="#ffe3d6" stroke-opacity="0.8" stroke-width="${num(s * 0.04)}" stroke-linejoin="round"/>`,
  );
  // The star shares the crest's slightly lowered centre, and the default rotation of `starShape`
  // points one tip straight up.
  svg.add(
    `<polygon points="${pointList(starShape(c, c + s * 0.02, s * 0.5, s * 0.21, 5))}" fill="#233830" stroke="#161f1d" stroke-width="${num(s * 0.02)}" stroke-linejoin="round"/>`,
  );
  const gloss = svg.lineGradient(
    [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ],
    c,
    c - s,
    c,
    c,
  );
  // Reusing the crest's outline keeps the sheen inside it. Painted last, it also passes over the
  // star, with an opacity of about 0.17 at the top tip and none at the icon's centre line.
  svg.add(`<path d="${outline}" fill="${gloss}" clip-path="${upperHalfClip(svg, c, c, s)}"/>`);
  return svg.toString();
}
