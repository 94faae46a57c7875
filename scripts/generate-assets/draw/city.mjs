// The city: layered skyline with lit windows, and the roof a hero stands on.

import { mixHex } from '../colour.mjs';
import { PICTURE_HEIGHT as H, PICTURE_WIDTH as W } from '../sizes.mjs';
import { num, pointList } from '../svg.mjs';

// Stepped tops, spires, pitched roofs, plant rooms or a mast, or nothing.
function roofShapes(rng, x, y, bw) {
  const shapes = [];
  // One roll picks the roof: 25% stepped, 15% pitched, 15% plant rooms, 10% mast, and the
  // remaining 35% stay flat. The shapes carry no fill, so they take the colour of the layer's
  // group in skylineLayer.
  const roof = rng();
  if (roof < 0.25) {
    const sw = bw * rng.range(0.45, 0.7);
    const sh = rng.range(40, 120);
    // The extra unit of height sinks the step into the wall below, so no hairline shows at the
    // join.
    shapes.push(`<rect x="${num(x + (bw - sw) / 2)}" y="${num(y - sh)}" width="${num(sw)}" height="${num(sh + 1)}"/>`);
    if (rng.chance(0.6)) {
      // The spire's foot lands 40 to 140 below the top of the step, so its fixed height of 200
      // always reaches the building.
      shapes.push(
        `<rect x="${num(x + bw / 2 - 3)}" y="${num(y - sh - rng.range(60, 160))}" width="6" height="${num(200)}"/>`,
      );
    }
  } else if (roof < 0.4) {
    shapes.push(
      `<polygon points="${pointList([
        [x, y + 1],
        [x + bw / 2, y - rng.range(50, 140)],
        [x + bw + 1, y + 1],
      ])}"/>`,
    );
  } else if (roof < 0.55) {
    shapes.push(`<rect x="${num(x + bw * 0.2)}" y="${num(y - 34)}" width="${num(bw * 0.22)}" height="35"/>`);
    shapes.push(`<rect x="${num(x + bw * 0.6)}" y="${num(y - 18)}" width="${num(bw * 0.3)}" height="19"/>`);
  } else if (roof < 0.65) {
    // With a top 80 to 220 above the roof, a height of 240 leaves the foot 20 to 160 inside the
    // wall.
    shapes.push(`<rect x="${num(x + bw * 0.7)}" y="${num(y - rng.range(80, 220))}" width="5" height="240"/>`);
  }
  return shapes;
}

function windowLights(rng, pal, { x, y, bw, bh }) {
  const lights = [];
  // A margin of 12 is kept on each side and the rest is split evenly. A width of 128 gives 104 /
  // 26 = 4 columns, 26 apart.
  const cols = Math.max(2, Math.floor((bw - 24) / 26));
  const gapX = (bw - 24) / cols;
  // Below a height of 86 this is zero or less, so the loop is skipped and the building stays dark.
  // A height of 230 gives five rows.
  const rows = Math.floor((bh - 50) / 36);
  // The lit share and the light colour are drawn once per building, so its windows match while
  // neighbours differ.
  const p = rng.range(0.12, 0.42);
  const warm = rng.chance(0.7) ? pal.window : pal.window2;
  const ww = gapX * 0.52;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (rng() >= p) continue;
      lights.push(
        `<rect x="${num(x + 12 + c * gapX + (gapX - ww) / 2)}" y="${num(y + 30 + r * 36)}" width="${num(ww)}" height="18" fill="${warm}" fill-opacity="${num(rng.range(0.55, 1))}"/>`,
      );
    }
  }
  return lights;
}

/**
 * The nearest layer is tested first, so a single layer gets the full city colour. Beyond three
 * layers, all the middle ones share one mix.
 */
function layerColour(pal, layer, layers) {
  if (layer === layers - 1) return pal.city;
  if (layer === 0) return pal.cityFar;
  return mixHex(pal.cityFar, pal.city, 0.55);
}

// One row of buildings across the width; depth runs 0 (far) to 1 (near).
function skylineLayer(svg, rng, pal, { top, depth, withWindows, colour }) {
  // Nearer rows are capped lower so that far towers show above them. With 1000 units below `top`,
  // heights run 350 to 1000 at depth 0 and 400 to 650 at depth 1.
  const minH = (H - top) * (0.35 + depth * 0.05);
  const maxH = (H - top) * (1 - depth * 0.35);
  const shapes = [];
  const lights = [];
  let x = -rng.range(10, 80);
  while (x < W + 20) {
    const bw = rng.range(90, 230) * (1 + depth * 0.2);
    const bh = rng.range(minH, maxH);
    const y = H - bh;
    shapes.push(`<rect x="${num(x)}" y="${num(y)}" width="${num(bw + 1)}" height="${num(bh)}"/>`);
    shapes.push(...roofShapes(rng, x, y, bw));
    if (withWindows) lights.push(...windowLights(rng, pal, { x, y, bw, bh }));
    // A negative gap overlaps neighbours and a positive one leaves a slit onto what lies behind.
    // The width is at least 90, so x always advances.
    x += bw + rng.range(-6, 14);
  }
  // Walls go in before lights, so an overlapping neighbour cannot cover a window of the same row.
  svg.add(`<g fill="${colour}">${shapes.join('')}</g>`);
  if (lights.length) svg.add(`<g>${lights.join('')}</g>`);
}

