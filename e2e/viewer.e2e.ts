/*
 * Drives the picture viewer in a real Chromium: swiping, zooming, panning, sharing, hiding the
 * controls and leaving. Every test opens a fresh session from the shared `app`, goes through the
 * gallery with `openPicture`, then sends gestures and reads the result back from titles, element
 * boxes or the zoom transform. Playwright's locators wait by themselves, but box and transform
 * reads are single snapshots, so a fixed pause comes before a read that follows a zoom or pan.
 * Titles count down as the gallery index goes up: index 3 shows 117, index 5 shows 115, and a
 * swipe onward from there shows 114.
 */
import type { Page } from 'playwright-core';

import { openPicture, visibleZoomScale } from './support/journeys';
import { Pointer } from './support/pointer';
import { servedApp } from './support/suite';
import { Touch } from './support/touch';
import { visibleZoomTransform } from './support/zoomTransform';

/**
 * Registers the start-up and clean-up hooks as it is called, so it stays at the top level; `app`
 * can open sessions only once those hooks have run.
 */
const app = servedApp();
/**
 * Halfway across the default 412-wide phone viewport and roughly halfway down it; tests that
 * measure offsets use the exact `pagesCentre` instead.
 */
const centre = { x: 206, y: 450 };

/** Whether the visible picture, as zoomed, covers the whole of the pages' area (above the banner). */
async function coversPages(page: Page): Promise<boolean> {
  // A box is null when the element is not visible, so a missing pager fails the test here instead
  // of returning false.
  const pages = (await page.getByTestId('viewer-pager').boundingBox())!;
  const images = await page.getByTestId('zoomable-image').all();
  for (const image of images) {
    const box = await image.boundingBox();
    // Neighbouring pages can be mounted too, so the picture that counts is the one spanning the
    // horizontal middle. The middle is taken as half the width, which holds while the pager starts
    // at x = 0.
    if (!box || box.x > pages.width / 2 || box.x + box.width < pages.width / 2) continue;
    // Half a pixel of slack on each edge absorbs fractional layout sizes.
    return (
      box.x <= pages.x + 0.5 &&
      box.y <= pages.y + 0.5 &&
      box.x + box.width >= pages.x + pages.width - 0.5 &&
      box.y + box.height >= pages.y + pages.height - 0.5
    );
  }
  return false;
}

test('opens at the tapped picture and follows a swipe with its title', async () => {
  const { page, errors } = await app.phone();
  await openPicture(page, 5);
  await page.getByText('superheros_wall_pixelvane_115').waitFor();
  const touch = await Touch.on(page);
  // Moves 300 of the 412 pixels leftwards, in twelve steps of 25.
  await touch.drag({ x: 360, y: 450 }, { x: 60, y: 450 });
  await page.getByText('superheros_wall_pixelvane_114').waitFor();
  // Checked last, so that it covers errors from the whole journey.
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
  // Keeps the two taps far enough apart that they do not count as one double tap.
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
  expect(await coversPages(page)).toBe(true);

  // The picture already fills the screen here, so the first double tap goes back to scale 1, the
  // second fills again and the third returns once more.
  const touch = await Touch.on(page);
  await touch.doubleTap(centre);
  await page.waitForTimeout(500);
  expect(await visibleZoomScale(page)).toBeCloseTo(1, 2);
  await touch.doubleTap(centre);
  await page.waitForTimeout(500);
  expect(await coversPages(page)).toBe(true);
  await touch.doubleTap(centre);
  await page.waitForTimeout(500);
  expect(await visibleZoomScale(page)).toBeCloseTo(1, 2);
});

test('sharing on page 3 hands over the picture file under its catalogue name', async () => {
  const { page } = await app.phone();
  await openPicture(page, 3);
  // The wait is set up before the tap and awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  expect((await download).suggestedFilename()).toBe('superheros_wall_pixelvane_117.png');
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
});

