#!/usr/bin/env node
// Paints the bundled wallpaper catalogue, the dashboard background and the app
// icons, then writes the manifest + static require map the app imports.
//
// Everything is vector art rendered through sharp (librsvg), seeded per
// picture, so re-running produces byte-identical files and clean diffs.
// librsvg may have no fonts available, so the picture numbers are drawn as
// seven-segment shapes rather than text.
//
// Usage: node scripts/generate-assets.mjs   (npm run assets:generate)

import { Buffer } from 'node:buffer';
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

// Pictures render in parallel already; fewer threads per image avoids oversubscription.
sharp.concurrency(2);

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const W = 1440;
const H = 2560;
const THUMB_W = 360;
const THUMB_H = 640;
const CONCURRENCY = 8;
const BUDGET_BYTES = 45 * 1024 * 1024;

const GALLERY_DIR = 'downloaded_assets/photogallery_1620011728_4e4352432d';
const THUMB_DIR = `${GALLERY_DIR}/thumbs`;
const DASHBOARD_BG = 'downloaded_assets/file_1620011894486.jpg';
const GENERATED_DIR = 'src/gallery/generated';

// Catalogue order is newest first: 120 down to 1. Number 11 was withdrawn.
const NUMBERS = [];
for (let n = 120; n >= 1; n--) if (n !== 11) NUMBERS.push(n);

// These uploads were originally exported as PNG; the rest are JPEG.
const PNG_NUMBERS = new Set([43, 41, 26]);
const extFor = (n) => (n >= 84 || PNG_NUMBERS.has(n) ? 'png' : 'jpg');

// Upload time stamps must match the published catalogue at both ends.
const FIXED_STAMPS = { 120: 1620011827518, 119: 1620011827249, 2: 1620011801803, 1: 1620011801485 };

