// The sky: gradient backdrop, stars, moon, glowing orbs, searchlights,
// clouds, and the vignette laid over the finished picture.

import { mixHex } from '../colour.mjs';
import { PICTURE_HEIGHT as H, PICTURE_WIDTH as W } from '../sizes.mjs';
import { num, pointList } from '../svg.mjs';

/**
 * `horizon` is a fraction of the picture height. The middle stop sits 0.35 above it but no higher
 * than 0.2, so 0.62 gives 0.27 and 0.4 gives 0.2. The stops stay in rising order while `horizon`
 * is between 0.2 and 1.
 */
export function skyBackdrop(svg, pal, rng, horizon) {
  svg.add(
    `<rect width="${W}" height="${H}" fill="${svg.verticalGradient([
      [0, pal.skyTop],
      [Math.max(0.2, horizon - 0.35), pal.skyMid],
      [horizon, pal.skyLow],
      [1, pal.ink],
    ])}"/>`,
  );
  // Off-centre glow so the sky never looks like a flat gradient.
  const gx = rng.range(0.2, 0.8) * W;
  const gy = rng.range(0.25, horizon) * H;
  svg.add(
    `<rect width="${W}" height="${H}" fill="${svg.radialGradient(
      [
        [0, pal.glow, 0.55],
        [0.45, pal.glow, 0.12],
        [1, pal.glow, 0],
      ],
      gx,
      gy,
      rng.range(900, 1400),
    )}"/>`,
  );
}

/**
 * `maxY` is in pixels, unlike the fractional `horizon` of the backdrop. Roughly one star in twelve
 * comes from the larger size range.
 */
export function starField(svg, rng, count, color, maxY) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const r = rng() < 0.92 ? rng.range(1.2, 2.6) : rng.range(3, 4.5);
    out.push(
      `<circle cx="${num(rng() * W)}" cy="${num(rng() * maxY)}" r="${num(r)}" fill-opacity="${num(rng.range(0.3, 0.95))}"/>`,
    );
  }
  svg.add(`<g fill="${color}">${out.join('')}</g>`);
}

export function vignette(svg, strength = 0.55) {
  // The centre stays clear out to 0.6 of the radius. The middle of the top edge lies at 0.5 /
  // 0.62, about 0.81 of the radius, so it gets only about half of `strength`; the corners are
  // further out and darker.
  svg.add(
    `<rect width="${W}" height="${H}" fill="${svg.radialGradient(
      [
        [0, '#000', 0],
        [0.6, '#000', 0],
        [1, '#000', strength],
      ],
      W / 2,
      H / 2,
      H * 0.62,
    )}"/>`,
  );
}

export function glowOrb(svg, { cx, cy, r, color, core }) {
  // The halo fades to nothing exactly at its circle's edge, so no rim shows. The solid orb covers
  // its inner third, which leaves about 0.27 opacity where the halo emerges.
  svg.add(
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 3)}" fill="${svg.radialGradient(
      [
        [0, color, 0.75],
        [0.3, color, 0.28],
        [1, color, 0],
      ],
      cx,
      cy,
      r * 3,
    )}"/>`,
  );
  svg.add(
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${svg.radialGradient(
      [
        [0, '#ffffff'],
        [0.55, core],
        [1, color],
      ],
      cx,
      cy,
      r,
    )}"/>`,
  );
}

function moonCraters(svg, rng, { cx, cy, r }) {
  const craters = [];
  for (let i = 0; i < 7; i++) {
    const a = rng() * Math.PI * 2;
    // A crater's centre is at most 0.7 r out and its radius at most 0.18 r, so it ends by 0.88 r
    // and never crosses the moon's rim.
    const d = rng() * r * 0.7;
    craters.push(
      `<circle cx="${num(cx + Math.cos(a) * d)}" cy="${num(cy + Math.sin(a) * d)}" r="${num(rng.range(0.06, 0.18) * r)}"/>`,
    );
  }
  // The group's fill opacity applies to each circle separately, so overlapping craters darken one
  // another slightly.
  svg.add(`<g fill="#000" fill-opacity="0.03">${craters.join('')}</g>`);
}