test('a pen swipes to the next picture and pans a zoomed one', async () => {
  const { page, errors } = await app.phone();
  await openPicture(page, 5);
  await page.getByText('superheros_wall_pixelvane_115').waitFor();
  const pen = await Pointer.pen(page);
  await pen.drag({ x: 360, y: 450 }, { x: 60, y: 450 });
  await page.getByText('superheros_wall_pixelvane_114').waitFor();

  await page.getByRole('button', { name: 'Zoom to fill the screen' }).tap();
  await page.waitForTimeout(500);
  const zoomed = (await page.evaluate(visibleZoomTransform))!;
  // The drag covers about 85 pixels diagonally; the check below asks for 30, enough to prove a pan
  // without fixing its exact distance.
  await pen.drag(centre, { x: centre.x + 60, y: centre.y + 60 });
  await page.waitForTimeout(300);
  const panned = (await page.evaluate(visibleZoomTransform))!;
  expect(Math.hypot(panned.x - zoomed.x, panned.y - zoomed.y)).toBeGreaterThan(30);
  expect(errors).toEqual([]);
});

// The pages' area of the phone: the window above the banner's 50-point strip.
const pagesCentre = { x: 206, y: (915 - 50) / 2 };

test('a pinch zooms about the fingers, a double tap about the point tapped', async () => {
  const { page, errors } = await app.phone();
  await openPicture(page, 5);
  // `openPicture` returns as soon as the pager is visible, which does not mean that the hero layer
  // has gone.
  await page.getByTestId('hero-layer').waitFor({ state: 'detached' });
  const touch = await Touch.on(page);
  // Fingers above the centre: the picture grows downwards from them.
  await touch.pinch({ x: pagesCentre.x, y: pagesCentre.y - 180 }, 60, 220);
  // The gap grows from 60 to 220 around a point 180 above the centre. Scaling by s about that
  // point shifts the picture down by 180 × (s − 1), so a scale of 1.5 already gives 90, beyond the
  // 80 asked for below.
  await page.waitForTimeout(400);
  const pinched = (await page.evaluate(visibleZoomTransform))!;
  expect(pinched.scale).toBeGreaterThan(1.5);
  expect(pinched.y).toBeGreaterThan(80);

  await touch.doubleTap(pagesCentre);
  await page.waitForTimeout(500);
  expect(await visibleZoomScale(page)).toBeCloseTo(1, 2);
  // Tapped left of the centre: the picture grows to the right of the point.
  await touch.doubleTap({ x: pagesCentre.x - 110, y: pagesCentre.y });
  // The same sum sideways: 110 × (s − 1) is 11 at scale 1.1, hence the limit of 10.
  await page.waitForTimeout(500);
  const tapped = (await page.evaluate(visibleZoomTransform))!;
  expect(tapped.scale).toBeGreaterThan(1.1);
  expect(tapped.x).toBeGreaterThan(10);
  expect(errors).toEqual([]);
});

test('the banner sits below the picture, also when the zoom button has hidden the controls', async () => {
  const { page } = await app.phone();
  await openPicture(page, 5);
  await page.getByRole('button', { name: 'Zoom to fill the screen' }).tap();
  await page.getByTestId('viewer-buttons').waitFor({ state: 'detached' });
  const pager = (await page.getByTestId('viewer-pager').boundingBox())!;
  // Looked up inside the viewer, so that a banner slot elsewhere in the page cannot match.
  const banner = (await page.getByTestId('picture-viewer').getByTestId('banner-slot').boundingBox())!;
  expect(pager.y + pager.height).toBeLessThanOrEqual(banner.y + 0.5);
});

