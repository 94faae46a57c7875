// Comic-book print effects: halftone dots, speed lines and flat bolts.

import { PICTURE_HEIGHT as H, PICTURE_WIDTH as W } from '../sizes.mjs';
import { num, pointList } from '../svg.mjs';

/**
 * A rotated grid of dots that shrink away from (cx, cy), or grow away from it
 * when `invert` is set; `clipBox` drops dots that fall off the canvas.
 */
export function halftone(
  svg,
  { cx, cy, radius, spacing, maxDot, color, opacity, angle = 45, invert = false, clipBox },
) {
  const out = [];
  const n = Math.ceil(radius / spacing) + 1;
  for (let i = -n; i <= n; i++) {
    for (let j = -n; j <= n; j++) {
      const x = i * spacing + (j % 2 ? spacing / 2 : 0);
      const y = j * spacing * 0.87;
      const d = Math.hypot(x, y) / radius;
      if (d >= 1 && !invert) continue;
      let t = invert ? Math.min(1, d) : 1 - d;
      t = Math.pow(t, 0.9);
      const r = maxDot * t;
      if (r < 1.2) continue;
      const a = (angle * Math.PI) / 180;
      const px = cx + x * Math.cos(a) - y * Math.sin(a);
      const py = cy + x * Math.sin(a) + y * Math.cos(a);
      if (clipBox && (px < -maxDot || px > W + maxDot || py < -maxDot || py > H + maxDot)) continue;
      out.push(`<circle cx="${num(px)}" cy="${num(py)}" r="${num(r)}"/>`);
    }
  }
  svg.add(`<g fill="${color}" fill-opacity="${opacity}">${out.join('')}</g>`);
}

/** Thin wedges radiating from (cx, cy), starting about `inner` out. */
export function speedLines(svg, rng, { cx, cy, count, inner, color, opacity, spread = 1 }) {
  const out = [];
  const far = 4200;
  for (let k = 0; k < count; k++) {
    const a = (k / count) * Math.PI * 2 + rng.range(-0.03, 0.03);
    const half = rng.range(0.004, 0.018) * spread;
    const r0 = inner * rng.range(0.85, 1.6);
    out.push(
      `<polygon points="${pointList([
        [cx + Math.cos(a) * r0, cy + Math.sin(a) * r0],
        [cx + Math.cos(a - half) * far, cy + Math.sin(a - half) * far],
        [cx + Math.cos(a + half) * far, cy + Math.sin(a + half) * far],
      ])}"/>`,
    );
  }
  svg.add(`<g fill="${color}" fill-opacity="${opacity}">${out.join('')}</g>`);
}

const FLAT_BOLT_OUTLINE = [
  [-0.18, -1],
  [0.42, -1],
  [0.12, -0.22],
  [0.5, -0.22],
  [-0.3, 1],
  [-0.04, 0.12],
  [-0.42, 0.12],
];

// A chunky comic-book bolt used as a graphic element rather than weather.
export function flatBolt(svg, { cx, cy, size, angle, fill, ink }) {
  const s = size;
  const shape = FLAT_BOLT_OUTLINE.map(([x, y]) => [x * s, y * s]);
  const t = `translate(${num(cx)} ${num(cy)}) rotate(${num(angle)})`;
  svg.add(
    `<polygon transform="${t} translate(${num(s * 0.06)} ${num(s * 0.06)})" points="${pointList(shape)}" fill="${ink}" fill-opacity="0.6"/>`,
  );
  svg.add(
    `<polygon transform="${t}" points="${pointList(shape)}" fill="${fill}" stroke="${ink}" stroke-width="${num(s * 0.045)}" stroke-linejoin="round"/>`,
  );
}
