// The builder reporting service as the browser build talks to it: the test
// plays the service, replying across origins like the real one.
import type { Page, Request } from 'playwright-core';

import {
  reportingAppKey as appKey,
  reportingOrigin as origin,
  serveReportingService,
} from './support/reportingService';
import { servedApp } from './support/suite';
import { waitFor } from './support/waitFor';

const app = servedApp();

interface Served {
  readonly page: Page;
  readonly requests: Request[];
  readonly consoleLines: string[];
  /** Resolves with the next request to the service after the ones seen so far. */
  nextRequest(): Promise<Request>;
}

async function openWithService(): Promise<Served> {
  const requests: Request[] = [];
  const waiting: ((request: Request) => void)[] = [];
  const { page, consoleLines } = await app.phone(undefined, async (context, newPage) => {
    await serveReportingService(context, { isEnabled: true, interstitialDelay: 60000 }, (route) => {
      requests.push(route.request());
      waiting.shift()?.(route.request());
    });
    // Virtual time, so that the 30-minute ping timer can be run forward.
    await newPage.clock.install();
  });
  let seen = 0;
  return {
    page,
    requests,
    consoleLines,
    nextRequest() {
      const index = seen++;
      if (requests[index]) return Promise.resolve(requests[index]);
      return new Promise((resolve) => waiting.push(resolve));
    },
  };
}

/** The query of a URL as ordered key/value pairs. */
function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

function flags(request: Request): string {
  const query = new URL(request.url()).searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
}

/** Hides or shows the page as switching tabs does; headless Chromium never hides a page by itself. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the launch ping goes out with its keys in order, is written to the console, and its reply is read', async () => {
  const served = await openWithService();
  const launch = await served.nextRequest();

  expect(launch.method()).toBe('GET');
  expect(launch.url().startsWith(`${origin}/v3/ping/?`)).toBe(true);
  const query = queryOf(launch.url());
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', appKey],
    ['l', '1'],
    ['f', '0'],
  ]);
  expect(query[4]![1]).toMatch(/^\d{13}$/);
  // No header of the app's own, so no preflight is needed.
  expect(Object.keys(await launch.allHeaders()).filter((name) => /^x-|authorization|content-type/i.test(name))).toEqual(
    [],
  );

  await waitFor(() => served.consoleLines.includes('{"isEnabled":true,"interstitialDelay":60000}'));
  expect(served.consoleLines).toContain(`Ping url -> ${launch.url()}`);
});

test('a hidden page pings no more; shown again it pings with l=0, f=1, then every 30 minutes', async () => {
  const served = await openWithService();
  const launch = await served.nextRequest();
  expect(flags(launch)).toBe('l=1 f=0');
  await waitFor(() => served.consoleLines.some((line) => line.startsWith('{"isEnabled"')));

  await setVisibility(served.page, 'hidden');
  await served.page.clock.runFor('31:00');
  await served.page.waitForTimeout(300);
  expect(served.requests).toHaveLength(1);

  const resumed = served.nextRequest();
  await setVisibility(served.page, 'visible');
  expect(flags(await resumed)).toBe('l=0 f=1');
  await waitFor(() => served.consoleLines.filter((line) => line.startsWith('{"isEnabled"')).length === 2);

  const timed = served.nextRequest();
  await served.page.clock.runFor('30:00');
  expect(flags(await timed)).toBe('l=0 f=0');
  expect(served.requests.map((request) => request.method())).toEqual(['GET', 'GET', 'GET']);
});
