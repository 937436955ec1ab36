import type { Browser } from 'playwright-core';

import { closeOpenApps, launchBrowser, type AppPage } from './browser';

/** The browser of a journey file, for the file's tests to open the app in. */
export type JourneyBrowser = { readonly browser: Browser };

/**
 * Launches one browser before a journey file's tests and closes it after them. Every app a test
 * opens is closed when the test ends; the test then fails on any uncaught page error, and on
 * whatever `checkApp` asserts of the app.
 */
export function journeyBrowser(checkApp?: (app: AppPage) => void): JourneyBrowser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    for (const app of await closeOpenApps()) {
      expect(app.pageErrors).toEqual([]);
      checkApp?.(app);
    }
  });
  return {
    get browser() {
      if (!browser) throw new Error('The journey browser is launched before the first test');
      return browser;
    },
  };
}
