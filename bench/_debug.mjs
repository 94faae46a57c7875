/*
 * Opens the page given on the command line in a phone-sized Chromium, taps past the first screen
 * and prints where each gallery tile lies, whether its image has loaded and how opaque it is. Page
 * errors and console output are printed along the way.
 */
import { chromium } from 'playwright-core';
const url = process.argv[2];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
const page = await context.newPage();
// Attached before goto, so that errors during the first load are printed too.
page.on('pageerror', (e) => console.log('pageerror', e.message)); page.on('console', (m) => console.log('console', m.text()));
await page.goto(url);
await page.getByRole('button', { name: 'Tap to continue...' }).tap();
await page.waitForTimeout(3000);
console.log(await page.evaluate(() => {
  const grid = document.querySelector('[data-testid="gallery-grid"]');
  if (!grid) return 'no grid';
  const box = grid.getBoundingClientRect();
  // Opacities run from the image outwards to the tile: `ops=1,0` means an opaque image hidden by
  // its wrapper.
  return JSON.stringify(box) + '\n' + [...grid.querySelectorAll('[data-testid^="gallery-tile-"]')].map(el => { const r = el.getBoundingClientRect(); const img = el.querySelector('img'); let o = 1; const ops = []; for (let e = img; e && e !== el.parentElement; e = e.parentElement) { ops.push(getComputedStyle(e).opacity); } return `${el.dataset.testid} ${r.top}-${r.bottom} ${r.left}-${r.right} img=${img && img.complete} ${img && img.naturalWidth} ops=${ops}`; }).join('\n');
}));
await browser.close();
