// The second example app, built from definition/examples/lumenfold.ts into
// its own folder: the same runtime must draw another app from it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { passInterstitial } from '../support/journeys';
import { servedApp } from '../support/suite';

const app = servedApp('dist-examples/lumenfold');

/**
 * Several elements may carry the same test id, and a locator that matches more than one refuses to
 * evaluate, hence the first.
 */
const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test('starts on its gallery with its own title, colours and dozen pictures, and no banner', async () => {
  const { page, errors } = await app.phone();
  await page.getByTestId('gallery-tile-0').waitFor();
  expect(await page.title()).toBe('Lumenfold: Hero Backdrops');
  expect(await page.getByRole('heading', { name: 'Backdrops' }).count()).toBe(1);
  // Computed colours come back in rgb() form, whatever notation they were written in: 47, 75, 143
  // is 0x2f4b8f.
  expect(await backgroundOf(page, 'app-bar')).toBe('rgb(47, 75, 143)');
  // Tiles count from 0, so tile 11 is the twelfth. Reaching it first matters: otherwise a missing
  // tile 12 could just be one not drawn yet.
  await page.getByTestId('gallery-tile-11').scrollIntoViewIfNeeded();
  expect(await page.getByTestId('gallery-tile-12').count()).toBe(0);
  expect(await page.getByTestId('banner-slot').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('its drawer leads to the collections dashboard, and its search finds screens', async () => {
  const { page, errors } = await app.phone();
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByTestId('app-drawer');
  await drawer.getByText('Hero backdrops').waitFor();
  await drawer.getByRole('button', { name: 'Collections' }).tap();
  await passInterstitial(page, page.getByRole('button', { name: 'Backdrops' }));

  // The dashboard has a bar of its own here: its title, the drawer and a search.
  expect(await page.getByRole('heading', { name: 'Collections' }).count()).toBe(1);
  await page.getByRole('button', { name: 'Search' }).tap();
  // The word typed is not part of the label tapped next, so the screen has to be listed for
  // something other than "About Lumenfold".
  await page.getByPlaceholder('Search').fill('credits');
  await page.getByRole('button', { name: 'About Lumenfold' }).tap();
  await page.getByText('Lumenfold Studio').waitFor();
  expect(errors).toEqual([]);
});

test('a picture opens in the viewer, without a banner', async () => {
  const { page, errors } = await app.phone();
  await page.getByTestId('gallery-tile-2').tap();
  await passInterstitial(page, page.getByTestId('viewer-pager'));
  expect(await page.getByTestId('banner-slot').count()).toBe(0);
  expect(errors).toEqual([]);
});

test("each export's index.html declares the faces its own home screen is drawn in, from the export's own files", () => {
  const declared = (folder: string) => {
    const html = readFileSync(resolve(__dirname, '..', '..', folder, 'index.html'), 'utf8');
    // The \1 makes the file name repeat the family name, so "Lato_700Bold" counts only with a
    // source under /assets/ ending in Lato_700Bold, 32 hex digits and .ttf. A face loaded from
    // elsewhere drops out of the list and fails the comparison. Sorting makes the order in the
    // page irrelevant.
    return [
      ...html.matchAll(
        /@font-face\{font-family:"([A-Za-z0-9_]+)";src:url\("\/assets\/[^"]*\/\1\.[0-9a-f]{32}\.ttf"\)/g,
      ),
    ]
      .map((m) => m[1])
      .sort();
  };
  // This app's dashboard draws only its tile caption; the example's gallery uses the theme's face too.
  expect(declared('dist')).toEqual(['Lato_700Bold']);
  expect(declared('dist-examples/lumenfold')).toEqual(['Lato_700Bold', 'Roboto_300Light']);
});

test("the gallery home screen is in the page, and the closed drawer's shadow stays off the screen", async () => {
  const page = readFileSync(resolve(__dirname, '../../dist-examples/lumenfold/index.html'), 'utf8');
  // Read from disk, so no script has run: the tiles must be in the exported markup itself. Without
  // the root element indexOf gives -1, the slice keeps one character and the checks below fail.
  const drawn = page.slice(page.indexOf('<div id="root">'));
  for (const index of [0, 11]) expect(drawn).toContain(`data-testid="gallery-tile-${index}"`);
  const { page: tab, errors } = await app.phone();
  const panel = tab.getByTestId('drawer-panel');
  await panel.waitFor({ state: 'attached' });
  const { right, blur } = await panel.evaluate((element) => {
    // Computed as "rgba(...) <x> <y> <blur> <spread>".
    const lengths = [...getComputedStyle(element).boxShadow.matchAll(/(-?\d+(?:\.\d+)?)px/g)];
    // Only numbers followed by px match, which skips the colour: "rgba(0, 0, 0, 0.2) 0px 4px 12px
    // 0px" gives a blur of 12. A shadow of "none" gives 0.
    return { right: element.getBoundingClientRect().right, blur: Number(lengths[2]?.[1] ?? 0) };
  });
  // Without a blur the next check would pass for a panel that has no shadow at all.
  expect(blur).toBeGreaterThan(0);
  // The blur reaches past the panel's right edge: an edge at -16 with a blur of 12 ends at -4 and
  // passes, an edge at 0 ends at 12 and fails.
  expect(right + blur).toBeLessThanOrEqual(0);
  expect(errors).toEqual([]);
});
