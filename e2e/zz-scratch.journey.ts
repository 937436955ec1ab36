import type { Browser } from 'playwright-core';
import { DEMO_USERS } from '../tools/local-services/src';
import { launchBrowser } from './support/browser';
import { services } from './support/services';
import { byText, pressInSheet, shiftRow, signInAt, SCREEN_TIMEOUT } from './shifts-steps';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser.close(); });

test('clock', async () => {
  await services.reset();
  const app = await signInAt(browser, DEMO_USERS.sam);
  const { page } = app;
  const t0 = Date.now();
  await page.clock.install();
  console.log('install', Date.now() - t0);
  await byText(page, 'Open Shifts').click();
  await shiftRow(page, 'open-shift-2').click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Pick Up Shift').click({ timeout: SCREEN_TIMEOUT });
  await services.fail({ method: 'POST', path: '/people/marketplaces/postings/posting-open-2/requests', mode: 'hold', delayMs: 120000 });
  const seen = page.waitForRequest((r) => r.url().includes('/postings/posting-open-2/requests') && r.method() === 'POST');
  await pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift');
  await seen;
  console.log('seen', Date.now() - t0);
  await page.clock.fastForward(21000);
  await page.getByTestId('toast').getByText(/did not answer/).waitFor({ timeout: 5000 });
  console.log('toast', Date.now() - t0, await page.getByTestId('toast').innerText());
  await page.waitForTimeout(3000);
  const box = await page.getByTestId('toast').boundingBox();
  console.log('box after 3s', JSON.stringify(box));
  console.log(app.consoleMessages.join('\n'));
  expect(app.pageErrors).toEqual([]);
});
