// The grid benchmark's baseline: a static page with the catalogue's
// thumbnails in the gallery's layout (two square columns, 4 px gaps,
// object-fit: cover) and none of the app around it. Like the app, it opens on
// a "Tap to continue..." button; the click puts up the whole grid at once.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const cell = (picture, index, lazy) =>
  `<div class="cell" data-testid="gallery-tile-${index}" aria-label="${picture.title}">` +
  `<img src="thumbs/${basename(picture.thumbnail)}" alt=""${lazy ? ' loading="lazy"' : ''}></div>`;

// A file of its own: the server's Content-Security-Policy refuses inline scripts.
const SCRIPT = `// ?top=<px> puts the grid where the app has it, below its app bar.
const gridTop = new URLSearchParams(location.search).get('top');
if (gridTop) document.documentElement.style.setProperty('--top', gridTop + 'px');
document.getElementById('start').addEventListener('click', (event) => {
  event.currentTarget.remove();
  const grid = Object.assign(document.createElement('div'), { id: 'grid', className: 'below' });
  grid.dataset.testid = 'gallery-grid';
  grid.innerHTML = '<div class="rows"></div>';
  grid.firstChild.append(document.getElementById('cells').content.cloneNode(true));
  document.body.append(grid);
});
`;

const page = (pictures, lazy) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Plain grid</title>
<style>
  body { margin: 0; font-family: sans-serif; }
  header { height: var(--top, 56px); background: #202020; }
  .below { position: fixed; top: var(--top, 56px); left: 0; right: 0; bottom: 0; }
  #start { border: 0; font-size: 24px; }
  #grid { overflow-y: auto; }
  .rows { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
  .cell { aspect-ratio: 1; overflow: hidden; }
  .cell img { display: block; width: 100%; height: 100%; object-fit: cover; }
</style></head><body>
<header></header>
<button id="start" class="below">Tap to continue...</button>
<template id="cells">${pictures.map((picture, index) => cell(picture, index, lazy)).join('\n')}</template>
<script src="plainGrid.js"></script></body></html>`;

/**
 * Writes eager.html (every <img> loads at once; also index.html, which the
 * server wants) and lazy.html (loading="lazy") with copies of the thumbnails
 * into dir. Returns the number of pictures.
 */
export function writePlainGridPage(repoRoot, dir) {
  const manifest = join(repoRoot, 'downloaded_assets/catalogue.json');
  const { pictures } = JSON.parse(readFileSync(manifest, 'utf8'));
  mkdirSync(join(dir, 'thumbs'), { recursive: true });
  for (const { thumbnail } of pictures)
    copyFileSync(join(repoRoot, thumbnail), join(dir, 'thumbs', basename(thumbnail)));
  for (const name of ['index.html', 'eager.html']) writeFileSync(join(dir, name), page(pictures, false));
  writeFileSync(join(dir, 'lazy.html'), page(pictures, true));
  writeFileSync(join(dir, 'plainGrid.js'), SCRIPT);
  return pictures.length;
}
