// The main path with a mouse, in Chromium and in Firefox: dashboard, gallery,
// viewer (a mouse drag and a finger's swipe to the next pictures, a mouse pan
// of a zoomed one), share, crop and set, About, back.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ElementHandle, Page } from 'puppeteer-core';

import { servedInEngine, type Engine } from './support/engines';
import { AD_LOAD_WAIT_MS } from './support/journeys';
import { waitFor } from './support/waitFor';
import { visibleZoomTransform, type ZoomTransform } from './support/zoomTransform';

// A phone-sized window with a mouse and a touch screen.
const viewport = { width: 412, height: 915, hasTouch: true };

const testId = (id: string) => `[data-testid="${id}"]`;
// The accessible name as react-native-web writes it. Puppeteer's own ARIA
// queries take a second or more each in Firefox.
const named = (name: string) => `[aria-label="${name}"]`;
const text = (shown: string) => `::-p-text(${shown})`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Point = { x: number; y: number };

// Read from the page itself: over BiDi, Firefox's box of an element inside a
// moved (transformed) screen can lag behind where the page draws it.
async function centreOf(element: ElementHandle): Promise<Point> {
  const box = await element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0
      ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height }
      : undefined;
  });
  if (!box) throw new Error('the element is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The centre once the element has come to rest (a screen may still be sliding in). */
async function restingCentreOf(element: ElementHandle): Promise<Point> {
  let last = await centreOf(element);
  for (let tries = 0; tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await centreOf(element);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error('the element did not come to rest');
}

/** Visits the points from `from` to `to` in even steps, one a frame. */
async function along(from: Point, to: Point, visit: (point: Point) => Promise<unknown>): Promise<void> {
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await visit({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await pause(16);
  }
}

/** Left button down at `from`, moved to `to`, released. */
async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await along(from, to, (point) => page.mouse.move(point.x, point.y));
  await page.mouse.up();
}

/** A finger down at `from`, moved to `to`, lifted. */
async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  const touch = await page.touchscreen.touchStart(from.x, from.y);
  await along(from, to, (point) => touch.move(point.x, point.y));
  await touch.end();
}

/** Clicks the topmost screen's `selector`: screens below keep theirs in the page. */
async function click(page: Page, selector: string): Promise<void> {
  await page.waitForSelector(selector);
  const matches = await page.$$(selector);
  await matches.at(-1)!.click();
}

/** Clicks `control`; when the test interstitial comes first, closes it. */
async function clickThroughAd(page: Page, control: string, destination: string): Promise<void> {
  await click(page, control);
  const shown = await page.waitForSelector(`${destination}, ${named('Close ad')}`);
  if ((await shown!.evaluate((el) => el.getAttribute('aria-label'))) === 'Close ad') await shown!.click();
  await page.waitForSelector(destination);
}

/** Waits for the visible page's zoom to meet `settled`, and gives it. */
async function settledZoom(page: Page, settled: (zoom: ZoomTransform) => boolean): Promise<ZoomTransform> {
  const end = Date.now() + 3000;
  for (;;) {
    const zoom = await page.evaluate(visibleZoomTransform);
    if (zoom && settled(zoom)) return zoom;
    if (Date.now() > end) throw new Error(`the zoom stayed at ${JSON.stringify(zoom)}`);
    await pause(50);
  }
}

/** Counts image drags the browser was let start: each one takes the pointer from the app. */
function countNativeDrags(): void {
  const seen = window as unknown as { nativeDrags: number };
  seen.nativeDrags = 0;
  document.addEventListener('dragstart', (event) => {
    if (!event.defaultPrevented) seen.nativeDrags += 1;
  });
}

/** The grid's scroll bar colours and the page colour behind it. */
function gridScrollbar(): { colours: string; page: string } {
  const grid = document.querySelector('[data-testid="gallery-grid"]')!;
  const scroller = [grid, ...grid.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
  if (!scroller) throw new Error('the grid does not scroll');
  const page = getComputedStyle(document.querySelector('[data-testid="frame-background"]')!).backgroundColor;
  return { colours: getComputedStyle(scroller).scrollbarColor, page };
}

/** The mouse swipes to the next picture, then a finger to the one after. */
async function swipeTwoPictures(page: Page): Promise<Point> {
  await page.waitForSelector(text('superheros_wall_pixelvane_115'));
  const picture = await restingCentreOf((await page.waitForSelector(testId('viewer-pager')))!);
  await page.screenshot({ path: '/tmp/ff-' + Date.now() + '.png' });
  const right = { x: picture.x + 150, y: picture.y };
  const left = { x: picture.x - 150, y: picture.y };
  await mouseDrag(page, right, left);
  await page.waitForSelector(text('superheros_wall_pixelvane_114'));
  await touchDrag(page, right, left);
  await page.waitForSelector(text('superheros_wall_pixelvane_113'));
  return picture;
}

async function zoomAndPan(page: Page, picture: Point): Promise<void> {
  await click(page, named('Zoom to fill the screen'));
  // Covering the pages' area above the banner: ×1.18 for this picture here.
  const zoomed = await settledZoom(page, (zoom) => zoom.scale > 1.15);
  await mouseDrag(page, picture, { x: picture.x + 60, y: picture.y + 60 });
  await settledZoom(page, (zoom) => Math.hypot(zoom.x - zoomed.x, zoom.y - zoomed.y) > 30);
  // A pan, not a swipe, and not a tap (one would have shown by now): the same picture, the controls still hidden.
  await pause(400);
  expect(await page.$(text('superheros_wall_pixelvane_113'))).not.toBeNull();
  expect(await page.$(testId('viewer-buttons'))).toBeNull();
  // A click that does not move brings them back.
  await page.mouse.click(picture.x, picture.y);
  await page.waitForSelector(testId('viewer-buttons'));
}

/** Shrinks the frame from its handle, moves it from inside, and sets both wallpapers. */
async function cropAndSet(page: Page, downloadDir: string): Promise<void> {
  await click(page, named('SET AS WALLPAPER'));
  const frame = (await page.waitForSelector(testId('crop-frame')))!;
  await pause(300);
  const before = (await frame.boundingBox())!;
  const handle = await centreOf((await page.$(testId('crop-handle')))!);
  await mouseDrag(page, handle, { x: handle.x - 100, y: handle.y - 200 });
  const smaller = (await frame.boundingBox())!;
  expect(smaller.width).toBeLessThan(before.width - 50);
  await mouseDrag(page, { x: smaller.x + 40, y: smaller.y + 40 }, { x: smaller.x + 90, y: smaller.y + 90 });
  const moved = (await frame.boundingBox())!;
  expect(moved.x).toBeGreaterThan(smaller.x + 20);
  // A drag on the picture beside the frame is nobody's: the frame stays.
  const beside = { x: moved.x + moved.width + 20, y: moved.y + moved.height + 20 };
  await mouseDrag(page, beside, { x: beside.x + 40, y: beside.y + 40 });
  expect(await frame.boundingBox()).toEqual(moved);
  await click(page, named('Crop and set as wallpaper'));
  await click(page, named('Both'));
  await page.waitForSelector(text('Wallpaper set'));
  await waitFor(() => existsSync(join(downloadDir, 'cropped_image.jpg')));
}

const engines: Engine[] = ['chromium', 'firefox'];

describe.each(engines)('in %s', (engine) => {
  const browser = servedInEngine(engine);

  test('the main path works with a mouse (and a finger in the viewer)', async () => {
    const { page, errors, downloadDir } = await browser.open(viewport);
    page.setDefaultTimeout(10000);
    await page.evaluate(countNativeDrags);

    await page.waitForSelector(named('Tap to continue...'));
    await pause(AD_LOAD_WAIT_MS);
    await clickThroughAd(page, named('Tap to continue...'), testId('gallery-tile-0'));
    // Scroll bars in the theme's colours: a thumb over the page's own colour.
    const scrollbar = await page.evaluate(gridScrollbar);
    expect(scrollbar.colours.endsWith(` ${scrollbar.page}`)).toBe(true);
    expect(scrollbar.colours).toMatch(/^rgba?\(.+\) rgba?\(.+\)$/);

    await clickThroughAd(page, testId('gallery-tile-5'), testId('viewer-pager'));
    const picture = await swipeTwoPictures(page);
    await zoomAndPan(page, picture);

    await click(page, named('Share'));
    await waitFor(() => existsSync(join(downloadDir, 'superheros_wall_pixelvane_113.png')));
    await page.waitForSelector(testId('progress-dialog'), { hidden: true });

    await cropAndSet(page, downloadDir);

    await click(page, named('Back'));
    await page.waitForSelector(testId('viewer-pager'), { hidden: true });
    await click(page, named('About'));
    await page.waitForSelector(text('VERSION 2.1.5 / 1.0.0'));
    await click(page, named('Back'));
    await page.waitForSelector(text('VERSION 2.1.5 / 1.0.0'), { hidden: true });
    // The browser's back. Puppeteer's goBack waits for a navigation event that
    // Firefox does not send for a step within the page's own history.
    await page.evaluate(() => history.back());
    await page.waitForSelector(named('Tap to continue...'), { visible: true });
    await page.waitForSelector(testId('gallery-tile-0'), { hidden: true });

    expect(await page.evaluate(() => (window as unknown as { nativeDrags: number }).nativeDrags)).toBe(0);
    expect(errors).toEqual([]);
  });
});
