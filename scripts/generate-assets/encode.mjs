// SVG to image files through sharp (librsvg), with fixed encoder settings so
// the same SVG always gives the same bytes.

import { Buffer } from 'node:buffer';

import sharp from 'sharp';

import { paintDashboard, paintIcon } from './paint/brand.mjs';
import { paintPicture } from './paint/picture.mjs';
import { THUMB_HEIGHT, THUMB_WIDTH } from './sizes.mjs';

// Pictures render in parallel already; fewer threads per image avoids oversubscription.
sharp.concurrency(2);

const JPEG_OPTIONS = { quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' };
const THUMB_JPEG_OPTIONS = { quality: 76, mozjpeg: true, chromaSubsampling: '4:2:0' };
const PNG_OPTIONS = { palette: true, quality: 88, colors: 96, effort: 10, compressionLevel: 9, dither: 0.35 };
const ICON_PNG_OPTIONS = { compressionLevel: 9, effort: 10 };

async function rasterise(svgText) {
  const { data, info } = await sharp(Buffer.from(svgText), { density: 72 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, raw: { raw: { width: info.width, height: info.height, channels: info.channels } } };
}

/** A catalogue entry's full-size file (in its own format) and its JPEG thumbnail. */
export async function encodePicture(entry) {
  const { data, raw } = await rasterise(paintPicture(entry.number, entry.index));
  const full = sharp(data, raw);
  const image = entry.ext === 'png' ? await full.png(PNG_OPTIONS).toBuffer() : await full.jpeg(JPEG_OPTIONS).toBuffer();
  const thumbnail = await sharp(data, raw)
    .resize(THUMB_WIDTH, THUMB_HEIGHT, { kernel: 'lanczos3' })
    .jpeg(THUMB_JPEG_OPTIONS)
    .toBuffer();
  return { image, thumbnail };
}

export async function encodeDashboard() {
  const { data, raw } = await rasterise(paintDashboard());
  return sharp(data, raw)
    .jpeg({ ...JPEG_OPTIONS, quality: 82 })
    .toBuffer();
}

const iconPng = (svgText) => sharp(Buffer.from(svgText)).png(ICON_PNG_OPTIONS).toBuffer();

/**
 * This app's icon, keyed by its path in the repository: its definition's
 * `icon`, from which the build makes every other icon file.
 */
export async function encodeIcons() {
  return { 'definition/icons/brindlewick.png': await iconPng(paintIcon(1024, { transparent: false, scale: 0.78 })) };
}
