import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT, submitLogin } from './support/steps';
import { openTabShowing } from './support/tabs';

/** Steps that the account journeys share: reaching the Settings screens of a signed-in user. */

export const waitForTestId = (page: Page, testId: string, timeout = SCREEN_TIMEOUT) =>
  page.getByTestId(testId).first().waitFor({ timeout });

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await submitLogin(page, email, password);
  await waitForTestId(page, 'company_header');
}

/** The Settings screen, for `openTabShowing`. */
export const settingsScreen = (page: Page): Locator =>
  page.getByTestId('settings_screen').filter({ visible: true }).first();

export async function openAccountSettings(page: Page): Promise<void> {
  await openTabShowing(page, 'Settings', settingsScreen(page));
  await page.getByTestId('account_settings_nav_item').click();
  await waitForTestId(page, 'account_settings_screen');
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
