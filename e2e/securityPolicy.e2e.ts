// The app under the server's Content-Security-Policy: everything it does
// still works and breaks no rule, while a script the policy forbids is
// refused and said so in the console, and no other site can frame the app.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import settingsDefaults from '../definition/settingsDefaults.json';
import { openGallery, openPicture } from './support/journeys';
import { reportingOrigin } from './support/reportingService';
import { servedApp } from './support/suite';
import { waitFor } from './support/waitFor';

const app = servedApp();
// The export is built with the same settings: from the build environment, else the defaults.
const buildEnv: Record<string, string | undefined> = { ...process.env };
/**
 * The privacy test stubs this address's origin, so it must be the one built into the export;
 * otherwise the stub would not match what the frame asks for.
 */
const privacyPage = buildEnv['EXPO_PUBLIC_PRIVACY_POLICY_URL'] || settingsDefaults.privacyPolicyUrl;

/**
 * One `securitypolicyviolation` event, cut down to what the tests compare. `blocked` is not always
 * an address: for an inline script it is the word `inline`.
 */
interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

/** Records every policy violation the page reports, from before its first script runs. */
async function recordViolations(page: Page): Promise<void> {
  // Must be called before the page navigates, hence from the setup callbacks below. The script
  // runs anew in each document, so a navigation starts again with an empty list.
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    // The window and the listener hold the same array, so violations pushed later show up here
    // too.
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
}

/**
 * Reads the top document's list only. Without `recordViolations` it gives undefined, which fails a
 * comparison with `[]` instead of passing unnoticed.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { policyViolations: Violation[] }).policyViolations);
const policyLines = (lines: string[]) => lines.filter((line) => line.includes('Content Security Policy'));

test('under the policy the app pings, shows pictures, crops in its worker and sets the wallpaper', async () => {
  let pinged = false;
  const workers: string[] = [];
  const { page, consoleLines } = await app.phone(undefined, async (_context, newPage) => {
    await recordViolations(newPage);
    // Finished, not merely sent: a request that the policy blocks ends as failed and leaves
    // `pinged` false.
    newPage.on('requestfinished', (request) => {
      if (request.url().startsWith(`${reportingOrigin}/v3/ping/`)) pinged = true;
    });
    newPage.on('worker', (worker) => workers.push(worker.url()));
  });
  await openPicture(page, 5);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByTestId('crop-frame').waitFor();
  // The wait starts before the taps, because a download event that fires with no one listening is
  // lost.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByRole('button', { name: 'Both' }).tap();
  await page.getByTestId('notice-bar').getByText('Wallpaper set').waitFor();
  await download;

  expect(pinged).toBe(true);
  // Exactly one worker, started from a blob address; a second one would fail this as well.
  expect(workers).toEqual([expect.stringMatching(/^blob:/)]);
  // A face that no text has used yet stays `unloaded`, so only these two must be loaded, while
  // none may be in `error`.
  const fonts = await page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.status}`));
  expect(fonts).toEqual(expect.arrayContaining(['Roboto_300Light loaded', 'material loaded']));
  expect(fonts.filter((font) => font.endsWith(' error'))).toEqual([]);
  expect(await violations(page)).toEqual([]);
  expect(policyLines(consoleLines)).toEqual([]);
});

test('under the policy the privacy page opens in its frame', async () => {
  const { page, consoleLines } = await app.phone(undefined, async (context, newPage) => {
    await recordViolations(newPage);
    // Keeps only the origin, so the stub answers whatever path the privacy address has and the
    // test needs no outside server.
    await context.route(`${new URL(privacyPage).origin}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>How we treat your data</p>' }),
    );
  });
  await openGallery(page);
  await page.getByRole('button', { name: 'About' }).tap();
  await page.getByText('Terms & Conditions').tap();
  await page.frameLocator('iframe').getByText('How we treat your data').waitFor();
  expect(await violations(page)).toEqual([]);
  expect(policyLines(consoleLines)).toEqual([]);
});

test('a script the policy forbids does not run, and the refusal shows in the console', async () => {
  const { page, consoleLines } = await app.phone(undefined, (_context, newPage) => recordViolations(newPage));
  await page.getByRole('button', { name: 'Tap to continue...' }).waitFor();
  // `evaluate` itself is not held to the page's policy, but the inline script element it adds is.
  // Were it allowed, it would run during `append`.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.head.append(script);
  });
  // The console line reaches the test asynchronously, so it is awaited before anything is
  // compared.
  await waitFor(() => policyLines(consoleLines).length > 0);
  // The event names the finer directive that applied, `script-src-elem`, though the policy's own
  // text, quoted in the console line below, says `script-src`.
  expect(await violations(page)).toEqual([{ directive: 'script-src-elem', blocked: 'inline' }]);
  expect(await page.evaluate(() => 'injectedRan' in window)).toBe(false);
  expect(policyLines(consoleLines)).toEqual([
    expect.stringContaining(
      "Executing inline script violates the following Content Security Policy directive 'script-src 'self'",
    ),
  ]);
});

/** A page on another origin of this machine (another port) that puts `url` in a frame. */
async function framingPage(url: string): Promise<{ url: string; close(): void }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end(`<!doctype html><iframe src="${url}"></iframe>`);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return { url: `http://localhost:${port}/`, close: () => server.close() };
}

test('another site cannot show the app in a frame', async () => {
  const { page } = await app.phone();
  // The app's address has to be read before `goto` leads this page away from it.
  const elsewhere = await framingPage(page.url());
  try {
    await page.goto(elsewhere.url);
    // Looked up afresh at each call: the frame is missing at first, then may stand at
    // `about:blank` before its real navigation.
    const frame = () => page.frames().find((candidate) => candidate !== page.mainFrame());
    await waitFor(() => !!frame() && frame()!.url() !== 'about:blank');
    // `count()` below does not wait, so an app that did load gets time to draw its button first.
    await page.waitForTimeout(500);
    // The browser's error page stands in the frame instead of the app.
    expect(frame()!.url()).toMatch(/^chrome-error:/);
    expect(await page.frameLocator('iframe').getByRole('button', { name: 'Tap to continue...' }).count()).toBe(0);
  } finally {
    // Runs even when an expectation throws, so a failed test leaves no server listening.
    elsewhere.close();
  }
});
