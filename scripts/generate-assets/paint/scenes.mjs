// The six kinds of wallpaper. Each paints everything except the number,
// drawing all its choices from the picture's own random source.

import { mixHex } from '../colour.mjs';
import { rooftop, skyline } from '../draw/city.mjs';
import { flatBolt, halftone, speedLines } from '../draw/comic.mjs';
import { DEVICES, SHIELDS, emblem } from '../draw/emblem.mjs';
import { energyRings, lightning } from '../draw/energy.mjs';
import { heroFigure } from '../draw/hero.mjs';
import { burstShape, starShape } from '../draw/shapes.mjs';
import { clouds, glowOrb, moon, searchBeams, skyBackdrop, starField, vignette } from '../draw/sky.mjs';
import { PICTURE_HEIGHT as H, PICTURE_WIDTH as W } from '../sizes.mjs';
import { num, pointList } from '../svg.mjs';

/**
 * Draws the shield before the device. Callers spread the result last in emblem's options, so any
 * draw for position or size comes first; changing that order changes the crest a given number
 * gets.
 */
const randomCrest = (rng) => ({ shield: rng.pick(SHIELDS), device: rng.pick(DEVICES) });

// A hero on a rooftop in front of the city at night, searchlights behind.
function skylineScene(svg, rng, pal) {
  // The order of rng calls is part of the picture: adding, dropping or moving one shifts every
  // later draw, including those the number badge takes after the scene returns.
  const horizon = rng.range(0.6, 0.7);
  skyBackdrop(svg, pal, rng, horizon);
  if (!pal.day) starField(svg, rng, 160, '#ffffff', H * 0.55);
  if (rng.chance(0.6)) {
    moon(svg, rng, {
      cx: rng.range(0.25, 0.75) * W,
      cy: rng.range(0.2, 0.34) * H,
      r: rng.range(150, 240),
      tint: pal.light,
      glow: pal.glow,
    });
  } else {
    glowOrb(svg, {
      cx: rng.range(0.3, 0.7) * W,
      cy: H * rng.range(0.22, 0.32),
      r: rng.range(70, 120),
      color: pal.accent2,
      core: pal.light,
    });
  }
  // int includes both ends, so this gives 2, 3 or 4 beams.
  searchBeams(svg, rng, { count: rng.int(2, 4), color: pal.light, topY: 0 });
  // The bolt starts 20 above the canvas and ends at y 1408. Markup added later paints on top, so
  // this has to precede the skyline for the buildings to stand in front of it.
  if (rng.chance(0.5)) {
    lightning(svg, rng, {
      x0: rng.range(0.1, 0.9) * W,
      y0: -20,
      x1: rng.range(0.1, 0.9) * W,
      y1: H * 0.55,
      glow: pal.accent2,
      core: '#ffffff',
      width: 0.8,
    });
  }
  skyline(svg, rng, pal, { top: H * 0.42, layers: 3 });
  // Between 2048 and 2176. The rooftop and the hero's baseY both use this value, so the figure
  // stays on the roof wherever it lands.
  const roofY = H * rng.range(0.8, 0.85);
  rooftop(svg, rng, pal, { y: roofY, withTower: rng.chance(0.5) });
  heroFigure(svg, rng, {
    cx: W * rng.range(0.4, 0.62),
    baseY: roofY + 2,
    height: rng.range(620, 760),
    wind: rng.pick([-1, 1]),
    ink: pal.ink,
    rim: pal.glow,
    capeColor: pal.primaryDark,
    emblem: pal.accent,
  });
  // Goes last to lie over the whole scene; paintPicture adds the number badge afterwards, so the
  // badge stays above it.
  vignette(svg, 0.5);
}

