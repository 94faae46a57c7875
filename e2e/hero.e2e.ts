// The picture flies from its tile into the viewer, and back.
import type { Page } from 'playwright-core';

import { openGallery, passInterstitial } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();

type Box = { x: number; y: number; width: number; height: number };

/** Records, every frame, where the flying picture is (nothing while none flies). */
async function recordFlight(page: Page): Promise<void> {
  // The loop never stops and keeps its frames on window, so one call covers the flight out and the
  // flight back, as long as the page is not reloaded.
  await page.evaluate(() => {
    const frames: Box[] = [];
    (window as unknown as { flightFrames: Box[] }).flightFrames = frames;
    const sample = () => {
      const flier = document.querySelector('[data-testid="hero-flight"]');
      if (flier) {
        const { x, y, width, height } = flier.getBoundingClientRect();
        frames.push({ x, y, width, height });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { flightFrames: Box[] }).flightFrames.slice());

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

/** Where the viewer's page shows its picture whole: the picture contained in the page's picture box. */
async function shownPicture(page: Page, index: number): Promise<Box> {
  return page.evaluate((i) => {
    const img = document.querySelector(`[data-testid="viewer-page-${i}"] img`) as HTMLImageElement | null;
    // naturalWidth is 0 until the picture has loaded, and the scale below divides by it.
    if (!img || !img.naturalWidth) throw new Error('the page shows no picture');
    const box = img.getBoundingClientRect();
    // The smaller ratio lets the whole picture fit: 1080 x 1920 in a 400 x 800 box scales by 400 /
    // 1080 to about 400 x 711, which leaves about 44 px above and below.
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const width = img.naturalWidth * scale;
    const height = img.naturalHeight * scale;
    return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
  }, index);
}

function expectNear(actual: Box | undefined, expected: Box, within = 2) {
  expect(actual).toBeDefined();
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual![key] - expected[key])).toBeLessThanOrEqual(within);
  }
}

const stepBetween = (a: Box, b: Box) => Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y), Math.abs(a.width - b.width));

/** No frame jumps: the picture moves a part of the way each frame, never (nearly) all at once. */
function expectSmooth(frames: Box[]) {
  // The limit is relative to the whole flight: if first and last frame are 200 px apart, each step
  // must stay under 120. Frames that never move fail too, as 0 is not less than 0. An empty list
  // would throw here, so callers check the length first.
  const whole = stepBetween(frames[0]!, frames[frames.length - 1]!);
  for (let i = 1; i < frames.length; i++) expect(stepBetween(frames[i - 1]!, frames[i]!)).toBeLessThan(whole * 0.6);
}

test('a tapped tile flies into the viewer, lands on the page, and flies back with the back button', async () => {
  const { page, errors } = await app.phone();
  await openGallery(page);
  const tile = await boxOf(page, 'gallery-tile-5');
  // Recording has to run before the tap, or the frames nearest the tile are lost.
  await recordFlight(page);

  await page.getByTestId('gallery-tile-5').tap();
  await passInterstitial(page, page.getByTestId('viewer-pager'));
  // The last frame is the landing only once the flight's layer is gone.
  await page.getByTestId('hero-layer').waitFor({ state: 'detached' });

  const opening = await framesOf(page);
  // In flight between the tap and the viewer: several frames, leaving the tile...
  expect(opening.length).toBeGreaterThan(3);
  // A looser limit than at the landing, since the first frame sampled may already have left the
  // tile.
  expectNear(opening[0], tile, 12);
  expectSmooth(opening);
  // ...and landing where the page shows the picture, which is on show again.
  const landing = await shownPicture(page, 5);
  expectNear(opening[opening.length - 1], landing);
  expect(
    await page.getByTestId('viewer-page-5').evaluate((el) => getComputedStyle(el.firstElementChild!).opacity),
  ).toBe('1');

  // Empties the array in place: the sampler holds on to this same array, so a new one put on
  // window would stay empty.
  await page.evaluate(() => (window as unknown as { flightFrames: Box[] }).flightFrames.splice(0));
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByTestId('viewer-pager').waitFor({ state: 'detached' });
  await page.getByTestId('hero-layer').waitFor({ state: 'detached' });
  const returning = await framesOf(page);
  expect(returning.length).toBeGreaterThan(3);
  expectSmooth(returning);
  expectNear(returning[0], landing, 12);
  expectNear(returning[returning.length - 1], await boxOf(page, 'gallery-tile-5'), 12);
  expect(errors).toEqual([]);
});

test('with reduced motion the viewer opens without a flight', async () => {
  const { page } = await app.phone();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openGallery(page);
  await recordFlight(page);
  await page.getByTestId('gallery-tile-2').tap();
  await passInterstitial(page, page.getByTestId('viewer-pager'));
  // A flight that should not happen cannot be waited for, so this leaves time for one to show up
  // in the frames.
  await page.waitForTimeout(500);
  expect(await framesOf(page)).toEqual([]);
});
