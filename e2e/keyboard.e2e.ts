// Keyboard only, no pointer: from the dashboard to a cropped wallpaper and
// back, with Tab, Enter, Space, Escape and the arrow keys.
import type { Page } from 'playwright-core';

import { AD_LOAD_WAIT_MS } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();

/** The focused element's accessible name as a screen reader would find it. */
function focusedName(page: Page): Promise<string | null> {
  // A string, so that the test's compiler leaves it as the page should run it.
  return page.evaluate(
    `(() => { const el = document.activeElement; if (!el || el === document.body) return null;
      return el.getAttribute('aria-label') || (el.textContent || '').trim(); })()`,
  ) as Promise<string | null>;
}

/** Presses Tab until the control of that name has the focus. */
async function tabTo(page: Page, name: string, limit = 60): Promise<void> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (focused === name) return;
    seen.push(focused);
  }
  throw new Error(`"${name}" never took the focus; Tab went through ${JSON.stringify(seen)}`);
}

async function frameBox(page: Page) {
  return (await page.getByRole('group', { name: 'Crop frame' }).boundingBox())!;
}

test('dashboard to a cropped wallpaper and back, from the keyboard alone', async () => {
  const { page, errors } = await app.phone();
  await page.getByRole('button', { name: 'Tap to continue...' }).waitFor();
  await page.waitForTimeout(AD_LOAD_WAIT_MS);

  await tabTo(page, 'Tap to continue...');
  await page.keyboard.press('Enter');
  // The test interstitial may come first; its close button takes keys too.
  const firstTile = page.getByRole('button', { name: 'superheros_wall_pixelvane_120' });
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await firstTile.or(closeAd).first().waitFor();
  if (await closeAd.isVisible()) {
    await tabTo(page, 'Close ad');
    await page.keyboard.press('Enter');
  }
  await firstTile.waitFor();

  // The tiles in reading order; Space opens the second.
  await tabTo(page, 'superheros_wall_pixelvane_120');
  await tabTo(page, 'superheros_wall_pixelvane_119', 2);
  await page.keyboard.press('Space');
  await page.getByRole('heading', { name: 'superheros_wall_pixelvane_119' }).waitFor();

  // The arrows page through the pictures.
  await page.keyboard.press('ArrowRight');
  await page.getByRole('heading', { name: 'superheros_wall_pixelvane_118' }).waitFor();
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('heading', { name: 'superheros_wall_pixelvane_119' }).waitFor();

  // Crop mode, left with Escape, then entered again.
  await tabTo(page, 'SET AS WALLPAPER');
  await page.keyboard.press('Enter');
  await page.getByRole('group', { name: 'Crop frame' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  await tabTo(page, 'SET AS WALLPAPER');
  await page.keyboard.press('Enter');
  await page.getByRole('group', { name: 'Crop frame' }).waitFor();
  await page.waitForTimeout(300);

  // Shift with the arrows resizes the frame, the arrows alone move it.
  await tabTo(page, 'Crop frame');
  const start = await frameBox(page);
  await page.keyboard.press('Shift+ArrowDown');
  await page.keyboard.press('Shift+ArrowDown');
  const smaller = await frameBox(page);
  expect(smaller.width).toBeLessThan(start.width * 0.85);
  expect(smaller.width / smaller.height).toBeCloseTo(start.width / start.height, 2);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  const moved = await frameBox(page);
  expect(moved.y).toBeGreaterThan(smaller.y);
  expect(moved.x).toBeGreaterThan(smaller.x);

  // The dialog takes the focus; Escape closes it without setting anything.
  await tabTo(page, 'Crop and set as wallpaper');
  await page.keyboard.press('Space');
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.waitFor();
  await page.waitForTimeout(400);
  expect(await focusedName(page)).toContain('Home screen');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  expect(await page.getByTestId('notice-bar').count()).toBe(0);

  // Once more, this time choosing "Both" from the keyboard.
  await tabTo(page, 'SET AS WALLPAPER');
  await page.keyboard.press('Enter');
  await page.getByRole('group', { name: 'Crop frame' }).waitFor();
  await page.waitForTimeout(300);
  await tabTo(page, 'Crop and set as wallpaper');
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await page.waitForTimeout(400);
  // Tab stays inside the dialog: three choices, then round again.
  const inside: (string | null)[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    inside.push(await focusedName(page));
  }
  expect(inside.map((name) => name?.replace(/[^\x20-\x7e]/g, ''))).toEqual([
    'Lock screen',
    'Both',
    'Home screen',
    'Lock screen',
  ]);
  await page.keyboard.press('Tab');
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  await page.getByText('Wallpaper set').waitFor();
  expect((await download).suggestedFilename()).toBe('cropped_image.jpg');
  // The focus is back on the button that started it all.
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(`document.activeElement?.getAttribute('aria-label') === 'SET AS WALLPAPER'`, undefined, {
    timeout: 3000,
  });

  // And back to the gallery.
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'superheros_wall_pixelvane_120' }).waitFor();
  expect(errors).toEqual([]);
});
