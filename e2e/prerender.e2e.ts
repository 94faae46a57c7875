// The page holds the home screen before any script has run; the app then
// takes that very page over.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import type { Page as EnginePage } from 'puppeteer-core';

import { servedInEngine, type Engine } from './support/engines';
import { appTookOver, passInterstitial } from './support/journeys';
import { servedApp } from './support/suite';

const app = servedApp();

/** Holds back the entry script until `release` is called. */
function holdEntryScript() {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const setup = async (context: BrowserContext) => {
    await context.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
  };
  return { setup, release: () => release() };
}

/** Marks the caption and the picture for Element Timing as the parser inserts them. */
function markForElementTiming() {
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.tagName === 'IMG') node.setAttribute('elementtiming', 'picture');
        if (node.textContent === 'Tap to continue...' && node.children.length === 0)
          node.setAttribute('elementtiming', 'caption');
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const paintedElements = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const names = new Set<string>();
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            names.add((entry as PerformanceEntry & { identifier: string }).identifier);
          if (names.size === 2) resolve([...names].sort());
        }).observe({ type: 'element', buffered: true });
      }),
  );

test('caption and picture paint from the page itself, the picture asked for first, before any script has run', async () => {
  const entry = holdEntryScript();
  const { page, errors } = await app.phone(
    undefined,
    async (context) => {
      await context.addInitScript(markForElementTiming);
      await entry.setup(context);
    },
    'commit',
  );
  await page.getByRole('button', { name: 'Tap to continue...' }).waitFor();
  expect(await paintedElements(page)).toEqual(['caption', 'picture']);
  const preload = page.locator('head link[rel="preload"][as="image"]');
  expect(await preload.getAttribute('fetchpriority')).toBe('high');
  expect(await preload.getAttribute('href')).toBe(
    await page.getByTestId('frame-background').locator('img').getAttribute('src'),
  );
  // Nothing of the app has run: the page's own holder of early taps is still in place.
  expect(await page.evaluate(() => typeof (window as unknown as { earlyTaps?: unknown }).earlyTaps)).toBe('object');
  entry.release();
  await appTookOver(page);
  expect(errors).toEqual([]);
});

/** The attributes of every `<name ...>` tag of `html`, in order. */
function tagsIn(html: string, name: string): Record<string, string>[] {
  return [...html.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes!.matchAll(/([a-z-]+)(?:="([^"]*)")?/g)].map(([, key, value]) => [key, value ?? '']),
    ),
  );
}

test.each([
  'dist',
  'dist-examples/lumenfold',
  'dist-examples/options',
  'dist-examples/fernhollow',
  'dist-examples/quillmere',
])(
  "%s: the page's scripts are low-priority preloads, with no tag of their own to run before its first paint",
  (folder) => {
    const exported = resolve(__dirname, '..', folder);
    const html = readFileSync(join(exported, 'index.html'), 'utf8');
    // A tag with an address, deferred or not, runs once the page is read, which may be before it is painted.
    expect(tagsIn(html, 'script').filter((script) => 'src' in script)).toEqual([]);
    const preloads = tagsIn(html, 'link').filter((link) => link.rel === 'preload' && link.as === 'script');
    expect(preloads.map((link) => link.href)).toContainEqual(
      expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/),
    );
    for (const link of preloads) {
      expect([link.href, link.fetchpriority]).toEqual([link.href, 'low']);
      expect([link.href, existsSync(join(exported, link.href!))]).toEqual([link.href, true]);
    }
  },
);

test('a tap on the caption before the app can answer opens the gallery once it can', async () => {
  const entry = holdEntryScript();
  const { page, errors } = await app.phone(undefined, (context) => entry.setup(context), 'commit');
  await page.getByRole('button', { name: 'Tap to continue...' }).tap();
  await page.waitForTimeout(300);
  entry.release();
  await passInterstitial(page, page.getByTestId('gallery-tile-0'));
  expect(errors).toEqual([]);
});