// Layered skyline: hazy far towers, then darker nearer blocks with lit windows.
export function skyline(svg, rng, pal, { top, layers = 3, windows = true }) {
  for (let layer = 0; layer < layers; layer++) {
    // Three layers give 0, 0.5 and 1; the lower bound of 1 avoids dividing by zero for a single
    // layer.
    const depth = layer / Math.max(1, layers - 1);
    const colour = layerColour(pal, layer, layers);
    skylineLayer(svg, rng, pal, { top, depth, withWindows: windows && layer > 0, colour });
    // Haze between layers sells the depth.
    if (layer < layers - 1) {
      // Each haze covers all the rows added so far: of three layers, the farthest is veiled twice,
      // the middle once and the nearest not at all.
      svg.add(
        `<rect y="${num(top)}" width="${W}" height="${num(H - top)}" fill="${svg.verticalGradient([
          [0, pal.skyLow, 0],
          [1, pal.skyLow, 0.28],
        ])}"/>`,
      );
    }
  }
}

function waterTower(svg, pal, { tx, y }) {
  const tw = 160;
  // The 300 is the tank's 170 plus the legs' 130, so the feet rest exactly on `y`; change the
  // three together.
  const ty = y - 300;
  svg.add(
    `<g fill="${pal.ink}"><rect x="${num(tx)}" y="${num(ty)}" width="${tw}" height="170" rx="14"/>` +
      `<polygon points="${pointList([
        [tx - 10, ty + 2],
        [tx + tw / 2, ty - 70],
        [tx + tw + 10, ty + 2],
      ])}"/>` +
      `<rect x="${num(tx + 14)}" y="${num(ty + 170)}" width="10" height="130"/><rect x="${num(tx + tw - 24)}" y="${num(ty + 170)}" width="10" height="130"/>` +
      `<rect x="${num(tx + tw / 2 - 5)}" y="${num(ty + 170)}" width="10" height="130"/></g>`,
  );
}

// Foreground roof ledge the hero stands on, its top edge at `y`.
export function rooftop(svg, rng, pal, { y, withTower }) {
  const ledge = rng.range(26, 40);
  const roofTone = mixHex(pal.ink, pal.city, 0.45);
  svg.add(
    `<rect x="0" y="${num(y)}" width="${W}" height="${num(H - y)}" fill="${svg.verticalGradient([
      [0, roofTone],
      [0.5, pal.ink],
      [1, pal.ink],
    ])}"/>`,
  );
  svg.add(`<rect x="0" y="${num(y)}" width="${W}" height="${num(ledge)}" fill="${mixHex(pal.ink, pal.city, 0.8)}"/>`);
  svg.add(`<rect x="0" y="${num(y)}" width="${W}" height="5" fill="${pal.glow}" fill-opacity="0.6"/>`);
  // Coping joints and a couple of roof vents break up the flat slab.
  const joints = [];
  // Joints start under the 5-unit glow strip and end at the ledge's lower edge.
  for (let x = rng.range(40, 140); x < W; x += rng.range(150, 230)) {
    joints.push(`<rect x="${num(x)}" y="${num(y + 5)}" width="4" height="${num(ledge - 5)}"/>`);
  }
  svg.add(`<g fill="${pal.ink}" fill-opacity="0.6">${joints.join('')}</g>`);
  const vents = [];
  for (let i = 0; i < 2; i++) {
    const vx = rng.range(0.05, 0.9) * W;
    const vy = y + ledge + rng.range(60, 200);
    vents.push(
      `<rect x="${num(vx)}" y="${num(vy)}" width="${num(rng.range(80, 140))}" height="${num(rng.range(40, 70))}" rx="6"/>`,
    );
  }
  svg.add(`<g fill="${mixHex(pal.ink, pal.city, 0.6)}" fill-opacity="0.8">${vents.join('')}</g>`);
  if (withTower) {
    // The tower is 160 wide, so both ranges keep it at least 60 from the nearer side and leave the
    // middle free.
    const tx = rng.chance(0.5) ? rng.range(60, 260) : rng.range(W - 420, W - 220);
    waterTower(svg, pal, { tx, y });
  }
}