export function moon(svg, rng, { cx, cy, r, tint, glow }) {
  svg.add(
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 2.6)}" fill="${svg.radialGradient(
      [
        [0, glow, 0.5],
        [0.4, glow, 0.14],
        [1, glow, 0],
      ],
      cx,
      cy,
      r * 2.6,
    )}"/>`,
  );
  // Moving the highlight up and left makes the disc look round. Full tint is reached 0.7 * 1.4 =
  // 0.98 r from that point, leaving the far lower right plain tint.
  svg.add(
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${svg.radialGradient(
      [
        [0, '#ffffff'],
        [0.7, tint],
        [1, tint],
      ],
      cx - r * 0.3,
      cy - r * 0.3,
      r * 1.4,
    )}"/>`,
  );
  moonCraters(svg, rng, { cx, cy, r });
}

export function searchBeams(svg, rng, { count, color, topY }) {
  for (let i = 0; i < count; i++) {
    const bx = rng.range(0.1, 0.9) * W;
    const by = H * rng.range(0.72, 0.82);
    // SVG's y axis points down, so subtracting a quarter turn aims the beam upwards, with a lean
    // of up to 0.55 radians either way.
    const ang = rng.range(-0.55, 0.55) - Math.PI / 2;
    const len = rng.range(1800, 2600);
    const half = rng.range(0.05, 0.09);
    const beam = [
      [bx, by],
      [bx + Math.cos(ang - half) * len, by + Math.sin(ang - half) * len],
      [bx + Math.cos(ang + half) * len, by + Math.sin(ang + half) * len],
    ];
    // The fade follows the beam's axis, but its end point is held at `topY` or below. With `topY`
    // 0, a tip at y = -400 has its fade end at y = 0 instead.
    const fill = svg.lineGradient(
      [
        [0, color, 0.42],
        [1, color, 0],
      ],
      bx,
      by,
      bx + Math.cos(ang) * len,
      Math.max(topY, by + Math.sin(ang) * len),
    );
    svg.add(`<polygon points="${pointList(beam)}" fill="${fill}"/>`);
  }
}

// One bank of overlapping puffs along a rounded base; returns the circles'
// markup and how high the bank reaches.
function cloudBank(rng, y) {
  // A bank may begin left of the picture, so clouds can run off the edge.
  const x = rng.range(-0.35, 0.75) * W;
  const span = rng.range(700, 1300);
  const puffs = rng.int(6, 10);
  const circles = [];
  let top = y;
  for (let k = 0; k < puffs; k++) {
    // There are at least six puffs, so the divisor is never zero and t runs from 0 to exactly 1.
    const t = k / (puffs - 1);
    // Puffs swell towards the middle: a draw of 100 gives a radius of 160 at the centre and 110 at
    // either end.
    const r = rng.range(90, 170) * (1.1 - Math.abs(t - 0.5)) + 50;
    const px = x + span * t;
    const py = y - r * rng.range(0.1, 0.5);
    top = Math.min(top, py - r);
    circles.push(`<circle cx="${num(px)}" cy="${num(py)}" r="${num(r)}"/>`);
  }
  // The base spans y - 80 to y + 70 and closes the gaps under the puffs. Its lower edge is where
  // the shading in `clouds` ends, so change both together.
  circles.push(`<rect x="${num(x - 60)}" y="${num(y - 80)}" width="${num(span + 120)}" height="150" rx="75"/>`);
  return { markup: circles.join(''), top };
}

export function clouds(svg, rng, { y0, y1, color, lit, sky, count }) {
  // Banks are hazier and lighter at the back. Each bank is shaded
  // top-to-bottom and gets a soft glow above it where the lightning catches
  // the cloud tops.
  const softEdge = svg.blurFilter(7);
  const rimGlow = svg.blurFilter(18);
  for (let i = 0; i < count; i++) {
    // Depth runs from 0 at the back to 1 at the front; a single bank gets 0 rather than 0 / 0.
    const depth = i / Math.max(1, count - 1);
    // The step and the jitter add up to at most 1, so a bank's base never passes `y1`.
    const y = y0 + (y1 - y0) * (depth * 0.85 + rng.range(0, 0.15));
    const bank = cloudBank(rng, y);
    const tone = mixHex(sky, color, 0.35 + depth * 0.65);
    const fill = svg.lineGradient(
      [
        [0, mixHex(tone, lit, 0.22)],
        [1, tone],
      ],
      0,
      bank.top,
      0,
      y + 70,
    );
    // The glow must go under its own bank, which hides all but the part that the blur and the 22
    // pixel lift push past its outline.
    svg.add(`<g fill="${lit}" fill-opacity="0.22" filter="${rimGlow}" transform="translate(0 -22)">${bank.markup}</g>`);
    svg.add(`<g fill="${fill}" filter="${softEdge}">${bank.markup}</g>`);
  }
}
