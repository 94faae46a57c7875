// Starts the exported web build on a free local port and Chromium at a phone
// viewport. The browser comes from CHROMIUM_PATH or `chromium` on PATH.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from './browserPaths.cjs';
import { serveReportingService } from './reportingService';

const repoRoot = resolve(__dirname, '..', '..');

export interface WebApp {
  readonly url: string;
  stop(): Promise<void>;
}

/** Serves an export folder (relative to the project root; default the main app's). */
export function serveExport(folder = 'dist'): Promise<WebApp> {
  const child: ChildProcess = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', WEB_DIR: folder },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveApp, reject) => {
    child.once('exit', (code) => reject(new Error(`web server exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(chunk.toString());
      if (match) {
        resolveApp({
          url: match[0],
          stop: () =>
            new Promise((done) => {
              child.removeAllListeners('exit');
              child.once('exit', () => done());
              child.kill();
            }),
        });
      }
    });
  });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface PhoneSession {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught errors and console errors seen by the page. */
  readonly errors: string[];
  /** The text of every console message, in order. */
  readonly consoleLines: string[];
}

/** Runs once the page exists and before it opens the app: routes that override the defaults, a virtual clock. */
export type PhoneSetup = (context: BrowserContext, page: Page) => Promise<void>;

export async function openPhone(
  browser: Browser,
  url: string,
  viewport = { width: 412, height: 915 },
  setup?: PhoneSetup,
  // A journey that holds back the page's scripts cannot wait for its load event.
  waitUntil: 'load' | 'commit' = 'load',
  // A phone's touch screen, or a desktop window's mouse (and keyboard).
  input: 'touch' | 'mouse' = 'touch',
): Promise<PhoneSession> {
  const touch = input === 'touch';
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch, acceptDownloads: true });
  await serveReportingService(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  await setup?.(context, page);
  await page.goto(url, { waitUntil });
  return { context, page, errors, consoleLines };
}
