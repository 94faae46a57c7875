// Journeys that run in more than one browser engine, through puppeteer-core:
// Chromium over the DevTools protocol, Firefox over WebDriver BiDi (Playwright
// cannot drive a stock Firefox). Each browser comes from a setting
// (CHROMIUM_PATH, FIREFOX_PATH), else its command on PATH.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launch as launchPuppeteer, type Browser, type HTTPRequest, type Page, type Viewport } from 'puppeteer-core';

import { serveExport, type WebApp } from './browser';
import { chromiumPath, firefoxPath } from './browserPaths.cjs';
import { reportingOrigin } from './reportingService';

export type Engine = 'chromium' | 'firefox';

function launch(engine: Engine, downloadDir: string): Promise<Browser> {
  if (engine === 'chromium') {
    return launchPuppeteer({
      browser: 'chrome',
      executablePath: chromiumPath(),
      headless: true,
      defaultViewport: null,
      args: [
        '--no-sandbox',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
  }
  return launchPuppeteer({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    defaultViewport: null,
    // Firefox's BiDi has no download command yet: downloads go to a folder
    // without asking.
    extraPrefsFirefox: {
      'browser.download.dir': downloadDir,
      'browser.download.folderList': 2,
      'browser.download.useDownloadDir': true,
      'browser.download.always_ask_before_handling_new_types': false,
    },
  });
}

/** Firefox ESR has no screen orientation override; the size itself is set before that command fails. */
async function setViewport(page: Page, viewport: Viewport): Promise<void> {
  try {
    await page.setViewport(viewport);
  } catch (error) {
    if (!(error instanceof Error && error.message.includes('setScreenOrientationOverride'))) throw error;
  }
}

/** The builder reporting service, played by the test, as in the Playwright journeys. */
function answerReporting(request: HTTPRequest): Promise<void> {
  if (request.isInterceptResolutionHandled()) return Promise.resolve();
  if (!request.url().startsWith(`${reportingOrigin}/`)) return request.continue();
  return request.respond({
    status: 200,
    headers: { 'Access-Control-Allow-Origin': '*' },
    contentType: 'application/json; charset=utf-8',
    body: '{}',
  });
}

export interface EngineSession {
  readonly page: Page;
  /** Uncaught errors and console errors seen by the page. */
  readonly errors: string[];
  /** Where the browser saves downloads. */
  readonly downloadDir: string;
}

/** One served export and one browser of `engine` per describe block; a fresh page per test. */
export function servedInEngine(engine: Engine) {
  let app: WebApp | undefined;
  let browser: Browser | undefined;
  const pages: Page[] = [];
  const downloadDir = mkdtempSync(join(tmpdir(), `downloads-${engine}-`));

  beforeAll(async () => {
    // Each kept as soon as it is up, so that a failed start of the other still stops it.
    await Promise.all([
      serveExport().then((served) => (app = served)),
      launch(engine, downloadDir).then((launched) => (browser = launched)),
    ]);
  });

  afterEach(async () => {
    for (const page of pages.splice(0)) await page.close();
  });

  afterAll(async () => {
    await browser?.close();
    await app?.stop();
    rmSync(downloadDir, { recursive: true, force: true });
  });

  return {
    async open(viewport: Viewport): Promise<EngineSession> {
      if (!app || !browser) throw new Error(`the export or ${engine} did not start`);
      // Firefox's downloads go where its preferences say (see launch).
      const context =
        engine === 'chromium'
          ? await browser.createBrowserContext({ downloadBehavior: { policy: 'allow', downloadPath: downloadDir } })
          : browser.defaultBrowserContext();
      const page = await context.newPage();
      pages.push(page);
      await setViewport(page, viewport);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error instanceof Error ? error.message : String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.setRequestInterception(true);
      page.on('request', (request) => {
        answerReporting(request).catch((error: unknown) => errors.push(`request ${request.url()}: ${String(error)}`));
      });
      await page.goto(app.url);
      return { page, errors, downloadDir };
    },
  };
}
