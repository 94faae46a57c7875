// One catalogue wallpaper as SVG text, seeded by its number so it paints the
// same on every run.

import { numberBadge } from '../draw/numberBadge.mjs';
import { pictureColours } from '../palette.mjs';
import { seededRandom } from '../random.mjs';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from '../sizes.mjs';
import { Svg } from '../svg.mjs';
import { SCENES, fillsLowerHalf } from './scenes.mjs';

/** The wallpaper numbered `number`, at position `index` in the catalogue. */
export function paintPicture(number, index) {
  const rng = seededRandom(`pixelvane-wallpaper-${number}`);
  const pal = pictureColours(rng, index);
  const svg = new Svg(PICTURE_WIDTH, PICTURE_HEIGHT);
  // Rotate scenes through the catalogue so neighbours differ, with a seeded
  // offset every full cycle to avoid an obvious repeating pattern.
  const cycle = Math.floor(index / SCENES.length);
  const scene = SCENES[(index + cycle * 2) % SCENES.length];
  let corner = rng.pick(['left', 'right', 'left', 'right', 'bottom']);
  if (fillsLowerHalf(scene) && corner === 'bottom') corner = 'left';
  scene(svg, rng, pal);
  numberBadge(svg, pal, rng, number, corner);
  return svg.toString();
}
