import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { runAddresses } from './environment';
import { TOAST_WATCHER } from './toasts';

/** The Chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name: try the next one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far; a journey ends by checking it is empty. */
  pageErrors: Error[];
  consoleMessages: string[];
};

/** Apps opened and not yet closed by `closeOpenApps`. */
const openApps = new Set<AppPage>();

/** Closes every app opened since the last call, and hands them back for their checks. */
export async function closeOpenApps(): Promise<AppPage[]> {
  const apps = [...openApps];
  openApps.clear();
  await Promise.all(apps.map((app) => app.context.close()));
  return apps;
}

/**
 * Opens the app in a fresh browser context (empty storage) at a phone-sized viewport, with the
 * toasts watched from the start of every load (see `toastsShown`).
 */
export async function openApp(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark' } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: options.colorScheme ?? 'light',
  });
  await context.addInitScript(TOAST_WATCHER);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleMessages: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => consoleMessages.push(message.text()));
  const app = { context, page, pageErrors, consoleMessages };
  openApps.add(app);
  await page.goto(runAddresses().appUrl);
  return app;
}
