import type { Browser, Locator, Page } from 'playwright-core';

import type { DemoUser } from '../tools/local-services/src';
import { openApp, type AppPage } from './support/browser';
import { SCREEN_TIMEOUT, submitLogin } from './support/steps';

/** Steps that the shift and request journeys share. */

/** The first match that is shown: screens further down a stack stay in the page, hidden. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();

export const byTestId = (page: Page, testId: string): Locator => shown(page.getByTestId(testId));

export const byText = (page: Page, text: string | RegExp): Locator =>
  shown(page.getByText(text, { exact: typeof text === 'string' }));

/**
 * Signs the user in; an employee of several companies then picks `companyId` in the picker that
 * opens by itself.
 */
export async function signInAt(
  browser: Browser,
  user: DemoUser,
  companyId?: string,
): Promise<AppPage> {
  const app = await openApp(browser);
  const { page } = app;
  await submitLogin(page, user.email, user.password);
  if (companyId) {
    await page.getByTestId(`company_item_${companyId}`).click({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Select A Company').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
  }
  await byTestId(page, 'company_header').waitFor({ timeout: SCREEN_TIMEOUT });
  return app;
}

/** The row of a shift in "My Shifts" or "Open Shifts". */
export const shiftRow = (page: Page, shiftId: string): Locator =>
  byTestId(page, `shift_list_item_${shiftId}`);

/** Presses the button of that title inside the sheet that is shown. */
export async function pressInSheet(page: Page, sheetTestId: string, title: string): Promise<void> {
  await byTestId(page, sheetTestId).getByText(title, { exact: true }).click();
}