// A large crest in a halo of speed lines, halftone and energy rings.
function emblemScene(svg, rng, pal) {
  skyBackdrop(svg, pal, rng, rng.range(0.55, 0.8));
  // The speed lines, dots, orb, rings and crest all share this centre. It is fixed at x 720
  // across, while cy varies from 1024 to about 1229.
  const cx = W / 2;
  const cy = H * rng.range(0.4, 0.48);
  speedLines(svg, rng, { cx, cy, count: rng.int(70, 110), inner: 420, color: pal.light, opacity: 0.16 });
  halftone(svg, {
    cx,
    cy,
    radius: 1150,
    spacing: 34,
    maxDot: 13,
    color: pal.accent,
    opacity: 0.35,
    angle: rng.range(0, 60),
    invert: true,
    clipBox: true,
  });
  glowOrb(svg, { cx, cy, r: 220, color: pal.glow, core: pal.light });
  energyRings(svg, rng, { cx, cy, count: rng.int(2, 3), baseR: 520, color: pal.accent2, core: pal.light });
  emblem(svg, rng, pal, { cx, cy, size: rng.range(380, 440), ...randomCrest(rng) });
  if (rng.chance(0.6)) skyline(svg, rng, pal, { top: H * 0.7, layers: 2 });
  vignette(svg, 0.6);
}

// Storm clouds over the city with several bolts of lightning.
function stormScene(svg, rng, pal) {
  skyBackdrop(svg, pal, rng, rng.range(0.7, 0.8));
  if (!pal.day) starField(svg, rng, 90, '#ffffff', H * 0.3);
  // Added before the bolts, so the lightning shows in front of the clouds rather than behind them.
  clouds(svg, rng, {
    y0: 80,
    y1: H * 0.42,
    color: mixHex(pal.primaryDark, pal.ink, 0.45),
    lit: pal.glow,
    sky: pal.skyMid,
    count: 7,
  });
  const bolts = rng.int(2, 4);
  for (let i = 0; i < bolts; i++) {
    // Kept in a variable because x1 is an offset from it. A start at 144 with an offset of -500
    // ends at -356, off the canvas, where the viewport cuts it.
    const x0 = rng.range(0.1, 0.9) * W;
    // Glow colours alternate by index, and there are at least two bolts, so both colours appear in
    // every storm. The ends fall between y 1536 and about 2099, where the skyline is painted over
    // them.
    lightning(svg, rng, {
      x0,
      y0: H * rng.range(0.05, 0.2),
      x1: x0 + rng.range(-500, 500),
      y1: H * rng.range(0.6, 0.82),
      glow: i % 2 ? pal.accent2 : pal.glow,
      core: '#ffffff',
      width: rng.range(0.8, 1.4),
    });
  }
  if (rng.chance(0.5)) {
    emblem(svg, rng, pal, { cx: W * rng.range(0.35, 0.65), cy: H * 0.5, size: 260, ...randomCrest(rng) });
  }
  skyline(svg, rng, pal, { top: H * 0.6, layers: 3 });
  vignette(svg, 0.5);
}

// A close-up hero towering over the city, cape streaming across the frame.
function capesScene(svg, rng, pal) {
  skyBackdrop(svg, pal, rng, rng.range(0.55, 0.7));
  if (!pal.day) starField(svg, rng, 140, '#ffffff', H * 0.6);
  // One sign sets the whole composition. With 1, the moon or orb sits at x 216 to 504 and the hero
  // at 440 to 540, leaving the right side open; with -1 both move to the right.
  const wind = rng.pick([-1, 1]);
  // Drawn once and reused, so the moon or orb, the dots and the speed lines stay concentric.
  const sky = { cx: W * (wind > 0 ? rng.range(0.15, 0.35) : rng.range(0.65, 0.85)), cy: H * rng.range(0.14, 0.24) };
  if (rng.chance(0.5)) moon(svg, rng, { ...sky, r: rng.range(120, 180), tint: pal.light, glow: pal.glow });
  else glowOrb(svg, { ...sky, r: rng.range(60, 90), color: pal.accent2, core: pal.light });
  halftone(svg, {
    cx: sky.cx,
    cy: sky.cy,
    radius: 1000,
    spacing: 30,
    maxDot: 11,
    color: pal.light,
    opacity: 0.14,
    angle: 30,
  });
  speedLines(svg, rng, { cx: sky.cx, cy: sky.cy, count: rng.int(50, 80), inner: 380, color: pal.light, opacity: 0.08 });
  skyline(svg, rng, pal, { top: H * 0.55, layers: 3 });
  // baseY lies 250 to 420 below the canvas, so the bottom edge crops the figure. This is the scene
  // fillsLowerHalf reports, which moves a bottom badge to the left corner.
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
}

