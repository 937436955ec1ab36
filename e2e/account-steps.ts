import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT, submitLogin } from './support/steps';

/** Steps that the account journeys share: reaching the Settings screens of a signed-in user. */

export const waitForTestId = (page: Page, testId: string, timeout = SCREEN_TIMEOUT) =>
  page.getByTestId(testId).first().waitFor({ timeout });

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await submitLogin(page, email, password);
  await waitForTestId(page, 'company_header');
}

export async function openSettings(page: Page): Promise<void> {
  await page.getByText('Settings', { exact: true }).first().click();
  await waitForTestId(page, 'settings_screen');
}

export async function openAccountSettings(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('account_settings_nav_item').click();
  await waitForTestId(page, 'account_settings_screen');
}

/** The toast's text, once one shows: the card stays in the page, empty, while no toast is up. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast').filter({ hasText: /\S/ }).first();
  await toast.waitFor({ timeout: SCREEN_TIMEOUT });
  return toast.innerText();
}

/** Every entry of the page's local and session storage, as "kind:key=value" texts. */
export const storageEntries = (page: Page): Promise<string[]> =>
  // A text, so that the test build's transforms cannot bring helpers into the page's code.
  page.evaluate(`(() => {
    const entries = [];
    for (const kind of ['localStorage', 'sessionStorage']) {
      const storage = window[kind];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        entries.push(kind + ':' + key + '=' + storage.getItem(key));
      }
    }
    return entries;
  })()`);

/** Whether a button is disabled, as the web build marks it. */
export const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';