const JPEG_OPTIONS = { quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' };
const THUMB_JPEG_OPTIONS = { quality: 76, mozjpeg: true, chromaSubsampling: '4:2:0' };
const PNG_OPTIONS = { palette: true, quality: 88, colors: 96, effort: 10, compressionLevel: 9, dither: 0.35 };

// ---------------------------------------------------------------------------
// Deterministic randomness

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

function hashString(s) {
  // FNV-1a, enough to spread seeds between neighbouring picture numbers.
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function makeRng(key) {
  const next = mulberry32(hashString(key));
  const rng = () => next();
  rng.range = (lo, hi) => lo + (hi - lo) * next();
  rng.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  rng.pick = (arr) => arr[Math.floor(next() * arr.length)];
  rng.chance = (p) => next() < p;
  return rng;
}

// ---------------------------------------------------------------------------
// Small SVG helpers

// Fixed precision keeps the SVG text short and stable.
const f = (n) => {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};
const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

class Svg {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.body = [];
    this.ids = 0;
  }
  id(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }
  def(markup) {
    this.defs.push(markup);
  }
  add(markup) {
    this.body.push(markup);
  }
  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('lg');
    this.def(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsMarkup(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  linearUser(stops, x1, y1, x2, y2) {
    const id = this.id('lu');
    this.def(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${stopsMarkup(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  radial(stops, cx, cy, r) {
    const id = this.id('rg');
    this.def(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${stopsMarkup(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  blur(sd) {
    const id = this.id('bl');
    this.def(
      // Bounding-box regions keep librsvg from blurring the whole canvas each time.
      `<filter id="${id}" x="-0.3" y="-0.3" width="1.6" height="1.6"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }
  toString() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

function stopsMarkup(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}

// ---------------------------------------------------------------------------
// Palettes. Colours are picked in OKLCH so every hue sits at the same
// perceived brightness (HSL greens glare, HSL blues go muddy).

function oklch(L, C, hDeg) {
  const h = (hDeg * Math.PI) / 180;
  const toRgb = (c) => {
    const a = c * Math.cos(h);
    const b = c * Math.sin(h);
    const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
    const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
    const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
    return [
      4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
      -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
      -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
    ];
  };
  // Pull chroma in until the colour fits sRGB rather than clipping the hue.
  let lo = 0;
  let hi = C;
  let rgb = toRgb(C);
  if (rgb.some((v) => v < 0 || v > 1)) {
    for (let i = 0; i < 14; i++) {
      const mid = (lo + hi) / 2;
      if (toRgb(mid).some((v) => v < 0 || v > 1)) hi = mid;
      else lo = mid;
    }
    rgb = toRgb(lo);
  }
  const enc = (v) => {
    v = Math.max(0, Math.min(1, v));
    const g = v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
    return Math.round(g * 255).toString(16).padStart(2, '0');
  };
  return `#${rgb.map(enc).join('')}`;
}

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

function warpHue(u) {
  for (let i = 1; i < HUE_WARP.length; i++) {
    const [u1, h1] = HUE_WARP[i];
    const [u0, h0] = HUE_WARP[i - 1];
    if (u <= u1) return h0 + ((u - u0) / (u1 - u0)) * (h1 - h0);
  }
  return 0;
}

const SCHEMES = {
  complement: [180, 165],
  triad: [120, 240],
  split: [150, 210],
  warm: [45, -35],
  cool: [-55, 35],
};

function makePalette(rng, index) {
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

// ---------------------------------------------------------------------------
// Painting primitives

function background(svg, pal, rng, horizon) {
  svg.add(
    `<rect width="${W}" height="${H}" fill="${svg.linear([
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
    `<rect width="${W}" height="${H}" fill="${svg.radial(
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

function starField(svg, rng, count, color, maxY) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const r = rng() < 0.92 ? rng.range(1.2, 2.6) : rng.range(3, 4.5);
    out.push(`<circle cx="${f(rng() * W)}" cy="${f(rng() * maxY)}" r="${f(r)}" fill-opacity="${f(rng.range(0.3, 0.95))}"/>`);
  }
  svg.add(`<g fill="${color}">${out.join('')}</g>`);
}

function vignette(svg, strength = 0.55) {
  svg.add(
    `<rect width="${W}" height="${H}" fill="${svg.radial(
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

function halftone(svg, { cx, cy, radius, spacing, maxDot, color, opacity, angle = 45, invert = false, clipBox }) {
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
      out.push(`<circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}"/>`);
    }
  }
  svg.add(`<g fill="${color}" fill-opacity="${opacity}">${out.join('')}</g>`);
}

function speedLines(svg, rng, { cx, cy, count, inner, color, opacity, spread = 1 }) {
  const out = [];
  const far = 4200;
  for (let k = 0; k < count; k++) {
    const a = (k / count) * Math.PI * 2 + rng.range(-0.03, 0.03);
    const half = rng.range(0.004, 0.018) * spread;
    const r0 = inner * rng.range(0.85, 1.6);
    out.push(
      `<polygon points="${pts([
        [cx + Math.cos(a) * r0, cy + Math.sin(a) * r0],
        [cx + Math.cos(a - half) * far, cy + Math.sin(a - half) * far],
        [cx + Math.cos(a + half) * far, cy + Math.sin(a + half) * far],
      ])}"/>`,
    );
  }
  svg.add(`<g fill="${color}" fill-opacity="${opacity}">${out.join('')}</g>`);
}

function boltPoints(rng, x0, y0, x1, y1, depth, roughness) {
  let line = [
    [x0, y0],
    [x1, y1],
  ];
  let disp = Math.hypot(x1 - x0, y1 - y0) * roughness;
  for (let d = 0; d < depth; d++) {
    const next = [line[0]];
    for (let i = 1; i < line.length; i++) {
      const [ax, ay] = line[i - 1];
      const [bx, by] = line[i];
      const len = Math.hypot(bx - ax, by - ay) || 1;
      const off = rng.range(-disp, disp);
      next.push([(ax + bx) / 2 + (-(by - ay) / len) * off, (ay + by) / 2 + ((bx - ax) / len) * off]);
      next.push(line[i]);
    }
    line = next;
    disp *= 0.55;
  }
  return line;
}

function lightning(svg, rng, { x0, y0, x1, y1, glow, core, width = 1 }) {
  const main = boltPoints(rng, x0, y0, x1, y1, 6, 0.13);
  const paths = [main];
  const branches = rng.int(2, 4);
  for (let b = 0; b < branches; b++) {
    const start = main[rng.int(8, main.length - 12)];
    const len = rng.range(220, 520);
    const dir = Math.atan2(y1 - y0, x1 - x0) + rng.range(-0.9, 0.9);
    paths.push(boltPoints(rng, start[0], start[1], start[0] + Math.cos(dir) * len, start[1] + Math.sin(dir) * len, 4, 0.16));
  }
  const d = paths.map((p) => `M${pts(p).replace(/ /g, 'L')}`).join('');
  const common = `fill="none" stroke-linejoin="round" stroke-linecap="round"`;
  svg.add(`<path d="${d}" ${common} stroke="${glow}" stroke-width="${f(34 * width)}" stroke-opacity="0.75" filter="${svg.blur(16)}"/>`);
  svg.add(`<path d="${d}" ${common} stroke="${glow}" stroke-width="${f(12 * width)}"/>`);
  svg.add(`<path d="${d}" ${common} stroke="${core}" stroke-width="${f(4.5 * width)}"/>`);
}

// A chunky comic-book bolt used as a graphic element rather than weather.
function flatBolt(svg, { cx, cy, size, angle, fill, ink }) {
  const s = size;
  const shape = [
    [-0.18, -1],
    [0.42, -1],
    [0.12, -0.22],
    [0.5, -0.22],
    [-0.3, 1],
    [-0.04, 0.12],
    [-0.42, 0.12],
  ].map(([x, y]) => [x * s, y * s]);
  const t = `translate(${f(cx)} ${f(cy)}) rotate(${f(angle)})`;
  svg.add(`<polygon transform="${t} translate(${f(s * 0.06)} ${f(s * 0.06)})" points="${pts(shape)}" fill="${ink}" fill-opacity="0.6"/>`);
  svg.add(
    `<polygon transform="${t}" points="${pts(shape)}" fill="${fill}" stroke="${ink}" stroke-width="${f(s * 0.045)}" stroke-linejoin="round"/>`,
  );
}

function energyRings(svg, rng, { cx, cy, count, baseR, color, core }) {
  const blur = svg.blur(14);
  const tilt = rng.range(-35, 35);
  for (let i = 0; i < count; i++) {
    const rx = baseR * (1 + i * rng.range(0.28, 0.42));
    const ry = rx * rng.range(0.22, 0.4);
    const rot = tilt + rng.range(-14, 14);
    const w = rng.range(6, 14);
    const ring = `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})" fill="none"`;
    svg.add(`${ring} stroke="${color}" stroke-width="${f(w * 3.2)}" stroke-opacity="0.7" filter="${blur}"/>`);
    svg.add(`${ring} stroke="${core}" stroke-width="${f(w * 0.55)}" stroke-dasharray="${f(rng.range(200, 600))} ${f(rng.range(30, 120))}"/>`);
  }
}

function glowOrb(svg, { cx, cy, r, color, core }) {
  svg.add(
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 3)}" fill="${svg.radial(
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
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${svg.radial(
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

function moon(svg, rng, { cx, cy, r, tint, glow }) {
  svg.add(
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 2.6)}" fill="${svg.radial(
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
  svg.add(
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${svg.radial(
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
  const craters = [];
  for (let i = 0; i < 7; i++) {
    const a = rng() * Math.PI * 2;
    const d = rng() * r * 0.7;
    craters.push(`<circle cx="${f(cx + Math.cos(a) * d)}" cy="${f(cy + Math.sin(a) * d)}" r="${f(rng.range(0.06, 0.18) * r)}"/>`);
  }
  svg.add(`<g fill="#000" fill-opacity="0.03">${craters.join('')}</g>`);
}

function searchBeams(svg, rng, { count, color, topY }) {
  for (let i = 0; i < count; i++) {
    const bx = rng.range(0.1, 0.9) * W;
    const by = H * rng.range(0.72, 0.82);
    const ang = rng.range(-0.55, 0.55) - Math.PI / 2;
    const len = rng.range(1800, 2600);
    const half = rng.range(0.05, 0.09);
    const tip = [
      [bx, by],
      [bx + Math.cos(ang - half) * len, by + Math.sin(ang - half) * len],
      [bx + Math.cos(ang + half) * len, by + Math.sin(ang + half) * len],
    ];
    const fill = svg.linearUser(
      [
        [0, color, 0.42],
        [1, color, 0],
      ],
      bx,
      by,
      bx + Math.cos(ang) * len,
      Math.max(topY, by + Math.sin(ang) * len),
    );
    svg.add(`<polygon points="${pts(tip)}" fill="${fill}"/>`);
  }
}

function clouds(svg, rng, { y0, y1, color, lit, sky, count }) {
  // Banks of overlapping puffs, hazier and lighter at the back. Each bank is
  // shaded top-to-bottom and gets a soft glow above it where the lightning
  // catches the cloud tops.
  const softEdge = svg.blur(7);
  const rimGlow = svg.blur(18);
  for (let i = 0; i < count; i++) {
    const depth = i / Math.max(1, count - 1);
    const y = y0 + (y1 - y0) * (depth * 0.85 + rng.range(0, 0.15));
    const x = rng.range(-0.35, 0.75) * W;
    const span = rng.range(700, 1300);
    const puffs = rng.int(6, 10);
    const circles = [];
    let top = y;
    for (let k = 0; k < puffs; k++) {
      const t = k / (puffs - 1);
      const r = rng.range(90, 170) * (1.1 - Math.abs(t - 0.5)) + 50;
      const px = x + span * t;
      const py = y - r * rng.range(0.1, 0.5);
      top = Math.min(top, py - r);
      circles.push(`<circle cx="${f(px)}" cy="${f(py)}" r="${f(r)}"/>`);
    }
    circles.push(`<rect x="${f(x - 60)}" y="${f(y - 80)}" width="${f(span + 120)}" height="150" rx="75"/>`);
    const tone = mixHex(sky, color, 0.35 + depth * 0.65);
    const fill = svg.linearUser([[0, mixHex(tone, lit, 0.22)], [1, tone]], 0, top, 0, y + 70);
    svg.add(`<g fill="${lit}" fill-opacity="0.22" filter="${rimGlow}" transform="translate(0 -22)">${circles.join('')}</g>`);
    svg.add(`<g fill="${fill}" filter="${softEdge}">${circles.join('')}</g>`);
  }
}

// Layered skyline: hazy far towers, then darker nearer blocks with lit windows.
function skyline(svg, rng, pal, { top, layers = 3, windows = true }) {
  for (let layer = 0; layer < layers; layer++) {
    const depth = layer / Math.max(1, layers - 1); // 0 far .. 1 near
    const baseColor = layer === layers - 1 ? pal.city : layer === 0 ? pal.cityFar : mixHex(pal.cityFar, pal.city, 0.55);
    const minH = (H - top) * (0.35 + depth * 0.05);
    const maxH = (H - top) * (1 - depth * 0.35);
    const shapes = [];
    const lights = [];
    let x = -rng.range(10, 80);
    while (x < W + 20) {
      const bw = rng.range(90, 230) * (1 + depth * 0.2);
      const bh = rng.range(minH, maxH);
      const y = H - bh;
      shapes.push(`<rect x="${f(x)}" y="${f(y)}" width="${f(bw + 1)}" height="${f(bh)}"/>`);
      const roof = rng();
      if (roof < 0.25) {
        const sw = bw * rng.range(0.45, 0.7);
        const sh = rng.range(40, 120);
        shapes.push(`<rect x="${f(x + (bw - sw) / 2)}" y="${f(y - sh)}" width="${f(sw)}" height="${f(sh + 1)}"/>`);
        if (rng.chance(0.6)) {
          shapes.push(`<rect x="${f(x + bw / 2 - 3)}" y="${f(y - sh - rng.range(60, 160))}" width="6" height="${f(200)}"/>`);
        }
      } else if (roof < 0.4) {
        shapes.push(`<polygon points="${pts([
          [x, y + 1],
          [x + bw / 2, y - rng.range(50, 140)],
          [x + bw + 1, y + 1],
        ])}"/>`);
      } else if (roof < 0.55) {
        shapes.push(`<rect x="${f(x + bw * 0.2)}" y="${f(y - 34)}" width="${f(bw * 0.22)}" height="35"/>`);
        shapes.push(`<rect x="${f(x + bw * 0.6)}" y="${f(y - 18)}" width="${f(bw * 0.3)}" height="19"/>`);
      } else if (roof < 0.65) {
        shapes.push(`<rect x="${f(x + bw * 0.7)}" y="${f(y - rng.range(80, 220))}" width="5" height="240"/>`);
      }
      if (windows && layer > 0) {
        const cols = Math.max(2, Math.floor((bw - 24) / 26));
        const gapX = (bw - 24) / cols;
        const rows = Math.floor((bh - 50) / 36);
        const p = rng.range(0.12, 0.42);
        const warm = rng.chance(0.7) ? pal.window : pal.window2;
        const ww = gapX * 0.52;
        for (let r = 0; r < rows; r++) {
          for (let c = 0; c < cols; c++) {
            if (rng() >= p) continue;
            lights.push(
              `<rect x="${f(x + 12 + c * gapX + (gapX - ww) / 2)}" y="${f(y + 30 + r * 36)}" width="${f(ww)}" height="18" fill="${warm}" fill-opacity="${f(rng.range(0.55, 1))}"/>`,
            );
          }
        }
      }
      x += bw + rng.range(-6, 14);
    }
    svg.add(`<g fill="${baseColor}">${shapes.join('')}</g>`);
    if (lights.length) svg.add(`<g>${lights.join('')}</g>`);
    // Haze between layers sells the depth.
    if (layer < layers - 1) {
      svg.add(
        `<rect y="${f(top)}" width="${W}" height="${f(H - top)}" fill="${svg.linear([
          [0, pal.skyLow, 0],
          [1, pal.skyLow, 0.28],
        ])}"/>`,
      );
    }
  }
}

function mixHex(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa.map((v, i) => Math.round(v + (pb[i] - v) * t).toString(16).padStart(2, '0')).join('')}`;
}

// Generic caped hero, standing tall; drawn as a rim-lit silhouette.
// Coordinates are in a 100-unit tall frame with the feet at (0, 0);
// capeScale > 1 lets the cape billow far wider for close-up shots.
function heroFigure(svg, rng, { cx, baseY, height, wind, ink, rim, capeColor, emblem: emblemColor, capeScale = 1 }) {
  const s = height / 100;
  const P = (x, y) => [cx + x * wind * s, baseY + y * s];
  const p = (x, y) => {
    const [a, b] = P(x, y);
    return `${f(a)},${f(b)}`;
  };
  const flare = rng.range(0.85, 1.15);
  const closeUp = capeScale > 1;
  // Standing shots let the cape hang and lift; close-ups stream it high and wide.
  const capeTip = closeUp
    ? [38 + 24 * capeScale * flare, -104 + rng.range(-10, 6)]
    : [16 + 46 * flare, -40 + rng.range(-8, 6)];
  const capeLow = closeUp ? [-24, -26] : [-18, -6];
  // Scalloped trailing edge of the cape.
  let hem = '';
  const waves = 4 + Math.round(capeScale);
  for (let i = 1; i <= waves; i++) {
    const t0 = (i - 1) / waves;
    const t1 = i / waves;
    const ax = capeLow[0] + (capeTip[0] - capeLow[0]) * t1;
    const ay = capeLow[1] + (capeTip[1] - capeLow[1]) * t1;
    const mx = capeLow[0] + (capeTip[0] - capeLow[0]) * ((t0 + t1) / 2);
    const my = capeLow[1] + (capeTip[1] - capeLow[1]) * ((t0 + t1) / 2) + 6;
    hem += ` Q${p(mx, my)} ${p(ax, ay)}`;
  }
  const cape =
    `M${p(-13, -85)} C${p(-22, -62)} ${p(-23, -30)} ${p(capeLow[0], capeLow[1])}` +
    `${hem} C${p(capeTip[0] * 0.72, capeTip[1] - 14)} ${p(30, -80)} ${p(13, -86)} Z`;
  const fold = (k) => {
    const tx = capeLow[0] + (capeTip[0] - capeLow[0]) * k;
    const ty = capeLow[1] + (capeTip[1] - capeLow[1]) * k;
    return `M${p(-6 + 18 * k, -83)} C${p(-4 + 30 * k, -66)} ${p(tx * 0.7, ty * 0.6 - 20)} ${p(tx, ty - 3)}`;
  };
  const folds = [0.22, 0.45, 0.68, 0.86].map(fold).join('');
  const torso =
    `M${p(-3.5, -86.5)} L${p(3.5, -86.5)} C${p(10, -86)} ${p(15, -86)} ${p(16.5, -82)} L${p(14, -71)} ` +
    `C${p(11, -64)} ${p(9, -59)} ${p(8.5, -53)} L${p(10, -49)} L${p(-10, -49)} L${p(-8.5, -53)} ` +
    `C${p(-9, -59)} ${p(-11, -64)} ${p(-14, -71)} L${p(-16.5, -82)} C${p(-15, -86)} ${p(-10, -86)} ${p(-3.5, -86.5)} Z`;
  const leg = (m) =>
    `M${p(-10 * m, -50)} L${p(1.5 * m, -50)} L${p(-1.5 * m, -43)} L${p(-5 * m, -24)} L${p(-6.5 * m, -4)} ` +
    `L${p(-7 * m, 0)} L${p(-16 * m, 0)} L${p(-14.5 * m, -4)} L${p(-12.5 * m, -25)} C${p(-13 * m, -35)} ${p(-12 * m, -44)} ${p(-10 * m, -50)} Z`;
  const upperArms = `M${p(-15, -81)} L${p(-24, -66)} M${p(15, -81)} L${p(24, -66)}`;
  const foreArms = `M${p(-24, -66)} L${p(-10.5, -54)} M${p(24, -66)} L${p(10.5, -54)}`;
  const [hx, hy] = P(0, -92.6);
  const neck = `M${p(-2.8, -89)} L${p(2.8, -89)} L${p(3.8, -85)} L${p(-3.8, -85)} Z`;

  const body = (fill, grow) =>
    // Separate paths: mirrored legs wind the other way and would punch holes
    // into a single nonzero-filled path.
    [torso, leg(1), leg(-1), neck]
      .map((d) => `<path d="${d}" fill="${fill}"${grow ? ` stroke="${fill}" stroke-width="${f(grow)}" stroke-linejoin="round"` : ''}/>`)
      .join('') +
    `<path d="${upperArms}" fill="none" stroke="${fill}" stroke-width="${f(6.4 * s + grow)}" stroke-linecap="round"/>` +
    `<path d="${foreArms}" fill="none" stroke="${fill}" stroke-width="${f(5.2 * s + grow)}" stroke-linecap="round"/>` +
    `<ellipse cx="${f(hx)}" cy="${f(hy)}" rx="${f(4.7 * s + grow / 2)}" ry="${f(5.6 * s + grow / 2)}" fill="${fill}"/>`;
  const rimW = Math.max(5, 1.6 * s);
  // Cape first (behind the body), with its own rim and fold shading.
  svg.add(`<path d="${cape}" fill="${rim}" stroke="${rim}" stroke-width="${f(rimW)}" stroke-linejoin="round" filter="${svg.blur(5)}"/>`);
  svg.add(`<path d="${cape}" fill="${capeColor}"/>`);
  svg.add(`<path d="${cape}" fill="${svg.linearUser([[0, ink, 0.65], [1, ink, 0]], ...P(0, -80), ...P(capeTip[0], capeTip[1]))}"/>`);
  svg.add(`<path d="${folds}" fill="none" stroke="${ink}" stroke-opacity="0.4" stroke-width="${f(2.6 * s)}" stroke-linecap="round"/>`);
  // Rim-light pass then the solid silhouette on top so inner seams vanish.
  svg.add(`<g filter="${svg.blur(4)}">${body(rim, rimW)}</g>`);
  const suit = closeUp
    ? svg.linearUser([[0, mixHex(ink, capeColor, 0.28)], [0.6, ink], [1, ink]], ...P(18, -86), ...P(-12, -40))
    : ink;
  svg.add(body(suit, 0));
  // Boots, gloves and belt in costume colours so it reads as a hero, not a shadow.
  const gear = mixHex(capeColor, ink, 0.35);
  const boot = (m) => `M${p(-5.8 * m, -14)} L${p(-6.5 * m, -4)} L${p(-7 * m, 0)} L${p(-16 * m, 0)} L${p(-14.5 * m, -4)} L${p(-13.6 * m, -14)} Z`;
  svg.add(`<path d="${boot(1)}" fill="${gear}"/><path d="${boot(-1)}" fill="${gear}"/>`);
  for (const m of [-1, 1]) {
    const [gx, gy] = P(10.8 * m, -54);
    svg.add(`<circle cx="${f(gx)}" cy="${f(gy)}" r="${f(3.3 * s)}" fill="${gear}"/>`);
  }
  if (emblemColor) svg.add(`<path d="M${p(-8.7, -54.5)} L${p(8.7, -54.5)} L${p(9.8, -50)} L${p(-9.8, -50)} Z" fill="${emblemColor}" fill-opacity="0.85"/>`);
  if (emblem && closeUp) {
    const [ex, ey] = P(0, -75);
    emblem(svg, rng, { primary: capeColor, primaryDark: mixHex(capeColor, ink, 0.6), accent: emblemColor, ink, light: '#ffffff' }, { cx: ex, cy: ey, size: 6.5 * s, shield: rng.pick(SHIELDS), device: rng.pick(DEVICES) });
  } else if (emblemColor) {
    const [ex, ey] = P(0, -76);
    const r = 4.4 * s;
    svg.add(`<polygon points="${pts(starShape(ex, ey, r, r * 0.45, 5, -90))}" fill="${emblemColor}"/>`);
  }
}

function starShape(cx, cy, rOut, rIn, points, rotDeg = -90) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? rIn : rOut;
    const a = ((rotDeg + (i * 180) / points) * Math.PI) / 180;
    out.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return out;
}

function burstShape(rng, cx, cy, rOut, rIn, spikes, squash = 1) {
  const out = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = (i % 2 ? rIn : rOut) * rng.range(0.86, 1.12);
    const a = (i / (spikes * 2)) * Math.PI * 2 + rng.range(-0.04, 0.04);
    out.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r * squash]);
  }
  return out;
}

// Abstract crest: a shield outline with a geometric device. Deliberately
// avoids letters and any recognisable character insignia.
const SHIELDS = ['heater', 'hex', 'crest', 'sun'];
const DEVICES = ['star5', 'star8', 'chevrons', 'spear', 'wings', 'rays'];

function shieldPath(kind, cx, cy, s) {
  const P = (x, y) => `${f(cx + x * s)},${f(cy + y * s)}`;
  switch (kind) {
    case 'heater':
      return `M${P(-0.82, -0.86)} Q${P(-0.4, -0.76)} ${P(0, -0.92)} Q${P(0.4, -0.76)} ${P(0.82, -0.86)} L${P(0.82, -0.1)} C${P(0.82, 0.48)} ${P(0.38, 0.8)} ${P(0, 1)} C${P(-0.38, 0.8)} ${P(-0.82, 0.48)} ${P(-0.82, -0.1)} Z`;
    case 'hex': {
      const p = [];
      for (let i = 0; i < 6; i++) {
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
      for (let i = 0; i < n * 2; i++) {
        const r = i % 2 ? 0.86 : 1;
        const a = (i / (n * 2)) * Math.PI * 2 - Math.PI / 2;
        p.push(P(Math.cos(a) * r, Math.sin(a) * r));
      }
      return `M${p.join(' L')} Z`;
    }
  }
}

function emblem(svg, rng, pal, { cx, cy, size, shield, device }) {
  const s = size;
  const outline = shieldPath(shield, cx, cy, s);
  svg.add(`<path d="${outline}" transform="translate(${f(s * 0.05)} ${f(s * 0.07)})" fill="${pal.ink}" fill-opacity="0.55" filter="${svg.blur(10)}"/>`);
  const face = svg.linearUser(
    [
      [0, pal.primary],
      [1, pal.primaryDark],
    ],
    cx - s,
    cy - s,
    cx + s * 0.6,
    cy + s,
  );
  svg.add(`<path d="${outline}" fill="${face}" stroke="${pal.ink}" stroke-width="${f(s * 0.07)}" stroke-linejoin="round"/>`);
  // Inner bevel.
  svg.add(
    `<path d="${shieldPath(shield, cx, cy, s * 0.84)}" fill="none" stroke="${pal.accent}" stroke-width="${f(s * 0.045)}" stroke-linejoin="round"/>`,
  );
  const dev = [];
  const k = s * 0.84;
  const P = (x, y) => [cx + x * k, cy + y * k];
  switch (device) {
    case 'star5':
      dev.push(`<polygon points="${pts(starShape(cx, cy + k * 0.02, k * 0.55, k * 0.23, 5))}"/>`);
      break;
    case 'star8':
      dev.push(`<polygon points="${pts(starShape(cx, cy, k * 0.62, k * 0.16, 8, -90))}"/>`);
      dev.push(`<polygon points="${pts(starShape(cx, cy, k * 0.34, k * 0.12, 4, -45))}" fill="${pal.light}"/>`);
      break;
    case 'chevrons':
      for (let i = 0; i < 3; i++) {
        const y = -0.45 + i * 0.34;
        dev.push(
          `<polygon points="${pts([P(-0.6, y), P(0, y + 0.28), P(0.6, y), P(0.6, y + 0.15), P(0, y + 0.43), P(-0.6, y + 0.15)])}"/>`,
        );
      }
      break;
    case 'spear':
      dev.push(`<polygon points="${pts([P(0, -0.72), P(0.32, -0.1), P(0.12, -0.1), P(0.12, 0.7), P(-0.12, 0.7), P(-0.12, -0.1), P(-0.32, -0.1)])}"/>`);
      dev.push(`<rect x="${f(cx - k * 0.42)}" y="${f(cy + k * 0.22)}" width="${f(k * 0.84)}" height="${f(k * 0.12)}"/>`);
      break;
    case 'wings': {
      for (const side of [-1, 1]) {
        for (let i = 0; i < 3; i++) {
          const y = -0.3 + i * 0.2;
          const len = 0.7 - i * 0.14;
          const Q = (x, yy) => P(x * side, yy);
          dev.push(`<polygon points="${pts([Q(0.14, y), Q(0.14 + len, y - 0.16 + i * 0.04), Q(0.14 + len * 0.8, y + 0.1), Q(0.14, y + 0.14)])}"/>`);
        }
      }
      dev.push(`<polygon points="${pts(starShape(cx, cy - k * 0.12, k * 0.2, k * 0.09, 5))}" fill="${pal.light}"/>`);
      break;
    }
    default: {
      const rays = [];
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        const b = a + 0.12;
        rays.push(`<polygon points="${pts([[cx, cy], [cx + Math.cos(a) * k * 0.66, cy + Math.sin(a) * k * 0.66], [cx + Math.cos(b) * k * 0.66, cy + Math.sin(b) * k * 0.66]])}"/>`);
      }
      dev.push(rays.join(''));
      dev.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(k * 0.24)}" fill="${pal.light}"/>`);
      break;
    }
  }
  svg.add(`<g fill="${pal.accent}" stroke="${pal.ink}" stroke-width="${f(s * 0.025)}" stroke-linejoin="round">${dev.join('')}</g>`);
  // Gloss across the upper half.
  const gloss = svg.linearUser(
    [
      [0, '#ffffff', 0.38],
      [1, '#ffffff', 0],
    ],
    cx,
    cy - s,
    cx,
    cy,
  );
  svg.add(`<path d="${outline}" fill="${gloss}" clip-path="url(#${clipHalf(svg, cx, cy, s)})"/>`);
}

function clipHalf(svg, cx, cy, s) {
  const id = svg.id('cp');
  svg.def(
    `<clipPath id="${id}"><path d="M${f(cx - s * 1.2)},${f(cy - s * 1.2)} L${f(cx + s * 1.2)},${f(cy - s * 1.2)} L${f(cx + s * 1.2)},${f(cy - s * 0.35)} Q${f(cx)},${f(cy + s * 0.05)} ${f(cx - s * 1.2)},${f(cy - s * 0.1)} Z"/></clipPath>`,
  );
  return id;
}

function rooftop(svg, rng, pal, { y, withTower }) {
  // Foreground roof ledge the hero stands on.
  const ledge = rng.range(26, 40);
  const roofTone = mixHex(pal.ink, pal.city, 0.45);
  svg.add(`<rect x="0" y="${f(y)}" width="${W}" height="${f(H - y)}" fill="${svg.linear([[0, roofTone], [0.5, pal.ink], [1, pal.ink]])}"/>`);
  svg.add(`<rect x="0" y="${f(y)}" width="${W}" height="${f(ledge)}" fill="${mixHex(pal.ink, pal.city, 0.8)}"/>`);
  svg.add(`<rect x="0" y="${f(y)}" width="${W}" height="5" fill="${pal.glow}" fill-opacity="0.6"/>`);
  // Coping joints and a couple of roof vents break up the flat slab.
  const joints = [];
  for (let x = rng.range(40, 140); x < W; x += rng.range(150, 230)) joints.push(`<rect x="${f(x)}" y="${f(y + 5)}" width="4" height="${f(ledge - 5)}"/>`);
  svg.add(`<g fill="${pal.ink}" fill-opacity="0.6">${joints.join('')}</g>`);
  const vents = [];
  for (let i = 0; i < 2; i++) {
    const vx = rng.range(0.05, 0.9) * W;
    const vy = y + ledge + rng.range(60, 200);
    vents.push(`<rect x="${f(vx)}" y="${f(vy)}" width="${f(rng.range(80, 140))}" height="${f(rng.range(40, 70))}" rx="6"/>`);
  }
  svg.add(`<g fill="${mixHex(pal.ink, pal.city, 0.6)}" fill-opacity="0.8">${vents.join('')}</g>`);
  if (withTower) {
    const tx = rng.chance(0.5) ? rng.range(60, 260) : rng.range(W - 420, W - 220);
    const tw = 160;
    const ty = y - 300;
    svg.add(
      `<g fill="${pal.ink}"><rect x="${f(tx)}" y="${f(ty)}" width="${tw}" height="170" rx="14"/>` +
        `<polygon points="${pts([[tx - 10, ty + 2], [tx + tw / 2, ty - 70], [tx + tw + 10, ty + 2]])}"/>` +
        `<rect x="${f(tx + 14)}" y="${f(ty + 170)}" width="10" height="130"/><rect x="${f(tx + tw - 24)}" y="${f(ty + 170)}" width="10" height="130"/>` +
        `<rect x="${f(tx + tw / 2 - 5)}" y="${f(ty + 170)}" width="10" height="130"/></g>`,
    );
  }
}

// ---------------------------------------------------------------------------
// Picture number: seven-segment digits in a comic caption box.

const SEGMENTS = { 0: 'abcdef', 1: 'bc', 2: 'abged', 3: 'abgcd', 4: 'fgbc', 5: 'afgcd', 6: 'afgedc', 7: 'abc', 8: 'abcdefg', 9: 'abcdfg' };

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
    a: [[xl + g, yt], [xr - g, yt]],
    g: [[xl + g, ym], [xr - g, ym]],
    d: [[xl + g, yb], [xr - g, yb]],
    f: [[xl, yt + g], [xl, ym - g]],
    e: [[xl, ym + g], [xl, yb - g]],
    b: [[xr, yt + g], [xr, ym - g]],
    c: [[xr, ym + g], [xr, yb - g]],
  };
  return SEGMENTS[d].split('').map((k) => segment(map[k][0], map[k][1], t));
}

function numberLayout(text, digitW, digitH, thick, gap) {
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

function numberBadge(svg, pal, rng, number, corner) {
  const text = String(number);
  const digitH = 176;
  const digitW = 104;
  const thick = 34;
  const { glyphs, width } = numberLayout(text, digitW, digitH, thick, 24);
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
      polys.push(`<polygon points="${pts(p)}"/>`);
    }
  }
  const t = `skewX(${skew})`;
  const origin = `translate(${f(-Math.tan((skew * Math.PI) / 180) * (by + boxH))} 0)`;
  const box = `<rect x="${f(bx)}" y="${f(by)}" width="${f(boxW)}" height="${f(boxH)}" rx="10"`;
  const tilt = rng.range(-3.5, 3.5);
  const cx = bx + boxW / 2;
  const cy = by + boxH / 2;
  svg.add(`<g transform="rotate(${f(tilt)} ${f(cx)} ${f(cy)}) ${origin} ${t}">`);
  svg.add(`${box} transform="translate(16 18)" fill="${pal.ink}" fill-opacity="0.7"/>`);
  svg.add(`${box} fill="${pal.badge}" stroke="${pal.ink}" stroke-width="9"/>`);
  // Small halftone shading inside the caption box.
  const dots = [];
  for (let yy = by + 16; yy < by + boxH - 8; yy += 16) {
    for (let xx = bx + 16; xx < bx + boxW - 8; xx += 16) {
      const fade = (yy - by) / boxH;
      const r = 5.5 * fade;
      if (r > 1) dots.push(`<circle cx="${f(xx + ((yy - by) % 32 ? 8 : 0))}" cy="${f(yy)}" r="${f(r)}"/>`);
    }
  }
  svg.add(`<g fill="${pal.ink}" fill-opacity="0.16">${dots.join('')}</g>`);
  // Dark digits on the bright caption read best, even at thumbnail size.
  svg.add(`<g transform="translate(6 7)" fill="#ffffff" fill-opacity="0.75">${polys.join('')}</g>`);
  svg.add(`<g fill="${pal.ink}">${polys.join('')}</g>`);
  svg.add('</g>');
}

// ---------------------------------------------------------------------------
// Scenes

const SCENES = ['skyline', 'emblem', 'storm', 'capes', 'burst', 'rings'];

function paintPicture(number, index) {
  const rng = makeRng(`pixelvane-wallpaper-${number}`);
  const pal = makePalette(rng, index);
  const svg = new Svg(W, H);
  // Rotate scenes through the catalogue so neighbours differ, with a seeded
  // offset every full cycle to avoid an obvious repeating pattern.
  const cycle = Math.floor(index / SCENES.length);
  const scene = SCENES[(index + cycle * 2) % SCENES.length];
  let corner = rng.pick(['left', 'right', 'left', 'right', 'bottom']);
  // Close-up heroes fill the lower half; keep the number clear of them.
  if (scene === 'capes' && corner === 'bottom') corner = 'left';

  switch (scene) {
    case 'skyline': {
      const horizon = rng.range(0.6, 0.7);
      background(svg, pal, rng, horizon);
      if (!pal.day) starField(svg, rng, 160, '#ffffff', H * 0.55);
      if (rng.chance(0.6)) moon(svg, rng, { cx: rng.range(0.25, 0.75) * W, cy: rng.range(0.2, 0.34) * H, r: rng.range(150, 240), tint: pal.light, glow: pal.glow });
      else glowOrb(svg, { cx: rng.range(0.3, 0.7) * W, cy: H * rng.range(0.22, 0.32), r: rng.range(70, 120), color: pal.accent2, core: pal.light });
      searchBeams(svg, rng, { count: rng.int(2, 4), color: pal.light, topY: 0 });
      if (rng.chance(0.5)) lightning(svg, rng, { x0: rng.range(0.1, 0.9) * W, y0: -20, x1: rng.range(0.1, 0.9) * W, y1: H * 0.55, glow: pal.accent2, core: '#ffffff', width: 0.8 });
      skyline(svg, rng, pal, { top: H * 0.42, layers: 3 });
      const roofY = H * rng.range(0.8, 0.85);
      rooftop(svg, rng, pal, { y: roofY, withTower: rng.chance(0.5) });
      heroFigure(svg, rng, { cx: W * rng.range(0.4, 0.62), baseY: roofY + 2, height: rng.range(620, 760), wind: rng.pick([-1, 1]), ink: pal.ink, rim: pal.glow, capeColor: pal.primaryDark, emblem: pal.accent });
      vignette(svg, 0.5);
      break;
    }
    case 'emblem': {
      background(svg, pal, rng, rng.range(0.55, 0.8));
      const cx = W / 2;
      const cy = H * rng.range(0.4, 0.48);
      speedLines(svg, rng, { cx, cy, count: rng.int(70, 110), inner: 420, color: pal.light, opacity: 0.16 });
      halftone(svg, { cx, cy, radius: 1150, spacing: 34, maxDot: 13, color: pal.accent, opacity: 0.35, angle: rng.range(0, 60), invert: true, clipBox: true });
      glowOrb(svg, { cx, cy, r: 220, color: pal.glow, core: pal.light });
      energyRings(svg, rng, { cx, cy, count: rng.int(2, 3), baseR: 520, color: pal.accent2, core: pal.light });
      emblem(svg, rng, pal, { cx, cy, size: rng.range(380, 440), shield: rng.pick(SHIELDS), device: rng.pick(DEVICES) });
      if (rng.chance(0.6)) skyline(svg, rng, pal, { top: H * 0.7, layers: 2 });
      vignette(svg, 0.6);
      break;
    }
    case 'storm': {
      background(svg, pal, rng, rng.range(0.7, 0.8));
      if (!pal.day) starField(svg, rng, 90, '#ffffff', H * 0.3);
      clouds(svg, rng, { y0: 80, y1: H * 0.42, color: mixHex(pal.primaryDark, pal.ink, 0.45), lit: pal.glow, sky: pal.skyMid, count: 7 });
      const bolts = rng.int(2, 4);
      for (let i = 0; i < bolts; i++) {
        const x0 = rng.range(0.1, 0.9) * W;
        lightning(svg, rng, { x0, y0: H * rng.range(0.05, 0.2), x1: x0 + rng.range(-500, 500), y1: H * rng.range(0.6, 0.82), glow: i % 2 ? pal.accent2 : pal.glow, core: '#ffffff', width: rng.range(0.8, 1.4) });
      }
      if (rng.chance(0.5)) {
        emblem(svg, rng, pal, { cx: W * rng.range(0.35, 0.65), cy: H * 0.5, size: 260, shield: rng.pick(SHIELDS), device: rng.pick(DEVICES) });
      }
      skyline(svg, rng, pal, { top: H * 0.6, layers: 3 });
      vignette(svg, 0.5);
      break;
    }
    case 'capes': {
      // Close-up hero towering over the city, cape streaming across the frame.
      background(svg, pal, rng, rng.range(0.55, 0.7));
      if (!pal.day) starField(svg, rng, 140, '#ffffff', H * 0.6);
      const wind = rng.pick([-1, 1]);
      const sky = { cx: W * (wind > 0 ? rng.range(0.15, 0.35) : rng.range(0.65, 0.85)), cy: H * rng.range(0.14, 0.24) };
      if (rng.chance(0.5)) moon(svg, rng, { ...sky, r: rng.range(120, 180), tint: pal.light, glow: pal.glow });
      else glowOrb(svg, { ...sky, r: rng.range(60, 90), color: pal.accent2, core: pal.light });
      halftone(svg, { cx: sky.cx, cy: sky.cy, radius: 1000, spacing: 30, maxDot: 11, color: pal.light, opacity: 0.14, angle: 30 });
      speedLines(svg, rng, { cx: sky.cx, cy: sky.cy, count: rng.int(50, 80), inner: 380, color: pal.light, opacity: 0.08 });
      skyline(svg, rng, pal, { top: H * 0.55, layers: 3 });
      heroFigure(svg, rng, {
        cx: W * 0.5 - wind * rng.range(180, 280),
        baseY: H + rng.range(250, 420),
        height: rng.range(1750, 1950),
        wind,
        ink: pal.ink,
        rim: pal.glow,
        capeColor: rng.chance(0.5) ? pal.primary : pal.accent,
        emblem: pal.accent2,
        capeScale: rng.range(1.5, 1.9),
      });
      vignette(svg, 0.5);
      break;
    }
    case 'burst': {
      background(svg, pal, rng, rng.range(0.5, 0.7));
      const cx = W * rng.range(0.4, 0.6);
      const cy = H * rng.range(0.38, 0.5);
      speedLines(svg, rng, { cx, cy, count: rng.int(90, 140), inner: 300, color: pal.light, opacity: 0.28, spread: 1.4 });
      halftone(svg, { cx, cy, radius: 1200, spacing: 36, maxDot: 15, color: pal.ink, opacity: 0.45, angle: 45, invert: true, clipBox: true });
      const spikes = rng.int(14, 20);
      svg.add(`<polygon points="${pts(burstShape(rng, cx + 18, cy + 24, 760, 470, spikes))}" fill="${pal.ink}" fill-opacity="0.6"/>`);
      svg.add(`<polygon points="${pts(burstShape(rng, cx, cy, 760, 470, spikes))}" fill="${pal.accent}" stroke="${pal.ink}" stroke-width="14" stroke-linejoin="round"/>`);
      svg.add(`<polygon points="${pts(burstShape(rng, cx, cy, 560, 360, spikes))}" fill="${pal.accent2}" stroke="${pal.ink}" stroke-width="10" stroke-linejoin="round"/>`);
      svg.add(`<polygon points="${pts(burstShape(rng, cx, cy, 360, 250, spikes))}" fill="${pal.light}"/>`);
      halftone(svg, { cx, cy, radius: 560, spacing: 24, maxDot: 8, color: pal.primary, opacity: 0.35, angle: 15 });
      // Vary the centrepiece so the comic bursts don't all look the same.
      const centre = rng.pick(['bolt', 'star', 'crest']);
      if (centre === 'bolt') {
        flatBolt(svg, { cx: cx + rng.range(-40, 40), cy, size: 300, angle: rng.range(-20, 20), fill: pal.light, ink: pal.ink });
      } else if (centre === 'star') {
        const star = starShape(cx, cy + 10, 300, 128, 5, -90 + rng.range(-12, 12));
        svg.add(`<polygon points="${pts(star)}" transform="translate(14 18)" fill="${pal.ink}" fill-opacity="0.6"/>`);
        svg.add(`<polygon points="${pts(star)}" fill="${pal.primary}" stroke="${pal.ink}" stroke-width="14" stroke-linejoin="round"/>`);
        svg.add(`<polygon points="${pts(starShape(cx, cy + 10, 170, 72, 5, -90))}" fill="${pal.light}" fill-opacity="0.35"/>`);
      } else {
        emblem(svg, rng, pal, { cx, cy, size: 270, shield: rng.pick(SHIELDS), device: rng.pick(DEVICES) });
      }
      flatBolt(svg, { cx: W * 0.18, cy: H * rng.range(0.7, 0.8), size: 190, angle: rng.range(10, 35), fill: pal.accent, ink: pal.ink });
      flatBolt(svg, { cx: W * 0.82, cy: H * rng.range(0.12, 0.2), size: 150, angle: rng.range(-35, -10), fill: pal.accent2, ink: pal.ink });
      if (rng.chance(0.5)) skyline(svg, rng, pal, { top: H * 0.72, layers: 2 });
      vignette(svg, 0.45);
      break;
    }
    default: {
      // rings
      background(svg, pal, rng, rng.range(0.6, 0.8));
      if (!pal.day) starField(svg, rng, 220, '#ffffff', H);
      const cx = W * rng.range(0.4, 0.6);
      const cy = H * rng.range(0.34, 0.46);
      glowOrb(svg, { cx, cy, r: rng.range(140, 200), color: pal.accent2, core: pal.light });
      energyRings(svg, rng, { cx, cy, count: rng.int(3, 5), baseR: rng.range(280, 360), color: pal.glow, core: pal.light });
      const sparks = [];
      for (let i = 0; i < 70; i++) {
        const a = rng() * Math.PI * 2;
        const d = rng.range(200, 900);
        sparks.push(`<circle cx="${f(cx + Math.cos(a) * d)}" cy="${f(cy + Math.sin(a) * d * 0.6)}" r="${f(rng.range(2, 7))}"/>`);
      }
      svg.add(`<g fill="${pal.light}" fill-opacity="0.8">${sparks.join('')}</g>`);
      if (rng.chance(0.6)) {
        lightning(svg, rng, { x0: cx, y0: cy + 150, x1: cx + rng.range(-400, 400), y1: H * 0.8, glow: pal.accent2, core: '#ffffff', width: 0.9 });
      }
      skyline(svg, rng, pal, { top: H * 0.62, layers: 3 });
      const roofY = H * rng.range(0.86, 0.9);
      rooftop(svg, rng, pal, { y: roofY, withTower: false });
      heroFigure(svg, rng, { cx: W * rng.range(0.3, 0.7), baseY: roofY + 2, height: rng.range(380, 460), wind: rng.pick([-1, 1]), ink: pal.ink, rim: pal.accent2, capeColor: pal.primaryDark, emblem: pal.light });
      vignette(svg, 0.55);
    }
  }

  numberBadge(svg, pal, rng, number, corner);
  return svg.toString();
}

// City-night splash behind the "Tap to continue..." tile, in brand colours.
function paintDashboard() {
  const rng = makeRng('pixelvane-dashboard');
  const pal = {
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
  const svg = new Svg(W, H);
  background(svg, pal, rng, 0.62);
  starField(svg, rng, 220, '#ffffff', H * 0.5);
  moon(svg, rng, { cx: W * 0.66, cy: H * 0.24, r: 230, tint: '#ffe9dc', glow: pal.glow });
  searchBeams(svg, rng, { count: 3, color: '#ffd9c8', topY: 0 });
  lightning(svg, rng, { x0: W * 0.15, y0: -20, x1: W * 0.3, y1: H * 0.5, glow: pal.accent2, core: '#ffffff', width: 0.8 });
  skyline(svg, rng, pal, { top: H * 0.42, layers: 3 });
  const roofY = H * 0.74;
  rooftop(svg, rng, pal, { y: roofY, withTower: true });
  heroFigure(svg, rng, { cx: W * 0.5, baseY: roofY + 2, height: 720, wind: 1, ink: pal.ink, rim: pal.glow, capeColor: pal.primaryDark, emblem: pal.primary });
  // Keep the bottom dark so the white caption stays readable.
  svg.add(
    `<rect y="${H * 0.6}" width="${W}" height="${H * 0.4}" fill="${svg.linear([
      [0, '#000', 0],
      [0.55, '#000', 0.55],
      [1, '#000', 0.85],
    ])}"/>`,
  );
  vignette(svg, 0.5);
  return svg.toString();
}

// Brand mark: crest with a star, coral-to-orange, on the dark green base.
function paintIcon(size, { transparent, scale }) {
  const svg = new Svg(size, size);
  const c = size / 2;
  if (!transparent) {
    svg.add(
      `<rect width="${size}" height="${size}" fill="${svg.radial(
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
    const rng = makeRng(`pixelvane-icon-${size}`);
    const lines = [];
    for (let k = 0; k < 28; k++) {
      const a = (k / 28) * Math.PI * 2 + rng.range(-0.04, 0.04);
      const h = 0.025;
      lines.push(`<polygon points="${pts([[c + Math.cos(a) * size * 0.36, c + Math.sin(a) * size * 0.36], [c + Math.cos(a - h) * size, c + Math.sin(a - h) * size], [c + Math.cos(a + h) * size, c + Math.sin(a + h) * size]])}"/>`);
    }
    svg.add(`<g fill="#f78477" fill-opacity="0.14">${lines.join('')}</g>`);
  }
  const s = size * 0.5 * scale;
  const outline = shieldPath('heater', c, c + s * 0.02, s);
  const face = svg.linearUser(
    [
      [0, '#f78477'],
      [1, '#f6522e'],
    ],
    c - s,
    c - s,
    c + s * 0.5,
    c + s,
  );
  svg.add(`<path d="${outline}" fill="${face}" stroke="#161f1d" stroke-width="${f(s * 0.08)}" stroke-linejoin="round"/>`);
  svg.add(`<path d="${shieldPath('heater', c, c + s * 0.02, s * 0.8)}" fill="none" stroke="#ffe3d6" stroke-opacity="0.8" stroke-width="${f(s * 0.04)}" stroke-linejoin="round"/>`);
  svg.add(`<polygon points="${pts(starShape(c, c + s * 0.02, s * 0.5, s * 0.21, 5))}" fill="#233830" stroke="#161f1d" stroke-width="${f(s * 0.02)}" stroke-linejoin="round"/>`);
  const gloss = svg.linearUser(
    [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ],
    c,
    c - s,
    c,
    c,
  );
  svg.add(`<path d="${outline}" fill="${gloss}" clip-path="url(#${clipHalf(svg, c, c, s)})"/>`);
  return svg.toString();
}

// ---------------------------------------------------------------------------
// Catalogue data

function buildStamps() {
  const stamps = new Map(Object.entries(FIXED_STAMPS).map(([n, s]) => [Number(n), s]));
  // Between 119 and 02 the uploads came in at irregular intervals.
  const inner = NUMBERS.slice(1, NUMBERS.indexOf(2) + 1); // 119 .. 2
  const gaps = inner.length - 1;
  const total = FIXED_STAMPS[119] - FIXED_STAMPS[2];
  const rng = makeRng('pixelvane-stamps');
  const weights = [];
  for (let i = 0; i < gaps; i++) weights.push(0.45 + rng() * 1.1 + (rng.chance(0.08) ? rng.range(0.8, 1.8) : 0));
  const sum = weights.reduce((a, b) => a + b, 0);
  const steps = weights.map((w) => Math.max(1, Math.floor((w / sum) * total)));
  let rest = total - steps.reduce((a, b) => a + b, 0);
  for (let i = 0; rest > 0; i = (i + 7) % gaps, rest--) steps[i] += 1;
  let t = FIXED_STAMPS[119];
  for (let i = 1; i < inner.length - 1; i++) {
    t -= steps[i - 1];
    stamps.set(inner[i], t);
  }
  if (t - steps[gaps - 1] !== FIXED_STAMPS[2]) throw new Error('stamp interpolation drifted');
  return stamps;
}

function buildCatalogue() {
  const stamps = buildStamps();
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

// ---------------------------------------------------------------------------
// Rendering

const abs = (rel) => path.join(ROOT, ...rel.split('/'));

async function renderSvg(svgText) {
  return sharp(Buffer.from(svgText), { density: 72 }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
}

async function renderPicture(entry) {
  const { data, info } = await renderSvg(paintPicture(entry.number, entry.index));
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  const full = sharp(data, raw);
  const fullBuf = entry.ext === 'png' ? await full.png(PNG_OPTIONS).toBuffer() : await full.jpeg(JPEG_OPTIONS).toBuffer();
  const thumbBuf = await sharp(data, raw).resize(THUMB_W, THUMB_H, { kernel: 'lanczos3' }).jpeg(THUMB_JPEG_OPTIONS).toBuffer();
  await writeFile(abs(entry.image), fullBuf);
  await writeFile(abs(entry.thumbnail), thumbBuf);
}

async function runPool(items, limit, worker) {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++];
      await worker(item);
    }
  });
  await Promise.all(runners);
}

async function removeStale(dirRel, keep) {
  // Only clears our own file_<stamp> outputs, so renamed stamps don't linger.
  const dir = abs(dirRel);
  for (const name of await readdir(dir)) {
    if (/^file_\d{13}\.(png|jpg)$/.test(name) && !keep.has(`${dirRel}/${name}`)) await rm(path.join(dir, name));
  }
}

async function dirSize(dir) {
  let total = 0;
  for (const ent of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, ent.name);
    total += ent.isDirectory() ? await dirSize(p) : (await stat(p)).size;
  }
  return total;
}

function manifestJson(catalogue) {
  const pictures = catalogue.map((e) => ({
    number: e.number,
    title: e.title,
    fileName: e.fileName,
    image: e.image,
    thumbnail: e.thumbnail,
    stamp: e.stamp,
    width: W,
    height: H,
  }));
  return `${JSON.stringify(
    {
      $comment: 'Generated by `npm run assets:generate`; do not edit by hand.',
      dashboardBackground: DASHBOARD_BG,
      pictures,
    },
    null,
    2,
  )}\n`;
}

function assetModulesTs(catalogue) {
  const keys = [DASHBOARD_BG];
  for (const e of catalogue) keys.push(e.image, e.thumbnail);
  const lines = keys.map((k) => `  '${k}': require('../../../${k}'),`);
  return [
    '// Generated by `npm run assets:generate`; do not edit by hand.',
    '// Static requires so Metro bundles every wallpaper, thumbnail and the dashboard background.',
    '/* eslint-disable */',
    'export const assetModules: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

async function main() {
  const started = Date.now();
  const catalogue = buildCatalogue();
  if (catalogue.length !== 119) throw new Error(`expected 119 pictures, got ${catalogue.length}`);

  await mkdir(abs(THUMB_DIR), { recursive: true });
  await mkdir(abs(GENERATED_DIR), { recursive: true });
  await mkdir(abs('assets'), { recursive: true });

  const only = process.env.ONLY_NUMBERS ? new Set(process.env.ONLY_NUMBERS.split(',').map(Number)) : null;
  const todo = only ? catalogue.filter((e) => only.has(e.number)) : catalogue;

  let done = 0;
  await runPool(todo, CONCURRENCY, async (entry) => {
    await renderPicture(entry);
    done += 1;
    if (done % 20 === 0 || done === todo.length) process.stdout.write(`  pictures ${done}/${todo.length}\n`);
  });

  if (!only) {
    await removeStale(GALLERY_DIR, new Set(catalogue.map((e) => e.image)));
    await removeStale(THUMB_DIR, new Set(catalogue.map((e) => e.thumbnail)));
  }

  const dash = await renderSvg(paintDashboard());
  await sharp(dash.data, { raw: { width: dash.info.width, height: dash.info.height, channels: dash.info.channels } })
    .jpeg({ ...JPEG_OPTIONS, quality: 82 })
    .toFile(abs(DASHBOARD_BG));

  const iconPng = { compressionLevel: 9, effort: 10 };
  const icon = await sharp(Buffer.from(paintIcon(1024, { transparent: false, scale: 0.78 }))).png(iconPng).toBuffer();
  await writeFile(abs('assets/icon.png'), icon);
  await sharp(icon).resize(48, 48, { kernel: 'lanczos3' }).png(iconPng).toFile(abs('assets/favicon.png'));
  // Android masks adaptive icons to the central ~61%; keep the crest inside it.
  await sharp(Buffer.from(paintIcon(1024, { transparent: true, scale: 0.5 }))).png(iconPng).toFile(abs('assets/adaptive-icon.png'));
  await sharp(Buffer.from(paintIcon(512, { transparent: true, scale: 0.86 }))).png(iconPng).toFile(abs('assets/splash-icon.png'));

  // The picture list sits beside the pictures: app definitions read it as data.
  await writeFile(abs('downloaded_assets/catalogue.json'), manifestJson(catalogue));
  await writeFile(abs(`${GENERATED_DIR}/assetModules.ts`), assetModulesTs(catalogue));

  const total = await dirSize(abs('downloaded_assets'));
  const mb = (total / (1024 * 1024)).toFixed(2);
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Generated ${todo.length} pictures + thumbnails, dashboard background and icons in ${secs}s.`);
  console.log(`downloaded_assets total: ${mb} MB (budget ${BUDGET_BYTES / (1024 * 1024)} MB)`);
  if (total > BUDGET_BYTES) {
    console.error('Asset budget exceeded.');
    process.exit(1);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
