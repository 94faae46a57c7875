// The pictures of one app definition, made into what the runtime needs: the
// module the bundle imports as `app-pictures` (each picture's file, pixel
// size, thumbnail and placeholder) and the files it names. Only the pictures
// the definition names are in it, so only they ship.
//
// A definition names a picture in one of two ways: a picture this project
// bundles, by its key ("downloaded_assets/..."), or a file of the builder's
// own, by a path beside the definition that starts with "./" (JPEG, PNG or
// WebP). A builder's file is written afresh (turned upright by its EXIF
// orientation, metadata stripped, fixed encoder settings), so that the same
// pictures always give the same files; a thumbnail is derived where the
// definition gives none, and every picture gets a ThumbHash placeholder that
// the grid shows until the thumbnail is decoded.
import { Buffer } from 'node:buffer';
import { realpathSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';
import { rgbaToThumbHash } from 'thumbhash';

import { PictureFault, readPicture } from './readPicture.mjs';

const OWN_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.webp'];
const BUNDLED_PREFIX = 'downloaded_assets/';
const THUMBNAIL_SHORT_SIDE = 360;
const PLACEHOLDER_SIDE = 100;
const EXTENSION_OF = { jpeg: 'jpg', png: 'png', webp: 'webp' };
const ENCODE = {
  jpeg: (image) => image.jpeg({ quality: 90, mozjpeg: true, chromaSubsampling: '4:2:0' }),
  png: (image) => image.png({ compressionLevel: 9, adaptiveFiltering: true }),
  webp: (image) => image.webp({ quality: 90, effort: 4 }),
};
const encodeThumbnail = (image) => image.jpeg({ quality: 76, mozjpeg: true, chromaSubsampling: '4:2:0' });

/**
 * Where the definition names pictures: each screen's background (its size is
 * known; it has no tile), each gallery picture and its thumbnail.
 */
function pictureReferences(definition) {
  const screens = Array.isArray(definition?.screens) ? definition.screens : [];
  return screens.flatMap((screen, i) => {
    const references = [];
    if (typeof screen?.background === 'string')
      references.push({ field: `screens[${i}].background`, key: screen.background, role: 'background' });
    const content = Array.isArray(screen?.content) ? screen.content : [];
    content.forEach((picture, j) => {
      const field = `screens[${i}].content[${j}]`;
      if (typeof picture?.image === 'string')
        references.push({ field: `${field}.image`, key: picture.image, role: 'picture' });
      if (typeof picture?.thumbnail === 'string')
        references.push({ field: `${field}.thumbnail`, key: picture.thumbnail, role: 'thumbnail', of: picture.image });
    });
    return references;
  });
}

function isInside(folder, file) {
  const inside = path.relative(folder, file);
  return inside !== '' && !inside.startsWith('..') && !path.isAbsolute(inside);
}

/** The file a key names, or a fault saying why it names none. */
function locate(key, { definitionDir, projectRoot }) {
  if (key.startsWith('./')) {
    const file = path.resolve(definitionDir, key);
    if (!isInside(definitionDir, file)) throw new PictureFault("the path leaves the definition's folder");
    if (!OWN_EXTENSIONS.includes(path.extname(file).toLowerCase()))
      throw new PictureFault('expected a .jpg, .jpeg, .png or .webp file');
    let real;
    try {
      real = realpathSync(file);
    } catch {
      return { file, own: true };
    }
    if (!isInside(realpathSync(definitionDir), real)) throw new PictureFault("the path leaves the definition's folder");
    return { file, own: true };
  }
  if (path.isAbsolute(key) || /^[a-z][a-z0-9+.-]*:/i.test(key))
    throw new PictureFault(
      'an absolute path or address: name a file beside the definition with a path starting with "./"',
    );
  const file = path.resolve(projectRoot, key);
  if (!key.startsWith(BUNDLED_PREFIX) || !isInside(path.join(projectRoot, BUNDLED_PREFIX), file))
    throw new PictureFault(
      `expected a bundled picture ("${BUNDLED_PREFIX}...") or a file beside the definition ("./...")`,
    );
  return { file, own: false };
}

/** A file name in the build folder for a key: lower-case letters, digits and underscores (Android's resource names). */
function nameFor(key, taken) {
  const stem = key
    .replace(/^\.\//, '')
    .replace(/\.[^./]+$/, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  let name = stem || 'picture';
  for (let n = 2; taken.has(name); n++) name = `${stem}_${n}`;
  taken.add(name);
  return name;
}

async function placeholderOf(bytes) {
  const { data, info } = await sharp(bytes)
    .rotate()
    .resize(PLACEHOLDER_SIDE, PLACEHOLDER_SIDE, { fit: 'inside' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return Buffer.from(rgbaToThumbHash(info.width, info.height, data)).toString('base64');
}

async function thumbnailOf(bytes) {
  const side = THUMBNAIL_SHORT_SIDE;
  return encodeThumbnail(sharp(bytes).rotate().resize(side, side, { fit: 'outside', kernel: 'lanczos3' })).toBuffer();
}

const requirePath = (from, file) => {
  const relative = path.relative(from, file).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

function moduleText(shownDefinition, files, pictures) {
  const fileLines = [...files].map(
    ([key, file]) => `  ${JSON.stringify(key)}: () => require(${JSON.stringify(file)}),`,
  );
  const pictureLines = [...pictures].map(([key, picture]) => `  ${JSON.stringify(key)}: ${JSON.stringify(picture)},`);
  return [
    `// Generated from ${shownDefinition} by scripts/pictures; not committed, made afresh by every build.`,
    '// Each file is required on first use, so the start registers none it does not show.',
    '/* eslint-disable */',
    'const files = {',
    ...fileLines,
    '};',
    'const pictures = {',
    ...pictureLines,
    '};',
    'module.exports = { files, pictures };',
    '',
  ].join('\n');
}

/**
 * Everything the definition's pictures give, for a build folder at `outDir`:
 * `faults` (field, key and reason, one per faulty reference), `files` (path
 * in the folder to bytes, `index.js` among them).
 */
export async function definitionPictures(definition, { definitionFile, projectRoot, outDir }) {
  const definitionDir = path.dirname(definitionFile);
  const faults = [];
  const output = new Map();
  const requires = new Map();
  const pictures = new Map();
  const read = new Map();
  // Names in use, by folder of the build.
  const taken = { pictures: new Set(), thumbnails: new Set() };

  const fileFor = async ({ key, field, role }) => {
    if (read.has(key)) return read.get(key);
    const pending = (async () => {
      try {
        const { file, own } = locate(key, { definitionDir, projectRoot });
        const picture = await readPicture(file, { wallpaper: role !== 'thumbnail', decode: own });
        if (own) {
          const name = `pictures/${nameFor(key, taken.pictures)}.${EXTENSION_OF[picture.format]}`;
          output.set(name, await ENCODE[picture.format](sharp(picture.bytes).rotate()).toBuffer());
          requires.set(key, path.join(outDir, name));
        } else {
          requires.set(key, file);
        }
        return picture;
      } catch (error) {
        if (!(error instanceof PictureFault)) throw error;
        faults.push({ field, key, reason: error.message });
        return undefined;
      }
    })();
    read.set(key, pending);
    return pending;
  };

  const references = pictureReferences(definition);
  const thumbnails = new Map(references.filter((r) => r.role === 'thumbnail').map((r) => [r.of, r.key]));
  for (const reference of references) await fileFor(reference);
  for (const reference of references.filter((r) => r.role === 'background')) {
    const picture = await read.get(reference.key);
    if (picture) pictures.set(reference.key, { width: picture.width, height: picture.height });
  }
  for (const reference of references.filter((r) => r.role === 'picture')) {
    const picture = await read.get(reference.key);
    if (!picture || pictures.get(reference.key)?.thumbnail) continue;
    let thumbnail = thumbnails.get(reference.key);
    let thumbnailBytes = thumbnail === undefined ? undefined : (await read.get(thumbnail))?.bytes;
    if (thumbnail === undefined) {
      thumbnail = `${reference.key}#thumbnail`;
      thumbnailBytes = await thumbnailOf(picture.bytes);
      const name = `thumbnails/${nameFor(reference.key, taken.thumbnails)}.jpg`;
      output.set(name, thumbnailBytes);
      requires.set(thumbnail, path.join(outDir, name));
    }
    if (thumbnailBytes === undefined) continue;
    pictures.set(reference.key, {
      width: picture.width,
      height: picture.height,
      thumbnail,
      placeholder: await placeholderOf(thumbnailBytes),
    });
  }
  const relativeRequires = new Map([...requires].map(([key, file]) => [key, requirePath(outDir, file)]));
  const shown = path.relative(projectRoot, definitionFile).split(path.sep).join('/');
  output.set('index.js', Buffer.from(moduleText(shown, relativeRequires, pictures)));
  return { faults, files: output };
}

/** What is wrong, as a check lists it after the field: the key as the definition writes it, and the reason. */
export function faultReason({ key, reason }) {
  return `${JSON.stringify(key)}: ${reason}`;
}

/** One line per fault: the field, the key and the reason. */
export function describeFaults(faults) {
  return faults.map((fault) => `${fault.field}: ${faultReason(fault)}`);
}