describe('on a tablet or desktop window, where the picture leaves margins beside it', () => {
  test.each([
    ['a finger', 'touch'],
    ['the mouse', 'mouse'],
  ] as const)('a drag with %s that starts in a margin swipes', async (_name, input) => {
    const viewport = { width: 1280, height: 800 };
    // Both run at the same size; only the phone session has a touch screen, while the desktop one
    // takes the mouse.
    const { page, errors } = input === 'touch' ? await app.phone(viewport) : await app.desktop(viewport);
    await openPicture(page, 5);
    await page.getByText('superheros_wall_pixelvane_115').waitFor();
    const picture = (await page.locator('[data-testid="zoomable-image"]').nth(1).boundingBox())!;
    const from = { x: picture.x + picture.width + 150, y: 400 };
    // Together with the check on `to.x`, this keeps the 680-pixel drag inside the window: it has
    // to start between 680 and 1280.
    expect(from.x).toBeLessThan(viewport.width);
    // Past half the page, so that the page turns by the distance alone: how
    // fast the drag looks depends on how busy the machine is.
    const to = { x: from.x - (viewport.width / 2 + 40), y: 400 };
    expect(to.x).toBeGreaterThan(0);
    await (input === 'touch' ? (await Touch.on(page)).drag(from, to) : (await Pointer.mouse(page)).drag(from, to));
    await page.getByText('superheros_wall_pixelvane_114').waitFor();
    expect(errors).toEqual([]);
  });

  test('the wheel zooms about the pointer, and so does a trackpad pinch (a wheel with Ctrl)', async () => {
    const { page, errors } = await app.desktop();
    await openPicture(page, 5);
    await page.getByTestId('hero-layer').waitFor({ state: 'detached' });
    // Above the centre of the pages' area (1280 x 750).
    await page.mouse.move(640, 375 - 150);
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(200);
    const wheeled = (await page.evaluate(visibleZoomTransform))!;
    // A wheel step of -300 multiplies the scale by e^0.6, about 1.82. The pointer is 150 above the
    // centre, so the picture moves down by 150 × 0.82, about 123.
    expect(wheeled.scale).toBeCloseTo(Math.exp(0.6), 2);
    expect(wheeled.y).toBeCloseTo(150 * (Math.exp(0.6) - 1), 0);

    await page.keyboard.down('Control');
    await page.mouse.wheel(0, 40);
    await page.keyboard.up('Control');
    await page.waitForTimeout(200);
    // With Ctrl held, a step of 40 divides the scale by e^0.4, leaving e^0.2, about 1.22.
    expect(await visibleZoomScale(page)).toBeCloseTo(Math.exp(0.6 - 0.4), 2);
    // The browser's own page zoom must stay at 1: the pinch belongs to the picture alone.
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('panning a zoomed picture with the mouse moves it and leaves the controls as they were', async () => {
    const { page, errors } = await app.desktop();
    await openPicture(page, 5);
    await page.getByRole('button', { name: 'Zoom to fill the screen' }).click();
    await page.getByTestId('viewer-buttons').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    const mouse = await Pointer.mouse(page);
    let before = (await page.evaluate(visibleZoomTransform))!;
    // The directions vary and each drag is compared with the position before it, not with the
    // start, so every one of them has to move the picture by itself.
    for (const [dx, dy] of [
      [80, 60],
      [-60, 90],
      [40, -120],
      [-90, -40],
    ]) {
      await mouse.drag({ x: 640, y: 375 }, { x: 640 + dx!, y: 375 + dy! }, 8, 16);
      // Longer than a double tap may take, so a tap would have been seen by now.
      await page.waitForTimeout(400);
      expect(await page.getByTestId('viewer-buttons').count()).toBe(0);
      const after = (await page.evaluate(visibleZoomTransform))!;
      expect(Math.hypot(after.x - before.x, after.y - before.y)).toBeGreaterThan(20);
      before = after;
    }
    // A click that does not move still toggles them.
    await page.mouse.click(640, 375);
    await page.getByTestId('viewer-buttons').waitFor();
    expect(errors).toEqual([]);
  });

  test('Escape leaves the viewer for the gallery; with the controls hidden it first brings them back', async () => {
    const { page, errors } = await app.desktop();
    await openPicture(page, 5);
    await page.mouse.click(640, 375);
    await page.getByTestId('viewer-buttons').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    // The controls must be back before the second Escape, since the key closes the viewer only
    // while they are showing.
    await page.getByTestId('viewer-buttons').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('viewer-pager').waitFor({ state: 'detached' });
    await page.getByTestId('gallery-tile-5').waitFor();
    expect(errors).toEqual([]);
  });
});
