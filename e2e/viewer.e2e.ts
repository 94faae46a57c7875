import { openPicture, visibleZoomScale } from './support/journeys';
import { Pen } from './support/pen';
import { servedApp } from './support/suite';
import { Touch } from './support/touch';
import { visibleZoomTransform } from './support/zoomTransform';

const app = servedApp();
const centre = { x: 206, y: 450 };

test('opens at the tapped picture and follows a swipe with its title', async () => {
  const { page, errors } = await app.phone();
  await openPicture(page, 5);
  await page.getByText('superheros_wall_pixelvane_115').waitFor();
  const touch = await Touch.on(page);
  await touch.drag({ x: 360, y: 450 }, { x: 60, y: 450 });
  await page.getByText('superheros_wall_pixelvane_114').waitFor();
  expect(errors).toEqual([]);
});

test('a tap hides the bar and buttons on black, a second tap brings them back', async () => {
  const { page } = await app.phone();
  await openPicture(page, 5);
  const touch = await Touch.on(page);
  await touch.tap(centre);
  await page.getByTestId('viewer-buttons').waitFor({ state: 'detached' });
  expect(await page.getByText('superheros_wall_pixelvane_115').count()).toBe(0);
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="picture-viewer"]')!).backgroundColor,
  );
  expect(background).toBe('rgb(0, 0, 0)');
  await page.waitForTimeout(400);
  await touch.tap(centre);
  await page.getByTestId('viewer-buttons').waitFor();
  await page.getByText('superheros_wall_pixelvane_115').waitFor();
});

test('the zoom button fills the screen; a double tap zooms in and a second one returns', async () => {
  const { page } = await app.phone();
  await openPicture(page, 5);
  await page.getByRole('button', { name: 'Zoom to fill the screen' }).tap();
  await page.waitForTimeout(500);
  expect(await visibleZoomScale(page)).toBeGreaterThan(1.2);

  const touch = await Touch.on(page);
  await touch.doubleTap(centre);
  await page.waitForTimeout(500);
  expect(await visibleZoomScale(page)).toBeCloseTo(1, 2);
  await touch.doubleTap(centre);
  await page.waitForTimeout(500);
  expect(await visibleZoomScale(page)).toBeGreaterThan(1.2);
  await touch.doubleTap(centre);
  await page.waitForTimeout(500);
  expect(await visibleZoomScale(page)).toBeCloseTo(1, 2);
});

test('sharing on page 3 hands over the picture file under its catalogue name', async () => {
  const { page } = await app.phone();
  await openPicture(page, 3);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  expect((await download).suggestedFilename()).toBe('superheros_wall_pixelvane_117.png');
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
});

test('a pen swipes to the next picture and pans a zoomed one', async () => {
  const { page, errors } = await app.phone();
  await openPicture(page, 5);
  await page.getByText('superheros_wall_pixelvane_115').waitFor();
  const pen = await Pen.on(page);
  await pen.drag({ x: 360, y: 450 }, { x: 60, y: 450 });
  await page.getByText('superheros_wall_pixelvane_114').waitFor();

  await page.getByRole('button', { name: 'Zoom to fill the screen' }).tap();
  await page.waitForTimeout(500);
  const zoomed = (await page.evaluate(visibleZoomTransform))!;
  await pen.drag(centre, { x: centre.x + 60, y: centre.y + 60 });
  await page.waitForTimeout(300);
  const panned = (await page.evaluate(visibleZoomTransform))!;
  expect(Math.hypot(panned.x - zoomed.x, panned.y - zoomed.y)).toBeGreaterThan(30);
  expect(errors).toEqual([]);
});
