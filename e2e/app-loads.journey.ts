import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

test('the web build starts and draws its first screen without page errors', async () => {
  const app = await openApp(browser);
  await app.page.getByTestId('app_placeholder').waitFor({ timeout: 20_000 });
  expect(app.pageErrors).toEqual([]);
  await app.context.close();
});
