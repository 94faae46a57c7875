// The picture's number in a comic caption box. librsvg may have no fonts
// available, so the digits are seven-segment shapes rather than text.

import { PICTURE_HEIGHT as H, PICTURE_WIDTH as W } from '../sizes.mjs';
import { num, pointList } from '../svg.mjs';

const SEGMENTS = {
  0: 'abcdef',
  1: 'bc',
  2: 'abged',
  3: 'abgcd',
  4: 'fgbc',
  5: 'afgcd',
  6: 'afgedc',
  7: 'abc',
  8: 'abcdefg',
  9: 'abcdfg',
};

// A bar of thickness `t` from p0 to p1 with pointed ends.
function segment(p0, p1, t) {
  const dx = p1[0] - p0[0];
  const dy = p1[1] - p0[1];
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const h = t / 2;
  return [
    p0,
    [p0[0] + ux * h - uy * h, p0[1] + uy * h + ux * h],
    [p1[0] - ux * h - uy * h, p1[1] - uy * h + ux * h],
    p1,
    [p1[0] - ux * h + uy * h, p1[1] - uy * h - ux * h],
    [p0[0] + ux * h + uy * h, p0[1] + uy * h - ux * h],
  ];
}

function digitPolys(d, x, y, w, h, t) {
  const g = t * 0.1;
  const xl = x + t / 2;
  const xr = x + w - t / 2;
  const yt = y + t / 2;
  const ym = y + h / 2;
  const yb = y + h - t / 2;
  const map = {
    a: [
      [xl + g, yt],
      [xr - g, yt],
    ],
    g: [
      [xl + g, ym],
      [xr - g, ym],
    ],
    d: [
      [xl + g, yb],
      [xr - g, yb],
    ],
    f: [
      [xl, yt + g],
      [xl, ym - g],
    ],
    e: [
      [xl, ym + g],
      [xl, yb - g],
    ],
    b: [
      [xr, yt + g],
      [xr, ym - g],
    ],
    c: [
      [xr, ym + g],
      [xr, yb - g],
    ],
  };
  return SEGMENTS[d].split('').map((k) => segment(map[k][0], map[k][1], t));
}

function numberLayout(text, digitW, thick, gap) {
  const glyphs = [];
  let x = 0;
  for (const ch of text) {
    // A lone "1" only lights the right-hand bars, so give it a narrow cell.
    const w = ch === '1' ? thick * 1.4 : digitW;
    glyphs.push({ ch, x: ch === '1' ? x - (digitW - w) : x, w: digitW });
    x += w + gap;
  }
  return { glyphs, width: x - gap };
}

// Small halftone shading inside the caption box, darker towards the bottom.
function captionShading(svg, pal, { bx, by, boxW, boxH }) {
  const dots = [];
  for (let yy = by + 16; yy < by + boxH - 8; yy += 16) {
    for (let xx = bx + 16; xx < bx + boxW - 8; xx += 16) {
      const fade = (yy - by) / boxH;
      const r = 5.5 * fade;
      if (r > 1) dots.push(`<circle cx="${num(xx + ((yy - by) % 32 ? 8 : 0))}" cy="${num(yy)}" r="${num(r)}"/>`);
    }
  }
  svg.add(`<g fill="${pal.ink}" fill-opacity="0.16">${dots.join('')}</g>`);
}

/** Draws `number` in a tilted caption at the top left, top right or bottom. */
export function numberBadge(svg, pal, rng, number, corner) {
  const digitH = 176;
  const digitW = 104;
  const thick = 34;
  const { glyphs, width } = numberLayout(String(number), digitW, thick, 24);
  const padX = 54;
  const padY = 40;
  const boxW = width + padX * 2;
  const boxH = digitH + padY * 2;
  const margin = 96;
  const bx = corner === 'right' ? W - margin - boxW : margin;
  const by = corner === 'bottom' ? H - 430 - boxH : 210;
  const skew = -9;
  const polys = [];
  for (const gl of glyphs) {
    for (const p of digitPolys(Number(gl.ch), bx + padX + gl.x, by + padY, gl.w, digitH, thick)) {
      polys.push(`<polygon points="${pointList(p)}"/>`);
    }
  }
  const origin = `translate(${num(-Math.tan((skew * Math.PI) / 180) * (by + boxH))} 0)`;
  const box = `<rect x="${num(bx)}" y="${num(by)}" width="${num(boxW)}" height="${num(boxH)}" rx="10"`;
  const tilt = rng.range(-3.5, 3.5);
  svg.add(`<g transform="rotate(${num(tilt)} ${num(bx + boxW / 2)} ${num(by + boxH / 2)}) ${origin} skewX(${skew})">`);
  svg.add(`${box} transform="translate(16 18)" fill="${pal.ink}" fill-opacity="0.7"/>`);
  svg.add(`${box} fill="${pal.badge}" stroke="${pal.ink}" stroke-width="9"/>`);
  captionShading(svg, pal, { bx, by, boxW, boxH });
  // Dark digits on the bright caption read best, even at thumbnail size.
  svg.add(`<g transform="translate(6 7)" fill="#ffffff" fill-opacity="0.75">${polys.join('')}</g>`);
  svg.add(`<g fill="${pal.ink}">${polys.join('')}</g>`);
  svg.add('</g>');
}
