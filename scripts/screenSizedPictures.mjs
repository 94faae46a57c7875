// The pictures drawn into the page cover the whole screen, and their files
// are sized for the largest phones (1440 px wide): decoding one holds the
// page's first paint back, and downloading it holds back the largest paint.
// The export therefore writes smaller copies beside each, and the drawn
// page offers them as a `srcset`, so that a browser fetches and decodes the
// one its screen needs. Covering a portrait window, a picture is drawn as
// wide as the window or as its height times the picture's proportions,
// whichever is more: that is the `sizes` the browser chooses by.
import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';

import sharp from 'sharp';

// Of the picture's own width: 1440 px gives 540, 720, 900 and 1080 px copies.
const FRACTIONS = [3 / 8, 1 / 2, 5 / 8, 3 / 4];
const JPEG = { quality: 70, mozjpeg: true, chromaSubsampling: '4:2:0' };
const RESIZABLE = new Set(['.jpg', '.jpeg', '.png', '.webp']);

/** The copy's address: the picture's, with its width before a `.jpg`. */
const copyAddress = (address, width) => `${address.slice(0, -extname(address).length)}.${width}w.jpg`;

/**
 * Writes the smaller copies of the picture at `address` (a path in the
 * export `dir`) and answers the `srcset` and `sizes` that offer them, or
 * undefined for a file that is not a resizable picture.
 */
export async function screenSizedCopies(dir, address) {
  // A srcset separates its candidates by commas and blanks; a query names no file.
  if (!RESIZABLE.has(extname(address).toLowerCase()) || /[\s,?#]/.test(address)) return undefined;
  const file = join(dir, decodeURI(address));
  const { width, height } = await sharp(file).metadata();
  if (!width || !height) throw new Error(`${address} has no dimensions to size copies of`);
  const widths = [...new Set(FRACTIONS.map((fraction) => Math.round(width * fraction)))];
  const candidates = [];
  for (const copyWidth of widths) {
    const copy = copyAddress(address, copyWidth);
    if (existsSync(join(dir, decodeURI(copy)))) throw new Error(`The export already has a file at ${copy}`);
    await sharp(file)
      .resize(copyWidth)
      .jpeg(JPEG)
      .toFile(join(dir, decodeURI(copy)));
    candidates.push(`${copy} ${copyWidth}w`);
  }
  candidates.push(`${address} ${width}w`);
  const proportion = ((100 * width) / height).toFixed(2);
  return { srcset: candidates.join(', '), sizes: `max(100vw, ${proportion}vh)` };
}

/**
 * The markup with every `<img>` of `address` offering the copies, and every
 * preload of it too (`address` as it is written in the markup's attributes).
 */
export function offeringCopies(markup, address, { srcset, sizes }) {
  const source = `src="${address}"`;
  const preloaded = `href="${address}"`;
  return markup
    .replace(/<img\b[^>]*>/g, (tag) =>
      tag.includes(` ${source}`) ? tag.replace(source, `${source} srcset="${srcset}" sizes="${sizes}"`) : tag,
    )
    .replace(/<link\b[^>]*>/g, (tag) =>
      tag.includes(` ${preloaded}`) && tag.includes(' as="image"')
        ? tag.replace(preloaded, `${preloaded} imagesrcset="${srcset}" imagesizes="${sizes}"`)
        : tag,
    );
}
