import type { Browser } from 'playwright-core';

import { launchBrowser, openPhone, serveExport, type WebApp } from './support/browser';

let app: WebApp;
let browser: Browser;

beforeAll(async () => {
  app = await serveExport();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await app?.stop();
});

test('the export starts on the dashboard with the app title and no uncaught error', async () => {
  const { page, errors, context } = await openPhone(browser, app.url);
  await page.getByText('Tap to continue...').first().waitFor();
  expect(await page.title()).toBe('Brindlewick: Superhero Wallpaper');
  expect(errors).toEqual([]);
  await context.close();
});
