/*
 * Checks the first steps into the export: the dashboard comes up bare, with its title and
 * background, and a tap on its tile leads on to the gallery.
 */
import { passInterstitial } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();

test('the export starts on the dashboard with the app title and no uncaught error', async () => {
  const { page, errors } = await app.phone();
  await page.getByText('Tap to continue...').first().waitFor();
  expect(await page.title()).toBe('Brindlewick: Superhero Wallpaper');
  // A count is taken at once, without waiting. Only after the caption has appeared does 0 mean a
  // dashboard without a bar, not a page still blank.
  expect(await page.getByTestId('app-bar').count()).toBe(0);
  expect(await page.getByTestId('frame-background').locator('img').count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a tap anywhere on the tile opens the gallery with its "About" action', async () => {
  const { page, errors } = await app.phone();
  const tile = page.getByRole('button', { name: 'Tap to continue...' });
  const box = (await tile.boundingBox())!;
  // Near the top of the tile, far from its caption.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 40);
  await passInterstitial(page, page.getByTestId('gallery-tile-0'));
  expect(await page.getByRole('button', { name: 'About' }).count()).toBe(1);
  expect(errors).toEqual([]);
});
