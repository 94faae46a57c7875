// Reads one picture file the way the build takes it: JPEG, PNG or WebP,
// decoded in full (a truncated or damaged file is refused here, not on the
// phone), with its EXIF orientation applied, so its pixel size is the size
// it is shown at.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';

import sharp from 'sharp';

const MIN_SHORT_SIDE = 720;
const MAX_MEGAPIXELS = 100;

/** A picture the build refuses, with the reason (the caller names the field and file). */
export class PictureFault extends Error {
  constructor(reason) {
    super(reason);
    this.name = 'PictureFault';
  }
}

const SIGNATURES = [
  { format: 'jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    format: 'png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    format: 'webp',
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

async function bytesOf(file) {
  try {
    return await readFile(file);
  } catch (error) {
    if (error.code === 'ENOENT') throw new PictureFault('the file is missing');
    if (error.code === 'EISDIR') throw new PictureFault('it is a folder, not a file');
    throw new PictureFault(`the file cannot be read (${error.code ?? error.message})`);
  }
}

/** EXIF orientations 5 to 8 turn the picture a quarter: its width and height swap. */
function shownSize({ width, height, orientation }) {
  return orientation >= 5 ? { width: height, height: width } : { width, height };
}

/**
 * The file's bytes, format and shown pixel size. `wallpaper` applies the
 * size bounds of a picture a user sets as wallpaper (not of a thumbnail);
 * `decode` reads the whole stream (the header alone gives the size).
 */
export async function readPicture(file, { wallpaper, decode }) {
  const bytes = await bytesOf(file);
  const format = SIGNATURES.find((signature) => signature.matches(bytes))?.format;
  if (!format) throw new PictureFault('it is not a picture (JPEG, PNG or WebP)');
  let metadata;
  try {
    metadata = await sharp(bytes).metadata();
  } catch (error) {
    throw new PictureFault(`the ${format.toUpperCase()} file is corrupt (${error.message})`);
  }
  const { width, height } = shownSize(metadata);
  if (wallpaper) {
    const megapixels = (width * height) / 1e6;
    if (megapixels > MAX_MEGAPIXELS)
      throw new PictureFault(`${width} x ${height} px is over ${MAX_MEGAPIXELS} megapixels`);
    const shortSide = Math.min(width, height);
    if (shortSide < MIN_SHORT_SIDE)
      throw new PictureFault(`${width} x ${height} px: its short side is under ${MIN_SHORT_SIDE} px`);
  }
  if (!decode) return { bytes, format, width, height };
  try {
    // Decoded to the end: libvips stops at a truncated or damaged stream.
    await sharp(bytes, { limitInputPixels: false }).rotate().raw().toBuffer();
  } catch (error) {
    throw new PictureFault(`the ${format.toUpperCase()} file is corrupt (${error.message})`);
  }
  return { bytes, format, width, height };
}
