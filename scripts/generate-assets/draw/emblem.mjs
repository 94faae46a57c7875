// Abstract crests: a shield outline with a geometric device. Deliberately
// avoids letters and any recognisable character insignia.

import { num, pointList } from '../svg.mjs';
import { starShape } from './shapes.mjs';

/**
 * 'sun' has no case of its own in shieldPath: it is drawn by the default branch, as any unlisted
 * name would be.
 */
export const SHIELDS = ['heater', 'hex', 'crest', 'sun'];
/**
 * 'rays' likewise falls to the default branch of deviceShapes.
 */
export const DEVICES = ['star5', 'star8', 'chevrons', 'spear', 'wings', 'rays'];

/** SVG path data of a shield of kind `kind`, `s` from its centre to its edge. */
export function shieldPath(kind, cx, cy, s) {
  // Maps unit coordinates, with y pointing down, to path text: P(0, 1) is the point `s` below the
  // centre.
  const P = (x, y) => `${num(cx + x * s)},${num(cy + y * s)}`;
  switch (kind) {
    case 'heater':
      // Runs clockwise from the top left corner. Points on the left mirror those on the right, so
      // change them in pairs to keep the shield symmetrical.
      return `M${P(-0.82, -0.86)} Q${P(-0.4, -0.76)} ${P(0, -0.92)} Q${P(0.4, -0.76)} ${P(0.82, -0.86)} L${P(0.82, -0.1)} C${P(0.82, 0.48)} ${P(0.38, 0.8)} ${P(0, 1)} C${P(-0.38, 0.8)} ${P(-0.82, 0.48)} ${P(-0.82, -0.1)} Z`;
    case 'hex': {
      const p = [];
      for (let i = 0; i < 6; i++) {
        // Starting at -90 degrees puts a corner at the top, with the others 60 degrees apart.
        const a = ((-90 + i * 60) * Math.PI) / 180;
        p.push(P(Math.cos(a) * 0.98, Math.sin(a) * 0.98));
      }
      return `M${p.join(' L')} Z`;
    }
    case 'crest':
      return `M${P(-0.92, -0.9)} L${P(0, -0.66)} L${P(0.92, -0.9)} L${P(0.78, 0.28)} L${P(0, 1)} L${P(-0.78, 0.28)} Z`;
    default: {
      // Sun badge: circle ringed by short rays.
      const p = [];
      const n = 16;
      // Radii alternate between 1 and 0.86 over 32 points, which makes 16 teeth, the first
      // pointing straight up.
      for (let i = 0; i < n * 2; i++) {
        const r = i % 2 ? 0.86 : 1;
        const a = (i / (n * 2)) * Math.PI * 2 - Math.PI / 2;
        p.push(P(Math.cos(a) * r, Math.sin(a) * r));
      }
      return `M${p.join(' L')} Z`;
    }
  }
}

/** The glossy top half of a badge of size `s`, as a clip path reference. */
export function upperHalfClip(svg, cx, cy, s) {
  // The top and sides lie 1.2 sizes out, beyond the shield outlines, so only the lower curve cuts.
  // At size 100 that curve is 35 above the centre on the right, about 9 in the middle and 10 on
  // the left.
  return svg.clipPath(
    `M${num(cx - s * 1.2)},${num(cy - s * 1.2)} L${num(cx + s * 1.2)},${num(cy - s * 1.2)} L${num(cx + s * 1.2)},${num(cy - s * 0.35)} Q${num(cx)},${num(cy + s * 0.05)} ${num(cx - s * 1.2)},${num(cy - s * 0.1)} Z`,
  );
}

