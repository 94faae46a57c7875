// Glowing energy: forked lightning and tilted energy rings.

import { num, pointList } from '../svg.mjs';

// Midpoint displacement: each pass splits every segment and nudges the new
// point sideways, by less each time.
function boltPoints(rng, x0, y0, x1, y1, depth, roughness) {
  // Each pass keeps the existing points and adds one between each pair, so the two ends stay put
  // and the result has 2^depth + 1 points: depth 6 gives 65, depth 4 gives 17.
  let line = [
    [x0, y0],
    [x1, y1],
  ];
  // The sideways limit scales with the bolt's length: 1000 pixels at roughness 0.13 allows 130
  // either way on the first pass.
  let disp = Math.hypot(x1 - x0, y1 - y0) * roughness;
  for (let d = 0; d < depth; d++) {
    const next = [line[0]];
    for (let i = 1; i < line.length; i++) {
      const [ax, ay] = line[i - 1];
      const [bx, by] = line[i];
      // Falling back to 1 avoids dividing by zero when two points coincide; the new point then
      // lands on them.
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

function boltWithBranches(rng, { x0, y0, x1, y1 }) {
  const main = boltPoints(rng, x0, y0, x1, y1, 6, 0.13);
  const paths = [main];
  const branches = rng.int(2, 4);
  for (let b = 0; b < branches; b++) {
    // Starting on a point of the main bolt keeps the fork attached. With 65 points, the limits 8
    // and 53 keep forks away from both ends.
    const start = main[rng.int(8, main.length - 12)];
    const len = rng.range(220, 520);
    // A fork leans at most 0.9 radians, about 52 degrees, from the main direction, so it still
    // heads onwards.
    const dir = Math.atan2(y1 - y0, x1 - x0) + rng.range(-0.9, 0.9);
    paths.push(
      boltPoints(rng, start[0], start[1], start[0] + Math.cos(dir) * len, start[1] + Math.sin(dir) * len, 4, 0.16),
    );
  }
  return paths;
}

export function lightning(svg, rng, { x0, y0, x1, y1, glow, core, width = 1 }) {
  const paths = boltWithBranches(rng, { x0, y0, x1, y1 });
  // Swapping spaces for L turns a point list into path data, so "0,0 5,9" becomes "M0,0L5,9". With
  // the forks in one path, each stroke is painted as a whole and its opacity doesn't build up
  // where they meet.
  const d = paths.map((p) => `M${pointList(p).replace(/ /g, 'L')}`).join('');
  const common = `fill="none" stroke-linejoin="round" stroke-linecap="round"`;
  // The widest, blurred stroke goes down first, because the two narrower ones must sit on top of
  // it to leave a bright centre.
  svg.add(
    `<path d="${d}" ${common} stroke="${glow}" stroke-width="${num(34 * width)}" stroke-opacity="0.75" filter="${svg.blurFilter(16)}"/>`,
  );
  svg.add(`<path d="${d}" ${common} stroke="${glow}" stroke-width="${num(12 * width)}"/>`);
  svg.add(`<path d="${d}" ${common} stroke="${core}" stroke-width="${num(4.5 * width)}"/>`);
}

export function energyRings(svg, rng, { cx, cy, count, baseR, color, core }) {
  const blur = svg.blurFilter(14);
  const tilt = rng.range(-35, 35);
  for (let i = 0; i < count; i++) {
    const rx = baseR * (1 + i * rng.range(0.28, 0.42));
    const ry = rx * rng.range(0.22, 0.4);
    const rot = tilt + rng.range(-14, 14);
    const w = rng.range(6, 14);
    const ring = `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" transform="rotate(${num(rot)} ${num(cx)} ${num(cy)})" fill="none"`;
    svg.add(`${ring} stroke="${color}" stroke-width="${num(w * 3.2)}" stroke-opacity="0.7" filter="${blur}"/>`);
    svg.add(
      `${ring} stroke="${core}" stroke-width="${num(w * 0.55)}" stroke-dasharray="${num(rng.range(200, 600))} ${num(rng.range(30, 120))}"/>`,
    );
  }
}
