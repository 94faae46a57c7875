// Every screen has its address: a reload, a shared link, back and forward
// land where the user was; an address that names nothing opens the home screen.
import type { BrowserContext, Page } from 'playwright-core';

import settingsDefaults from '../definition/settingsDefaults.json';
import { AD_LOAD_WAIT_MS, appTookOver, openGallery, passInterstitial } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();
const GALLERY = '/photogallery_1620011728_4e4352432d';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The policy page the About screen opens, served here (its address is a placeholder). */
async function servePolicy(context: BrowserContext): Promise<void> {
  await context.route(settingsDefaults.privacyPolicyUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Policy</title><p>The policy</p>' }),
  );
}

/** The viewer's page on show: the one whose middle lies inside the window. */
async function shownPicture(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-testid^="viewer-page-"]')) {
      const box = element.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      if (middle > 0 && middle < window.innerWidth) return Number(element.getAttribute('data-testid')!.slice(12));
    }
    return undefined;
  });
}

/** What each screen of the walk shows, so that a reload can be checked to land on it. */
const screens = {
  home: (page: Page) => page.getByRole('button', { name: 'Tap to continue...' }).waitFor(),
  gallery: async (page: Page) => {
    await page.getByTestId('gallery-tile-0').waitFor();
    await page.getByTestId('viewer-pager').waitFor({ state: 'detached' });
  },
  viewer: (index: number) => async (page: Page) => {
    await page.getByTestId('viewer-pager').waitFor();
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid^="viewer-page-"]')].some((element) => {
          const box = element.getBoundingClientRect();
          return (
            element.getAttribute('data-testid') === `viewer-page-${expected}` &&
            Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 2
          );
        }),
      index,
    );
  },
  about: (page: Page) => page.getByText('VERSION 2.1.5 / 1.0.0').last().waitFor(),
  policy: (page: Page) => page.frameLocator('iframe').last().getByText('The policy').waitFor(),
};

type Step = readonly [string, string, (page: Page) => Promise<void>];

/** Home, gallery, the fourth picture, the fifth, About over the viewer's gallery, its policy page. */
async function walk(page: Page, atEachStep: (step: Step) => Promise<void>): Promise<void> {
  await atEachStep(['home', '/', screens.home]);
  await openGallery(page);
  await atEachStep(['gallery', GALLERY, screens.gallery]);
  await page.getByTestId('gallery-tile-3').tap();
  await passInterstitial(page, page.getByTestId('viewer-pager'));
  await atEachStep(['the fourth picture', `${GALLERY}/4`, screens.viewer(3)]);
  await page.keyboard.press('ArrowRight');
  await atEachStep(['the fifth picture', `${GALLERY}/5`, screens.viewer(4)]);
  await page.getByRole('button', { name: 'Back' }).tap();
  await screens.gallery(page);
  await page.getByRole('button', { name: 'About' }).tap();
  await atEachStep(['About', '/about', screens.about]);
  await page.getByText('Terms & Conditions').tap();
  await atEachStep(['the policy page', '/about/policy', screens.policy]);
}

test('a walk through every screen: each has its address, and a reload on each lands on it', async () => {
  const { page, errors } = await app.phone(undefined, servePolicy);
  const seen: string[] = [];
  await walk(page, async ([name, address, shows]) => {
    await shows(page);
    await page.waitForURL((url) => url.pathname === address);
    await page.reload();
    await shows(page);
    await appTookOver(page);
    expect([name, pathOf(page)]).toEqual([name, address]);
    seen.push(pathOf(page));
  });
  expect(seen).toEqual(['/', GALLERY, `${GALLERY}/4`, `${GALLERY}/5`, '/about', '/about/policy']);
  // Drawn at another address, the page gives way without a hydration error.
  expect(errors).toEqual([]);
});

test('back and forward go through the walk with the address of each screen', async () => {
  const { page, errors } = await app.phone(undefined, servePolicy);
  const steps: Step[] = [];
  await walk(page, async (step) => {
    await step[2](page);
    steps.push(step);
  });
  // Back from the policy page: About, the gallery (the viewer was left by its own back), home.
  const backwards = [steps[4]!, ['gallery', GALLERY, screens.gallery] as Step, steps[0]!];
  for (const [name, address, shows] of backwards) {
    await page.goBack();
    await shows(page);
    expect([name, pathOf(page)]).toEqual([name, address]);
  }
  for (const [name, address, shows] of [...backwards].reverse().slice(1).concat([steps[5]!])) {
    await page.goForward();
    await shows(page);
    expect([name, pathOf(page)]).toEqual([name, address]);
  }
  expect(errors).toEqual([]);
});

test('a shared link to a picture opens it over its gallery: back leads to the gallery, then home', async () => {
  const { page, errors } = await app.phone();
  await page.goto(new URL(`${GALLERY}/7`, page.url()).href);
  await screens.viewer(6)(page);
  await appTookOver(page);
  expect(await shownPicture(page)).toBe(6);
  await page.goBack();
  await screens.gallery(page);
  expect(pathOf(page)).toBe(GALLERY);
  await page.goBack();
  await screens.home(page);
  expect(pathOf(page)).toBe('/');
  expect(errors).toEqual([]);
});

test.each([['/nowhere'], [`${GALLERY}/0`], [`${GALLERY}/200`], ['/about/elsewhere']])(
  'an address that names no screen or picture (%s) opens the home screen and becomes "/"',
  async (address) => {
    const { page, errors } = await app.phone();
    await page.goto(new URL(address, page.url()).href);
    await screens.home(page);
    await page.waitForURL((url) => url.pathname === '/');
    // The drawn home screen is the one shown: taken over, not drawn again.
    await appTookOver(page);
    await page.waitForTimeout(AD_LOAD_WAIT_MS);
    expect(errors).toEqual([]);
  },
);