// Vary the centrepiece so the comic bursts don't all look the same.
function burstCentrepiece(svg, rng, pal, { cx, cy }) {
  const centre = rng.pick(['bolt', 'star', 'crest']);
  if (centre === 'bolt') {
    flatBolt(svg, {
      cx: cx + rng.range(-40, 40),
      cy,
      size: 300,
      angle: rng.range(-20, 20),
      fill: pal.light,
      ink: pal.ink,
    });
  } else if (centre === 'star') {
    // The outline is kept because it includes a random tilt of up to 12 degrees either way. The
    // shadow and the face must use the same points; a second call with a fresh draw would not
    // match.
    const star = starShape(cx, cy + 10, 300, 128, 5, -90 + rng.range(-12, 12));
    // The shadow is the same star moved 14 right and 18 down, added first so that the face covers
    // all but its edge.
    svg.add(`<polygon points="${pointList(star)}" transform="translate(14 18)" fill="${pal.ink}" fill-opacity="0.6"/>`);
    svg.add(
      `<polygon points="${pointList(star)}" fill="${pal.primary}" stroke="${pal.ink}" stroke-width="14" stroke-linejoin="round"/>`,
    );
    svg.add(
      `<polygon points="${pointList(starShape(cx, cy + 10, 170, 72, 5, -90))}" fill="${pal.light}" fill-opacity="0.35"/>`,
    );
  } else {
    emblem(svg, rng, pal, { cx, cy, size: 270, ...randomCrest(rng) });
  }
}

// A comic "pow" burst in three rings with a bolt, star or crest at its heart.
function burstScene(svg, rng, pal) {
  skyBackdrop(svg, pal, rng, rng.range(0.5, 0.7));
  const cx = W * rng.range(0.4, 0.6);
  const cy = H * rng.range(0.38, 0.5);
  speedLines(svg, rng, { cx, cy, count: rng.int(90, 140), inner: 300, color: pal.light, opacity: 0.28, spread: 1.4 });
  halftone(svg, {
    cx,
    cy,
    radius: 1200,
    spacing: 36,
    maxDot: 15,
    color: pal.ink,
    opacity: 0.45,
    angle: 45,
    invert: true,
    clipBox: true,
  });
  // One count serves the shadow and all three rings, so their spikes match in number. Each
  // burstShape call still receives rng, so every call must stay in its place in the draw order.
  const spikes = rng.int(14, 20);
  // Offset by 18 and 24 and added before the rings, which then stack from largest to smallest; in
  // any other order a large ring would hide the smaller ones.
  svg.add(
    `<polygon points="${pointList(burstShape(rng, cx + 18, cy + 24, 760, 470, spikes))}" fill="${pal.ink}" fill-opacity="0.6"/>`,
  );
  svg.add(
    `<polygon points="${pointList(burstShape(rng, cx, cy, 760, 470, spikes))}" fill="${pal.accent}" stroke="${pal.ink}" stroke-width="14" stroke-linejoin="round"/>`,
  );
  svg.add(
    `<polygon points="${pointList(burstShape(rng, cx, cy, 560, 360, spikes))}" fill="${pal.accent2}" stroke="${pal.ink}" stroke-width="10" stroke-linejoin="round"/>`,
  );
  svg.add(`<polygon points="${pointList(burstShape(rng, cx, cy, 360, 250, spikes))}" fill="${pal.light}"/>`);
  halftone(svg, { cx, cy, radius: 560, spacing: 24, maxDot: 8, color: pal.primary, opacity: 0.35, angle: 15 });
  burstCentrepiece(svg, rng, pal, { cx, cy });
  // The two loose bolts sit in opposite corners, lower left and upper right, and their angle
  // ranges have opposite signs. They come after the centrepiece, so its choice of branch affects
  // their draws too.
  flatBolt(svg, {
    cx: W * 0.18,
    cy: H * rng.range(0.7, 0.8),
    size: 190,
    angle: rng.range(10, 35),
    fill: pal.accent,
    ink: pal.ink,
  });
  flatBolt(svg, {
    cx: W * 0.82,
    cy: H * rng.range(0.12, 0.2),
    size: 150,
    angle: rng.range(-35, -10),
    fill: pal.accent2,
    ink: pal.ink,
  });
  if (rng.chance(0.5)) skyline(svg, rng, pal, { top: H * 0.72, layers: 2 });
  vignette(svg, 0.45);
}

