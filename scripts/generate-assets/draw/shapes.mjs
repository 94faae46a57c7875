// Point lists for star and comic-burst outlines.

/** A star with `points` tips of radius `rOut` and notches at `rIn`. */
export function starShape(cx, cy, rOut, rIn, points, rotDeg = -90) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? rIn : rOut;
    const a = ((rotDeg + (i * 180) / points) * Math.PI) / 180;
    out.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return out;
}

/** A comic "pow" outline: a star whose spikes wobble in length and angle. */
export function burstShape(rng, cx, cy, rOut, rIn, spikes, squash = 1) {
  const out = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = (i % 2 ? rIn : rOut) * rng.range(0.86, 1.12);
    const a = (i / (spikes * 2)) * Math.PI * 2 + rng.range(-0.04, 0.04);
    out.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r * squash]);
  }
  return out;
}