// The device's shapes, in a frame scaled so the shield's inner edge is at 1.
function deviceShapes(device, pal, cx, cy, k) {
  // Unlike the helper in shieldPath, this returns a coordinate pair, as pointList takes points
  // rather than text.
  const P = (x, y) => [cx + x * k, cy + y * k];
  const dev = [];
  switch (device) {
    case 'star5':
      dev.push(`<polygon points="${pointList(starShape(cx, cy + k * 0.02, k * 0.55, k * 0.23, 5))}"/>`);
      break;
    case 'star8':
      dev.push(`<polygon points="${pointList(starShape(cx, cy, k * 0.62, k * 0.16, 8, -90))}"/>`);
      // Shapes without a fill inherit the accent colour from the group in emblem; an explicit fill
      // like this one overrides it.
      dev.push(`<polygon points="${pointList(starShape(cx, cy, k * 0.34, k * 0.12, 4, -45))}" fill="${pal.light}"/>`);
      break;
    case 'chevrons':
      for (let i = 0; i < 3; i++) {
        // Bands start at -0.45, -0.11 and 0.23. Each is 0.15 thick, leaving 0.19 between them, and
        // the lowest tip reaches 0.66.
        const y = -0.45 + i * 0.34;
        dev.push(
          `<polygon points="${pointList([P(-0.6, y), P(0, y + 0.28), P(0.6, y), P(0.6, y + 0.15), P(0, y + 0.43), P(-0.6, y + 0.15)])}"/>`,
        );
      }
      break;
    case 'spear':
      dev.push(
        `<polygon points="${pointList([P(0, -0.72), P(0.32, -0.1), P(0.12, -0.1), P(0.12, 0.7), P(-0.12, 0.7), P(-0.12, -0.1), P(-0.32, -0.1)])}"/>`,
      );
      dev.push(
        `<rect x="${num(cx - k * 0.42)}" y="${num(cy + k * 0.22)}" width="${num(k * 0.84)}" height="${num(k * 0.12)}"/>`,
      );
      break;
    case 'wings':
      for (const side of [-1, 1]) {
        for (let i = 0; i < 3; i++) {
          const y = -0.3 + i * 0.2;
          const len = 0.7 - i * 0.14;
          // Multiplying x by `side` mirrors the feather, so one set of points serves both wings.
          // Lengths shrink from 0.7 to 0.56 to 0.42 going down.
          const Q = (x, yy) => P(x * side, yy);
          dev.push(
            `<polygon points="${pointList([Q(0.14, y), Q(0.14 + len, y - 0.16 + i * 0.04), Q(0.14 + len * 0.8, y + 0.1), Q(0.14, y + 0.14)])}"/>`,
          );
        }
      }
      dev.push(
        `<polygon points="${pointList(starShape(cx, cy - k * 0.12, k * 0.2, k * 0.09, 5))}" fill="${pal.light}"/>`,
      );
      break;
    default: {
      const rays = [];
      // Twelve thin wedges, 30 degrees apart and about 7 wide, all meet at the centre. The disc is
      // added after them to cover the crowded tips.
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        const b = a + 0.12;
        rays.push(
          `<polygon points="${pointList([
            [cx, cy],
            [cx + Math.cos(a) * k * 0.66, cy + Math.sin(a) * k * 0.66],
            [cx + Math.cos(b) * k * 0.66, cy + Math.sin(b) * k * 0.66],
          ])}"/>`,
        );
      }
      dev.push(rays.join(''));
      dev.push(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(k * 0.24)}" fill="${pal.light}"/>`);
      break;
    }
  }
  return dev;
}

export function emblem(svg, rng, pal, { cx, cy, size, shield, device }) {
  const s = size;
  const outline = shieldPath(shield, cx, cy, s);
  // SVG paints in document order, so the shadow goes in first and shows only where its offset and
  // blur pass the face.
  svg.add(
    `<path d="${outline}" transform="translate(${num(s * 0.05)} ${num(s * 0.07)})" fill="${pal.ink}" fill-opacity="0.55" filter="${svg.blurFilter(10)}"/>`,
  );
  const face = svg.lineGradient(
    [
      [0, pal.primary],
      [1, pal.primaryDark],
    ],
    cx - s,
    cy - s,
    cx + s * 0.6,
    cy + s,
  );
  svg.add(
    `<path d="${outline}" fill="${face}" stroke="${pal.ink}" stroke-width="${num(s * 0.07)}" stroke-linejoin="round"/>`,
  );
  // Inner bevel.
  svg.add(
    `<path d="${shieldPath(shield, cx, cy, s * 0.84)}" fill="none" stroke="${pal.accent}" stroke-width="${num(s * 0.045)}" stroke-linejoin="round"/>`,
  );
  // The same 0.84 as the bevel, so 1 in the device's frame falls on the bevel line. The widest
  // device, the wings, reaches exactly 0.84 of that frame sideways.
  const dev = deviceShapes(device, pal, cx, cy, s * 0.84);
  svg.add(
    `<g fill="${pal.accent}" stroke="${pal.ink}" stroke-width="${num(s * 0.025)}" stroke-linejoin="round">${dev.join('')}</g>`,
  );
  // Gloss across the upper half.
  const gloss = svg.lineGradient(
    [
      [0, '#ffffff', 0.38],
      [1, '#ffffff', 0],
    ],
    cx,
    cy - s,
    cx,
    cy,
  );
  // Added last so the shine lies over the device too. Reusing the outline keeps it inside the
  // badge, while the clip ends it above the centre, before the gradient has fully faded.
  svg.add(`<path d="${outline}" fill="${gloss}" clip-path="${upperHalfClip(svg, cx, cy, s)}"/>`);
}
