// One served export and one browser per test file.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, openPhone, serveExport, type PhoneSession, type PhoneSetup, type WebApp } from './browser';

/** The main app's export, or another definition's export folder. */
export function servedApp(folder?: string) {
  let app: WebApp;
  let browser: Browser;
  const sessions: PhoneSession[] = [];
  const closeLater: BrowserContext[] = [];

  beforeAll(async () => {
    app = await serveExport(folder);
    browser = await launchBrowser();
  });

  afterEach(async () => {
    for (const session of sessions.splice(0)) await session.context.close();
    for (const context of closeLater.splice(0)) await context.close();
  });

  afterAll(async () => {
    await browser?.close();
    await app?.stop();
  });

  return {
    async phone(
      viewport?: { width: number; height: number },
      setup?: PhoneSetup,
      waitUntil?: 'load' | 'commit',
    ): Promise<PhoneSession> {
      const session = await openPhone(browser, app.url, viewport, setup, waitUntil);
      sessions.push(session);
      return session;
    },
    /** A desktop window, used with a mouse and the keyboard. */
    async desktop(viewport = { width: 1280, height: 800 }): Promise<PhoneSession> {
      const session = await openPhone(browser, app.url, viewport, undefined, 'load', 'mouse');
      sessions.push(session);
      return session;
    },
    /** The page in a context of its own (say, with scripts off), closed after the test. */
    async page(options: BrowserContextOptions): Promise<Page> {
      const context = await browser.newContext(options);
      closeLater.push(context);
      const page = await context.newPage();
      await page.goto(app.url);
      return page;
    },
  };
}
