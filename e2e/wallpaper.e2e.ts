import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { openPicture } from './support/journeys';
import { Pointer } from './support/pointer';
import { servedApp } from './support/suite';
import { Touch, type Point } from './support/touch';

const app = servedApp();
const viewport = { width: 412, height: 915 };

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

async function enterCropMode(page: Page) {
  await openPicture(page, 5);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByTestId('crop-frame').waitFor();
  await page.waitForTimeout(300);
  return (await page.getByTestId('crop-frame').boundingBox())!;
}

/** Shrinks the frame from its handle, keeping its proportions, then moves it by a drag inside it. */
async function shrinkAndMove(page: Page, pointer: { drag(from: Point, to: Point): Promise<void> }, frame: Box) {
  const handle = (await page.getByTestId('crop-handle').boundingBox())!;
  const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await pointer.drag(grip, { x: grip.x - 100, y: grip.y - 200 });
  const smaller = (await page.getByTestId('crop-frame').boundingBox())!;
  expect(smaller.width).toBeLessThan(frame.width - 50);
  expect(smaller.width / smaller.height).toBeCloseTo(frame.width / frame.height, 2);
  await pointer.drag({ x: smaller.x + 40, y: smaller.y + 40 }, { x: smaller.x + 90, y: smaller.y + 90 });
  const moved = (await page.getByTestId('crop-frame').boundingBox())!;
  expect(moved.x).toBeGreaterThan(smaller.x + 20);
  expect(moved.y).toBeGreaterThan(smaller.y + 20);
}

test('crops in the screen proportions, asks where, and sets both', async () => {
  const { page, errors } = await app.phone(viewport);
  const frame = await enterCropMode(page);
  expect(frame.width / frame.height).toBeCloseTo(viewport.width / viewport.height, 2);

  await shrinkAndMove(page, await Touch.on(page), frame);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByText('Set wallpaper').waitFor();
  await page.getByRole('button', { name: 'Both' }).tap();
  await page.getByText('Wallpaper set').waitFor();
  const file = await download;
  expect(file.suggestedFilename()).toBe('cropped_image.jpg');
  const { width, height } = await sharp(await file.path()).metadata();
  expect(width! / height!).toBeCloseTo(viewport.width / viewport.height, 2);
  expect(errors).toEqual([]);
});

test('dismissing the dialog sets nothing, and the close button returns to the same picture', async () => {
  const { page } = await app.phone(viewport);
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByText('Set wallpaper').waitFor();
  await page.getByTestId('dialog-scrim').tap({ position: { x: 10, y: 10 } });
  await page.getByText('Set wallpaper').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
  expect(await page.getByTestId('notice-bar').count()).toBe(0);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByTestId('crop-frame').waitFor();
  await page.getByRole('button', { name: 'Close crop' }).tap();
  await page.getByTestId('viewer-pager').waitFor();
  await page.getByText('superheros_wall_pixelvane_115').waitFor();
});

test('back in crop mode returns to the picture, and back again to the gallery', async () => {
  const { page, errors } = await app.phone(viewport);
  await enterCropMode(page);
  await page.goBack();
  await page.getByTestId('crop-frame').waitFor({ state: 'detached' });
  await page.getByTestId('viewer-pager').waitFor();
  await page.getByText('superheros_wall_pixelvane_115').waitFor();
  await page.goBack();
  await page.getByTestId('viewer-pager').waitFor({ state: 'detached' });
  await page.getByTestId('gallery-tile-5').waitFor();
  expect(errors).toEqual([]);
});

test('on a desktop window the mouse resizes the frame from its handle and moves it', async () => {
  const { page, errors } = await app.desktop();
  await openPicture(page, 5);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-frame').waitFor();
  await page.waitForTimeout(300);
  const frame = (await page.getByTestId('crop-frame').boundingBox())!;
  // The handle is whole on screen, clear of the strips and the crop button.
  const handle = (await page.getByTestId('crop-handle').boundingBox())!;
  const area = (await page.getByTestId('crop-area').boundingBox())!;
  expect(handle.y + handle.height).toBeLessThanOrEqual(area.y + area.height);
  await shrinkAndMove(page, await Pointer.mouse(page), frame);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByText('Set wallpaper').waitFor();
  expect(errors).toEqual([]);
});