/**
 * Scatters 70 dots around the centre in a flattened ring: the vertical offset is scaled by 0.6, so
 * a spark at distance 900 lands 900 away sideways but only 540 away straight up or down.
 */
function sparks(svg, rng, pal, { cx, cy }) {
  const out = [];
  for (let i = 0; i < 70; i++) {
    const a = rng() * Math.PI * 2;
    const d = rng.range(200, 900);
    out.push(
      `<circle cx="${num(cx + Math.cos(a) * d)}" cy="${num(cy + Math.sin(a) * d * 0.6)}" r="${num(rng.range(2, 7))}"/>`,
    );
  }
  // The group carries the fill and opacity once instead of repeating them on 70 circles.
  svg.add(`<g fill="${pal.light}" fill-opacity="0.8">${out.join('')}</g>`);
}

// A glowing orb ringed with energy above a small hero on a rooftop.
function ringsScene(svg, rng, pal) {
  skyBackdrop(svg, pal, rng, rng.range(0.6, 0.8));
  if (!pal.day) starField(svg, rng, 220, '#ffffff', H);
  const cx = W * rng.range(0.4, 0.6);
  const cy = H * rng.range(0.34, 0.46);
  glowOrb(svg, { cx, cy, r: rng.range(140, 200), color: pal.accent2, core: pal.light });
  energyRings(svg, rng, { cx, cy, count: rng.int(3, 5), baseR: rng.range(280, 360), color: pal.glow, core: pal.light });
  sparks(svg, rng, pal, { cx, cy });
  if (rng.chance(0.6)) {
    // Starts 150 below the orb's centre and ends at y 2048, past the skyline's top of about 1587,
    // so the buildings added next cover its lower part.
    lightning(svg, rng, {
      x0: cx,
      y0: cy + 150,
      x1: cx + rng.range(-400, 400),
      y1: H * 0.8,
      glow: pal.accent2,
      core: '#ffffff',
      width: 0.9,
    });
  }
  skyline(svg, rng, pal, { top: H * 0.62, layers: 3 });
  const roofY = H * rng.range(0.86, 0.9);
  rooftop(svg, rng, pal, { y: roofY, withTower: false });
  heroFigure(svg, rng, {
    cx: W * rng.range(0.3, 0.7),
    baseY: roofY + 2,
    height: rng.range(380, 460),
    wind: rng.pick([-1, 1]),
    ink: pal.ink,
    rim: pal.accent2,
    capeColor: pal.primaryDark,
    emblem: pal.light,
  });
  vignette(svg, 0.55);
}

/** In catalogue rotation order. */
export const SCENES = [skylineScene, emblemScene, stormScene, capesScene, burstScene, ringsScene];

/** Close-up heroes fill the lower half, so the number must stay clear of it. */
export const fillsLowerHalf = (scene) => scene === capesScene;
