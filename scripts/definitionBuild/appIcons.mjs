// The app's icons, made from its definition with sharp: the definition's own
// square picture (`icon`, a PNG, JPEG or WebP of at least 1024 x 1024 beside
// the definition), or, without one, an icon drawn from the theme's colours
// and the title's first letter in the type scale's own face. Every icon the
// stores and the browser show comes from that one picture: the app icon and
// launch-screen image (1024 px), Android's adaptive-icon foreground (the
// icon inside the mask's safe zone) and the favicon (48 px). The same
// definition gives the same bytes: nothing is read but the definition, its
// picture and the font file.
//   node scripts/definitionBuild/appIcons.mjs <definition file> <folder>
import { Buffer } from 'node:buffer';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';

import sharp from 'sharp';

const require = createRequire(import.meta.url);
const { loadAppModule, loadDefinition } = require('../appDefinition.cjs');
const { cssHex, escapeHtml } = require('./writtenValues.cjs');

export const ICON_SIZE = 1024;
/** Android shows the central 72 of the foreground's 108 dp; the icon fits inside it. */
const SAFE_ZONE = Math.round((ICON_SIZE * 72) / 108);
const FAVICON_SIZE = 48;
const PNG = { compressionLevel: 9, adaptiveFiltering: false, palette: false };

export class IconError extends Error {
  constructor(message) {
    super(message);
    this.name = 'IconError';
  }
}

/** The definition's own picture, by its "./" path inside the definition's folder. */
export function ownIconFile(definitionFile, icon) {
  const folder = dirname(resolve(definitionFile));
  const file = resolve(folder, icon);
  const inside = relative(folder, file);
  if (!icon.startsWith('./') || inside.startsWith('..') || inside.split(sep).includes('..')) {
    throw new IconError(
      `icon: expected a path starting with "./" inside the definition's folder, got ${JSON.stringify(icon)}`,
    );
  }
  return file;
}

async function ownIcon(file, shown) {
  let image;
  let metadata;
  try {
    const bytes = readFileSync(file);
    image = sharp(bytes).rotate();
    metadata = await image.metadata();
  } catch (error) {
    const reason = error.code === 'ENOENT' ? 'no such file' : `not a picture sharp can read (${error.message})`;
    throw new IconError(`icon: ${shown}: ${reason}`);
  }
  if (!['png', 'jpeg', 'webp'].includes(metadata.format)) {
    throw new IconError(`icon: ${shown}: expected a PNG, JPEG or WebP picture, got ${metadata.format}`);
  }
  const turned = (metadata.orientation ?? 1) >= 5;
  const [width, height] = turned ? [metadata.height, metadata.width] : [metadata.width, metadata.height];
  if (width !== height || width < ICON_SIZE) {
    throw new IconError(
      `icon: ${shown}: expected a square picture of at least ${ICON_SIZE} x ${ICON_SIZE}, got ${width} x ${height}`,
    );
  }
  return image.resize(ICON_SIZE, ICON_SIZE, { kernel: 'lanczos3' }).png(PNG).toBuffer();
}

/** The title's first letter (a whole character, never half of one). */
export function initialOf(title) {
  const [first = '?'] = Array.from(title.trim().replace(/^[^\p{L}\p{N}]+/u, ''));
  return first.toLocaleUpperCase();
}

async function drawnIcon(definition) {
  const scheme = definition.theme.colourScheme;
  const hex = (name) => cssHex(`theme.colourScheme.${name}`, scheme[name]);
  const { fontFaceFile, fontFaceName } = loadAppModule('src/app/theme/fontFaces.ts');
  const { fontFamily, fontWeight, italic } = definition.theme.typeScale;
  const request = { fontWeight, italic };
  const background = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIZE}" height="${ICON_SIZE}">` +
      `<defs><radialGradient id="g" cx="50%" cy="40%" r="75%">` +
      `<stop offset="0" stop-color="${hex('primary')}"/><stop offset="1" stop-color="${hex('primaryVariant')}"/>` +
      `</radialGradient></defs><rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="url(#g)"/></svg>`,
  );
  // The letter in the app's own face, from the font file the app ships.
  const letter = await sharp({
    text: {
      text: `<span foreground="${hex('onPrimary')}">${escapeHtml(initialOf(definition.title))}</span>`,
      fontfile: require.resolve(fontFaceFile(fontFamily, request)),
      font: fontFaceName(fontFamily, request),
      width: Math.round(ICON_SIZE * 0.5),
      height: Math.round(ICON_SIZE * 0.5),
      rgba: true,
    },
  })
    .png()
    .toBuffer();
  return sharp(background)
    .composite([{ input: letter, gravity: 'centre' }])
    .png(PNG)
    .toBuffer();
}

/** Every icon file, by name, made from the definition. */
export async function makeAppIcons(definition, definitionFile) {
  const icon =
    definition.icon === undefined
      ? await drawnIcon(definition)
      : await ownIcon(ownIconFile(definitionFile, definition.icon), definition.icon);
  const inSafeZone = await sharp(icon).resize(SAFE_ZONE, SAFE_ZONE, { kernel: 'lanczos3' }).png(PNG).toBuffer();
  const margin = (ICON_SIZE - SAFE_ZONE) / 2;
  const adaptive = await sharp({
    create: { width: ICON_SIZE, height: ICON_SIZE, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: inSafeZone, left: Math.floor(margin), top: Math.floor(margin) }])
    .png(PNG)
    .toBuffer();
  const favicon = await sharp(icon).resize(FAVICON_SIZE, FAVICON_SIZE, { kernel: 'lanczos3' }).png(PNG).toBuffer();
  return { 'icon.png': icon, 'adaptive-icon.png': adaptive, 'favicon.png': favicon };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const [definitionFile, folder] = process.argv.slice(2);
  try {
    const files = await makeAppIcons(loadDefinition(definitionFile), definitionFile);
    // Each file through a temporary name: a build reading the folder meanwhile never sees half of one.
    for (const [name, bytes] of Object.entries(files)) {
      writeFileSync(join(folder, `${name}.${process.pid}.tmp`), bytes);
      renameSync(join(folder, `${name}.${process.pid}.tmp`), join(folder, name));
    }
  } catch (error) {
    console.error(error instanceof IconError ? error.message : (error.stack ?? String(error)));
    process.exit(1);
  }
}
