#!/usr/bin/env node
// Paints the bundled wallpaper catalogue, the dashboard background and the app
// icons, then writes the manifest that definitions read.
//
// Everything is vector art rendered through sharp, seeded per picture, so
// re-running produces byte-identical files and clean diffs.
//
// Usage: npm run assets:generate
//   ONLY_NUMBERS=120,57 repaints just those pictures (plus the icons and
//   the app's files) and leaves the other pictures alone.

import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { manifestJson } from './appFiles.mjs';
import { DASHBOARD_BG, GALLERY_DIR, PICTURE_COUNT, THUMB_DIR, buildCatalogue } from './catalogue.mjs';
import { encodeDashboard, encodeIcons, encodePicture } from './encode.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const CONCURRENCY = 8;
const BUDGET_BYTES = 45 * 1024 * 1024;

const abs = (rel) => path.join(ROOT, ...rel.split('/'));

async function runPool(items, limit, worker) {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++];
      await worker(item);
    }
  });
  await Promise.all(runners);
}

// Only clears our own file_<stamp> outputs, so renamed stamps don't linger.
async function removeStale(dirRel, keep) {
  const dir = abs(dirRel);
  for (const name of await readdir(dir)) {
    if (/^file_\d{13}\.(png|jpg)$/.test(name) && !keep.has(`${dirRel}/${name}`)) await rm(path.join(dir, name));
  }
}

async function dirSize(dir) {
  let total = 0;
  for (const ent of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, ent.name);
    total += ent.isDirectory() ? await dirSize(p) : (await stat(p)).size;
  }
  return total;
}

function picturesToPaint(catalogue) {
  if (!process.env.ONLY_NUMBERS) return { todo: catalogue, all: true };
  const only = new Set(process.env.ONLY_NUMBERS.split(',').map(Number));
  const todo = catalogue.filter((e) => only.has(e.number));
  if (todo.length !== only.size)
    throw new Error(`ONLY_NUMBERS names numbers the catalogue does not have: ${process.env.ONLY_NUMBERS}`);
  return { todo, all: false };
}

async function writePictures(todo) {
  let done = 0;
  await runPool(todo, CONCURRENCY, async (entry) => {
    const { image, thumbnail } = await encodePicture(entry);
    await writeFile(abs(entry.image), image);
    await writeFile(abs(entry.thumbnail), thumbnail);
    done += 1;
    if (done % 20 === 0 || done === todo.length) process.stdout.write(`  pictures ${done}/${todo.length}\n`);
  });
}

async function writeBrandFiles() {
  await writeFile(abs(DASHBOARD_BG), await encodeDashboard());
  for (const [name, bytes] of Object.entries(await encodeIcons())) await writeFile(abs(name), bytes);
}

async function checkBudget() {
  const total = await dirSize(abs('downloaded_assets'));
  console.log(
    `downloaded_assets total: ${(total / (1024 * 1024)).toFixed(2)} MB (budget ${BUDGET_BYTES / (1024 * 1024)} MB)`,
  );
  if (total > BUDGET_BYTES) throw new Error('Asset budget exceeded.');
}

async function main() {
  const started = Date.now();
  const catalogue = buildCatalogue();
  if (catalogue.length !== PICTURE_COUNT)
    throw new Error(`expected ${PICTURE_COUNT} pictures, got ${catalogue.length}`);
  const { todo, all } = picturesToPaint(catalogue);

  await mkdir(abs(THUMB_DIR), { recursive: true });
  await mkdir(abs('assets'), { recursive: true });

  await writePictures(todo);
  if (all) {
    await removeStale(GALLERY_DIR, new Set(catalogue.map((e) => e.image)));
    await removeStale(THUMB_DIR, new Set(catalogue.map((e) => e.thumbnail)));
  }
  await writeBrandFiles();
  // The picture list sits beside the pictures: app definitions read it as data.
  await writeFile(abs('downloaded_assets/catalogue.json'), manifestJson(catalogue));

  const secs = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Generated ${todo.length} pictures + thumbnails, dashboard background and icons in ${secs}s.`);
  await checkBudget();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
