// A generic caped hero, standing tall, drawn as a rim-lit silhouette.
// Coordinates are in a 100-unit tall frame with the feet at (0, 0); `wind`
// (1 or -1) mirrors the figure so the cape streams that way.

import { mixHex } from '../colour.mjs';
import { num, pointList } from '../svg.mjs';
import { DEVICES, SHIELDS, emblem } from './emblem.mjs';
import { starShape } from './shapes.mjs';

function heroFrame({ cx, baseY, height, wind }) {
  const s = height / 100;
  const P = (x, y) => [cx + x * wind * s, baseY + y * s];
  const p = (x, y) => {
    const [a, b] = P(x, y);
    return `${num(a)},${num(b)}`;
  };
  return { s, P, p };
}

// Standing shots let the cape hang and lift; close-ups (capeScale > 1) stream
// it high and wide. Returns the outline, the fold lines and the cape's tip.
function capePaths(rng, p, capeScale) {
  const flare = rng.range(0.85, 1.15);
  const closeUp = capeScale > 1;
  const capeTip = closeUp
    ? [38 + 24 * capeScale * flare, -104 + rng.range(-10, 6)]
    : [16 + 46 * flare, -40 + rng.range(-8, 6)];
  const capeLow = closeUp ? [-24, -26] : [-18, -6];
  const along = (t) => [capeLow[0] + (capeTip[0] - capeLow[0]) * t, capeLow[1] + (capeTip[1] - capeLow[1]) * t];
  // Scalloped trailing edge of the cape.
  let hem = '';
  const waves = 4 + Math.round(capeScale);
  for (let i = 1; i <= waves; i++) {
    const t0 = (i - 1) / waves;
    const t1 = i / waves;
    const [ax, ay] = along(t1);
    const [mx, midY] = along((t0 + t1) / 2);
    hem += ` Q${p(mx, midY + 6)} ${p(ax, ay)}`;
  }
  const outline =
    `M${p(-13, -85)} C${p(-22, -62)} ${p(-23, -30)} ${p(capeLow[0], capeLow[1])}` +
    `${hem} C${p(capeTip[0] * 0.72, capeTip[1] - 14)} ${p(30, -80)} ${p(13, -86)} Z`;
  const fold = (k) => {
    const [tx, ty] = along(k);
    return `M${p(-6 + 18 * k, -83)} C${p(-4 + 30 * k, -66)} ${p(tx * 0.7, ty * 0.6 - 20)} ${p(tx, ty - 3)}`;
  };
  const folds = [0.22, 0.45, 0.68, 0.86].map(fold).join('');
  return { outline, folds, capeTip };
}

// The figure's silhouette as markup in one fill; `grow` widens every edge
// for the rim-light pass behind it.
function bodyMarkup(frame) {
  const { s, P, p } = frame;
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
  return (fill, grow) =>
    // Separate paths: mirrored legs wind the other way and would punch holes
    // into a single nonzero-filled path.
    [torso, leg(1), leg(-1), neck]
      .map(
        (d) =>
          `<path d="${d}" fill="${fill}"${grow ? ` stroke="${fill}" stroke-width="${num(grow)}" stroke-linejoin="round"` : ''}/>`,
      )
      .join('') +
    `<path d="${upperArms}" fill="none" stroke="${fill}" stroke-width="${num(6.4 * s + grow)}" stroke-linecap="round"/>` +
    `<path d="${foreArms}" fill="none" stroke="${fill}" stroke-width="${num(5.2 * s + grow)}" stroke-linecap="round"/>` +
    `<ellipse cx="${num(hx)}" cy="${num(hy)}" rx="${num(4.7 * s + grow / 2)}" ry="${num(5.6 * s + grow / 2)}" fill="${fill}"/>`;
}

