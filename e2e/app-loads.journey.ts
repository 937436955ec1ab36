import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

test('the web build starts at the login screen without page errors', async () => {
  const app = await openApp(browser);
  await app.page.getByTestId('login_button').waitFor({ timeout: 20_000 });
  expect(app.pageErrors).toEqual([]);
  await app.context.close();
});
