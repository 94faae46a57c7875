// axe-core over every screen and dialog of the web build: no serious or
// critical violation anywhere.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openGallery, openPicture } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();
const axeSource = readFileSync(require.resolve('axe-core'), 'utf8');

interface Violation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly string[] }[];
}

/** The serious and critical violations on the page as it is now, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated by the browser's tooling, not as a page script the app's security policy would refuse.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // A string, so that the test's compiler leaves it as the page should run it.
  const violations = (await page.evaluate(
    `axe.run(document, { resultTypes: ['violations'] }).then((result) => result.violations)`,
  )) as Violation[];
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.help}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Lets pictures load and fades end before looking. */
const settle = (page: Page) => page.waitForTimeout(1200);

async function enterCropMode(page: Page) {
  await openPicture(page, 5);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('group', { name: 'Crop frame' }).waitFor();
}

test('the dashboard, the gallery and About', async () => {
  const { page } = await app.phone();
  await page.getByRole('button', { name: 'Tap to continue...' }).waitFor();
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);

  await openGallery(page);
  await settle(page);
  expect(await page.getByRole('button', { name: 'superheros_wall_pixelvane_120' }).count()).toBe(1);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'About' }).tap();
  await page.getByText('Tovrel Network').waitFor();
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('link', { name: 'Terms & Conditions' }).tap();
  await page.locator('iframe').waitFor();
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the viewer, crop mode and the "Set wallpaper" dialog', async () => {
  const { page } = await app.phone();
  await openPicture(page, 5);
  await settle(page);
  await page.getByRole('img', { name: 'superheros_wall_pixelvane_115' }).first().waitFor();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('group', { name: 'Crop frame' }).waitFor();
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.waitFor();
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);
  // The focus is in the dialog, on its first choice.
  expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('Home screen');
});

test('the "Sharing" dialog, held open while the share sheet is up', async () => {
  const { page } = await app.phone();
  // A share sheet that stays open, so the dialog can be looked at.
  await page.addInitScript(() => {
    Object.assign(navigator, { canShare: () => true, share: () => new Promise(() => undefined) });
  });
  await page.reload();
  await openPicture(page, 5);
  await page.getByRole('button', { name: 'Share' }).tap();
  await page.getByRole('dialog', { name: 'Sharing' }).waitFor();
  await settle(page);
  expect(await page.getByRole('progressbar', { name: 'Sharing' }).getAttribute('aria-busy')).toBe('true');
  // Nothing in it takes a press, so the focus rests on the indicator itself.
  expect(await page.evaluate(`document.activeElement?.getAttribute('aria-label')`)).toBe('Sharing');
  expect(await seriousViolations(page)).toEqual([]);
});

test('notices and page changes reach the live region', async () => {
  const { page } = await app.phone();
  const region = page.getByTestId('announcer');
  await enterCropMode(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByRole('button', { name: 'Both' }).tap();
  await page.getByTestId('notice-bar').getByText('Wallpaper set').waitFor();
  await region.filter({ hasText: 'Wallpaper set' }).waitFor({ state: 'attached' });
  await download;
  // The notice bar is no live region of its own, or the notice would be read twice.
  expect(await page.locator('[aria-live]').count()).toBe(1);
  expect(await region.getAttribute('aria-live')).toBe('polite');

  await page.getByTestId('viewer-pager').waitFor();
  await page.keyboard.press('ArrowRight');
  // The title in the app bar; the live region holds the same words.
  await page.getByRole('heading', { name: 'superheros_wall_pixelvane_114' }).waitFor();
  await region.filter({ hasText: 'superheros_wall_pixelvane_114, picture 7 of 119' }).waitFor({ state: 'attached' });
});

test('with reduced motion asked for, pictures are there at once instead of fading in', async () => {
  const { page } = await app.phone();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await openGallery(page);
  // The moment a thumbnail has loaded, it is fully shown (the fade takes half a second otherwise).
  const opacity = await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const img = document.querySelector('[data-testid="gallery-tile-0"] img');
      if (img && img.complete && img.naturalWidth > 0) {
        requestAnimationFrame(() => resolve(getComputedStyle(img.closest('[data-expoimage]')).opacity));
      } else requestAnimationFrame(check);
    };
    check();
  })`);
  expect(opacity).toBe('1');
});