// Boots, gloves and belt in costume colours so it reads as a hero, not a shadow.
function costumeGear(svg, { P, p, s }, { ink, capeColor, emblemColor }) {
  const gear = mixHex(capeColor, ink, 0.35);
  const boot = (m) =>
    `M${p(-5.8 * m, -14)} L${p(-6.5 * m, -4)} L${p(-7 * m, 0)} L${p(-16 * m, 0)} L${p(-14.5 * m, -4)} L${p(-13.6 * m, -14)} Z`;
  svg.add(`<path d="${boot(1)}" fill="${gear}"/><path d="${boot(-1)}" fill="${gear}"/>`);
  for (const m of [-1, 1]) {
    const [gx, gy] = P(10.8 * m, -54);
    svg.add(`<circle cx="${num(gx)}" cy="${num(gy)}" r="${num(3.3 * s)}" fill="${gear}"/>`);
  }
  if (emblemColor) {
    svg.add(
      `<path d="M${p(-8.7, -54.5)} L${p(8.7, -54.5)} L${p(9.8, -50)} L${p(-9.8, -50)} Z" fill="${emblemColor}" fill-opacity="0.85"/>`,
    );
  }
}

// A full crest on the chest of a close-up, a plain star on a standing figure.
function chestMark(svg, rng, { P, s }, { ink, capeColor, emblemColor, closeUp }) {
  if (closeUp) {
    const [ex, ey] = P(0, -75);
    const crestColours = {
      primary: capeColor,
      primaryDark: mixHex(capeColor, ink, 0.6),
      accent: emblemColor,
      ink,
      light: '#ffffff',
    };
    emblem(svg, rng, crestColours, {
      cx: ex,
      cy: ey,
      size: 6.5 * s,
      shield: rng.pick(SHIELDS),
      device: rng.pick(DEVICES),
    });
  } else if (emblemColor) {
    const [ex, ey] = P(0, -76);
    const r = 4.4 * s;
    svg.add(`<polygon points="${pointList(starShape(ex, ey, r, r * 0.45, 5, -90))}" fill="${emblemColor}"/>`);
  }
}

export function heroFigure(
  svg,
  rng,
  { cx, baseY, height, wind, ink, rim, capeColor, emblem: emblemColor, capeScale = 1 },
) {
  const frame = heroFrame({ cx, baseY, height, wind });
  const { s, P } = frame;
  const closeUp = capeScale > 1;
  const cape = capePaths(rng, frame.p, capeScale);
  const body = bodyMarkup(frame);
  const rimW = Math.max(5, 1.6 * s);
  // Cape first (behind the body), with its own rim and fold shading.
  svg.add(
    `<path d="${cape.outline}" fill="${rim}" stroke="${rim}" stroke-width="${num(rimW)}" stroke-linejoin="round" filter="${svg.blurFilter(5)}"/>`,
  );
  svg.add(`<path d="${cape.outline}" fill="${capeColor}"/>`);
  svg.add(
    `<path d="${cape.outline}" fill="${svg.lineGradient(
      [
        [0, ink, 0.65],
        [1, ink, 0],
      ],
      ...P(0, -80),
      ...P(cape.capeTip[0], cape.capeTip[1]),
    )}"/>`,
  );
  svg.add(
    `<path d="${cape.folds}" fill="none" stroke="${ink}" stroke-opacity="0.4" stroke-width="${num(2.6 * s)}" stroke-linecap="round"/>`,
  );
  // Rim-light pass then the solid silhouette on top so inner seams vanish.
  svg.add(`<g filter="${svg.blurFilter(4)}">${body(rim, rimW)}</g>`);
  const suit = closeUp
    ? svg.lineGradient(
        [
          [0, mixHex(ink, capeColor, 0.28)],
          [0.6, ink],
          [1, ink],
        ],
        ...P(18, -86),
        ...P(-12, -40),
      )
    : ink;
  svg.add(body(suit, 0));
  costumeGear(svg, frame, { ink, capeColor, emblemColor });
  chestMark(svg, rng, frame, { ink, capeColor, emblemColor, closeUp });
}
