/*
 * Drives the picture grid of the export in a browser page: its layout down to the last tile, pull
 * to refresh, and the way into the viewer. Each test asks for a page and goes through openGallery
 * before it touches the grid. Scrolling and reading the offset share a script string that looks up
 * the element which really scrolls, as that may be a descendant of the one with the grid's test
 * id.
 */
import { openGallery } from './support/journeys';
import { servedApp } from './support/suite';
import { Touch } from './support/touch';

const app = servedApp();

/** The grid's scrolling element on the web build. */
const gridScroller = `(() => {
  const grid = document.querySelector('[data-testid="gallery-grid"]');
  const candidates = [grid, ...grid.querySelectorAll('*')];
  return candidates.find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible');
})()`;

test('shows two columns of square pictures and scrolls to a last row of one', async () => {
  const { page, errors } = await app.phone();
  await openGallery(page);
  const first = (await page.getByTestId('gallery-tile-0').boundingBox())!;
  const second = (await page.getByTestId('gallery-tile-1').boundingBox())!;
  expect(Math.round(first.width)).toBe(Math.round(first.height));
  expect(Math.round(second.x - (first.x + first.width))).toBe(4);
  expect(Math.round(first.y)).toBe(Math.round(second.y));

  // Many steps with pauses, not one jump, leave the grid time to draw further rows as it goes.
  for (let i = 0; i < 40; i++) {
    await page.evaluate(`${gridScroller}.scrollBy(0, 900)`);
    await page.waitForTimeout(60);
  }
  // Tiles 0 to 118 are 119 pictures, an odd number: the last stands alone, below tile 117 and in
  // the left column.
  const last = page.getByTestId('gallery-tile-118');
  await last.waitFor();
  const lastBox = (await last.boundingBox())!;
  const before = (await page.getByTestId('gallery-tile-117').boundingBox())!;
  expect(lastBox.y).toBeGreaterThan(before.y);
  expect(Math.round(lastBox.x)).toBe(Math.round(first.x));
  expect(await page.getByLabel('superheros_wall_pixelvane_01').count()).toBe(1);
  expect(errors).toEqual([]);
});

test('pulling down at the top refreshes and jumps back to the top', async () => {
  const { page } = await app.phone();
  await openGallery(page);
  const touch = await Touch.on(page);
  await touch.press({ x: 200, y: 200 }, { x: 200, y: 420 });
  await page.getByTestId('pull-to-refresh-indicator').waitFor();
  await touch.lift();
  await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
  expect(await page.evaluate(`${gridScroller}.scrollTop`)).toBe(0);
  await page.getByTestId('gallery-tile-0').waitFor();
});

test('a tile opens the viewer at its picture', async () => {
  const { page } = await app.phone();
  await openGallery(page);
  await page.getByTestId('gallery-tile-5').tap();
  await page.getByText('superheros_wall_pixelvane_115').waitFor();
});
