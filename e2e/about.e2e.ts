/*
 * Checks the About screen in a real page, reached through the gallery each time: its texts, the
 * trip to the in-app page without a network, and stacking a second copy of itself.
 */
import { openGallery } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();

test('About shows the version, titles and developer, and opens the privacy page offline', async () => {
  const { page, context } = await app.phone({ width: 412, height: 600 });
  await openGallery(page);
  await page.getByRole('button', { name: 'About' }).tap();
  await page.getByText('VERSION 2.1.5 / 1.0.0').waitFor();
  for (const text of ['Brindlewick: Superhero Wallpaper', 'Tovrel Network', "DEVELOPER'S PAGE (AD)"]) {
    expect(await page.getByText(text, { exact: true }).count()).toBe(1);
  }

  // Scroll a little, cover the screen with the in-app page, come back.
  const scroller = page.getByTestId('about-scroll');
  await scroller.evaluate((el) => el.scrollBy(0, 60));
  // Read back instead of assuming 60, because scrollBy stops at the end of the content.
  const scrolled = await scroller.evaluate((el) => el.scrollTop);

  // Cut only now, since the app and About must load first.
  await context.setOffline(true);
  await page.getByText('Terms & Conditions').tap();
  const frame = page.frameLocator('iframe[title="Offline page"]');
  await frame.getByText('You are offline').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await page.getByText('VERSION 2.1.5 / 1.0.0').waitFor();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('the About action on the About screen pushes a second About screen', async () => {
  const { page } = await app.phone();
  await openGallery(page);
  await page.getByRole('button', { name: 'About' }).tap();
  await page.getByText('VERSION 2.1.5 / 1.0.0').waitFor();
  // The locator is strict, so last() picks one button if covered screens still hold theirs.
  await page.getByRole('button', { name: 'About' }).last().tap();
  // The first screen already shows the version text, so waiting for it would prove nothing about
  // the second.
  await page.waitForTimeout(600);
  expect(await page.getByText('VERSION 2.1.5 / 1.0.0').count()).toBe(2);
});
