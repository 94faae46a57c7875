// The third example app, built from definition/examples/fernhollow.ts: its
// own pictures (files beside the definition), its German texts, banners
// without interstitials, and its About screen on "/credits".
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { AD_LOAD_WAIT_MS } from '../support/journeys';
import { servedApp } from '../support/suite';

const folder = 'dist-examples/fernhollow';
const app = servedApp(folder);

const TITLES = ['Dawn over the hills', 'Fern lake', 'Pine ridge', 'Blossom valley'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path).map((file) => `${name}/${file}`) : [name];
  });
}

test('starts on its gallery of its own four pictures, with a banner', async () => {
  const { page, errors } = await app.phone();
  await page.getByTestId('gallery-tile-0').waitFor();
  expect(await page.title()).toBe('Fernhollow: Quiet Nature Wallpapers');
  expect(await page.locator('html').getAttribute('lang')).toBe('de');
  expect(await page.getByRole('heading', { name: 'Quiet Places' }).count()).toBe(1);
  for (const [index, title] of TITLES.entries()) {
    const tile = page.getByTestId(`gallery-tile-${index}`);
    expect(await tile.getAttribute('aria-label')).toBe(title);
    // Each tile draws the thumbnail the build made from the builder's file.
    await tile.locator('img[src*="/thumbnails/fernhollow_"]').waitFor({ state: 'attached' });
  }
  expect(await page.getByTestId('gallery-tile-4').count()).toBe(0);
  await page.getByTestId('banner-slot').first().waitFor();
  expect(errors).toEqual([]);
});

test('a picture opens in the viewer at once, no interstitial first, with a banner', async () => {
  const { page, errors } = await app.phone();
  await page.getByTestId('gallery-tile-3').tap();
  await page.getByTestId('viewer-pager').waitFor();
  await page.waitForTimeout(AD_LOAD_WAIT_MS * 2);
  expect(await page.getByRole('button', { name: 'Close ad' }).count()).toBe(0);
  expect(await page.getByRole('heading', { name: 'Blossom valley' }).count()).toBe(1);
  await page.locator('[data-testid="banner-slot"]:visible').waitFor();
  expect(errors).toEqual([]);
});

// Its size is the build's, measured upright: the file is stored sideways.
test('a picture of its own is cropped and set as wallpaper', async () => {
  const viewport = { width: 412, height: 915 };
  const { page, errors } = await app.phone(viewport);
  await page.getByTestId('gallery-tile-3').tap();
  await page.getByRole('button', { name: 'ALS HINTERGRUND' }).tap();
  await page.getByTestId('crop-frame').waitFor();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Zuschneiden und als Hintergrund setzen' }).tap();
  await page.getByRole('button', { name: 'Beide' }).tap();
  await page.getByText('Hintergrund gesetzt').waitFor();
  const { width, height } = await sharp(await (await download).path()).metadata();
  expect(width! / height!).toBeCloseTo(viewport.width / viewport.height, 2);
  // The crop of a 1080 x 1920 picture, not of a 1920 x 1080 one.
  expect(height).toBeGreaterThan(1800);
  expect(errors).toEqual([]);
});

// The definition has no "/about" screen: both open the About screen's own route.
test('its About action and its drawer lead to the credits on their own route', async () => {
  const { page, errors } = await app.phone();
  await page.getByRole('button', { name: 'Über die App' }).tap();
  await page.getByText('Fernhollow Studio').waitFor();
  expect(await page.getByRole('heading', { name: 'Credits' }).count()).toBe(1);

  await page.goBack();
  await page.getByTestId('gallery-tile-0').waitFor();
  await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).tap();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Über die App' }).tap();
  await page.getByText('Fernhollow Studio').waitFor();
  expect(errors).toEqual([]);
});

test('its export holds its own pictures and none of the bundled ones', () => {
  const pictures = filesUnder(resolve(__dirname, '..', '..', folder, 'assets')).filter(
    (file) => /\.(jpe?g|png|webp)$/.test(file) && !file.startsWith('node_modules/'),
  );
  const own = pictures.filter((file) => file.startsWith('definition-builds/definition_examples_fernhollow_ts/'));
  // Four pictures and their four thumbnails; the rest are the navigation library's icons.
  expect(own).toHaveLength(8);
  expect(pictures.filter((file) => file.startsWith('downloaded_assets/'))).toEqual([]);
});