describe.each([
  // The smallest copy that covers the window: as wide as it, or as 56.25 % of its height.
  ['phone', { width: 412, height: 915 }, '.540w'],
  ['tablet', { width: 820, height: 1180 }, '.900w'],
  ['desktop window', { width: 1440, height: 900 }, ''],
])('at the size of a %s', (_name, viewport, copy) => {
  test('the app takes over the drawn page without a mismatch, keeping its elements where they are', async () => {
    const entry = holdEntryScript();
    const { page, errors, consoleLines } = await app.phone(viewport, (context) => entry.setup(context), 'commit');
    const caption = page.getByText('Tap to continue...');
    const before = await caption.boundingBox();
    await page.evaluate(() => {
      (window as unknown as { drawnTile: Element | null }).drawnTile = document.querySelector(
        '[data-testid="dashboard-tile"]',
      );
    });
    entry.release();
    await appTookOver(page);
    await page.waitForTimeout(500);
    expect(await caption.boundingBox()).toEqual(before);
    // The same element, not a new one drawn in its place.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { drawnTile: Element }).drawnTile ===
          document.querySelector('[data-testid="dashboard-tile"]'),
      ),
    ).toBe(true);
    expect(consoleLines.filter((line) => /hydrat|did not match|mismatch/i.test(line))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the picture is fetched once, as the copy sized for the window', async () => {
    const images: string[] = [];
    const { page, errors } = await app.phone(viewport, async (_context, opening) => {
      opening.on('request', (request) => request.resourceType() === 'image' && images.push(request.url()));
    });
    const picture = page.getByTestId('frame-background').locator('img');
    await picture.evaluate((image: HTMLImageElement) => image.decode());
    const { file, shown } = await picture.evaluate((image: HTMLImageElement) => ({
      file: image.src,
      shown: image.currentSrc,
    }));
    expect(shown).toBe(file.replace(/\.jpg$/, `${copy}.jpg`));
    const sameBase = file.replace(/\.jpg$/, '');
    expect(images.filter((url) => url.startsWith(sameBase))).toEqual([shown]);
    expect(errors).toEqual([]);
  });
});

// Each engine's own reading of the page must lead the app to the tree drawn
// in it: an app that first draws something else (say, nothing while its
// fonts load) leaves the drawn tree in place and draws a second one beside it.
/** Polled from here: over BiDi, Firefox's own waiting evaluates code the page's policy blocks. */
async function pageTookOver(page: EnginePage): Promise<void> {
  for (const end = Date.now() + 10000; Date.now() < end;) {
    if (await page.evaluate(() => (window as unknown as { earlyTaps?: unknown }).earlyTaps === undefined)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the app did not take the page over');
}

describe.each<Engine>(['chromium', 'firefox'])('in %s', (engine) => {
  const browser = servedInEngine(engine);

  test('the app takes over the tree drawn in the page and draws no other beside it', async () => {
    const { page, errors } = await browser.open({ width: 412, height: 915 });
    await page.evaluateOnNewDocument(() => {
      new MutationObserver((records, observer) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLDivElement && node.parentElement?.id === 'root') {
              (window as unknown as { drawnTree: Element }).drawnTree = node;
              observer.disconnect();
              return;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await pageTookOver(page);
    await page.locator('::-p-text(Tap to continue...)').wait();
    await new Promise((resolve) => setTimeout(resolve, 500));
    const trees = await page.evaluate(() => {
      const drawn = (window as unknown as { drawnTree?: Element }).drawnTree;
      const root = document.getElementById('root');
      return Array.from(root?.children ?? [])
        .filter((child) => child.tagName !== 'LINK')
        .map((child) => (child === drawn ? 'drawn' : 'new'));
    });
    expect(trees).toEqual(['drawn']);
    // The reload cut off the first load's font downloads, which Firefox reports
    // as failed (NS_BINDING_ABORTED): that was the first page, not this one.
    expect(errors.filter((line) => !line.includes('status=2152398850'))).toEqual([]);
  });
});
