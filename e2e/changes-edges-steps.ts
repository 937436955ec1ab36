import type { Page } from 'playwright-core';

import { SEED_IDS, type DemoUser } from '../tools/local-services/src';
import { MARKETPLACE } from './edges-steps';
import { byTestId, byText, pressInSheet, shiftRow } from './shifts-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import { openTabShowing } from './support/tabs';

/**
 * Steps of the journeys where a change's answer comes after the app has moved on: after a
 * company switch, a sign-out, or a read of the lists made while the change was on its way.
 */

/** The path of the open shifts of the employee at Maple Grove. */
export const openShiftsPath = (user: DemoUser): string =>
  `${MARKETPLACE}/${SEED_IDS.marketplaces.maple}/employees/${user.id}/shifts`;

/** The path of the employee's own shifts, at any company (the company is in the query). */
export const ownShiftsPath = (user: DemoUser): string => `/schedule/employees/${user.id}/shifts`;

/**
 * Sends the app to the background or brings it back, as the web build sees it: the page's
 * visibility, which the app's foreground hook follows.
 */
const setVisibility = (page: Page, state: 'hidden' | 'visible'): Promise<void> =>
  // A text, so that the test build's transforms cannot bring helpers into the page's code.
  page.evaluate(`(() => {
    const state = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

/** The app goes to the background and comes back: its lists are flagged to be read again. */
export async function backgroundAndBack(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

/**
 * The page's code that gives the shift rows on the screen in front: the other top tab and the
 * screens further down a stack stay in the page, inert.
 */
const ROWS_IN_FRONT = `[...document.querySelectorAll('[data-testid^="shift_list_item_"]')]
  .filter((row) => !row.closest('[inert]') && row.checkVisibility())`;

const TEXT_IN_FRONT = (text: string) => `[...document.querySelectorAll('body *')].some(
  (element) => element.childElementCount === 0 && element.textContent === ${JSON.stringify(text)} &&
    !element.closest('[inert]') && element.checkVisibility(),
)`;

/** The ids of the shift rows on the screen in front, in their order. */
export const shiftIdsInFront = (page: Page): Promise<string[]> =>
  page.evaluate(
    `${ROWS_IN_FRONT}.map((row) => row.dataset.testid.slice('shift_list_item_'.length))`,
  ) as Promise<string[]>;

/** The texts of the shift's rows on the screen in front: one, unless it is listed twice. */
export const rowTextsInFront = (page: Page, shiftId: string): Promise<string[]> =>
  page.evaluate(
    `${ROWS_IN_FRONT}
      .filter((row) => row.dataset.testid === ${JSON.stringify(`shift_list_item_${shiftId}`)})
      .map((row) => row.innerText.replace(/\\s+/g, ' '))`,
  ) as Promise<string[]>;

/** Waits until the screen in front lists the shift, with the text in its row when one is given. */
export const waitForShiftInFront = (page: Page, shiftId: string, text = ''): Promise<unknown> =>
  page.waitForFunction(
    `${ROWS_IN_FRONT}.some((row) => row.dataset.testid === ${JSON.stringify(`shift_list_item_${shiftId}`)} &&
      row.innerText.includes(${JSON.stringify(text)}))`,
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );

const ROWS_OF = (shiftId: string) =>
  `document.querySelectorAll(${JSON.stringify(`[data-testid="shift_list_item_${shiftId}"]`)}).length`;

/** How many rows of the shift the screens have, in front and behind. */
export const shiftRowCount = (page: Page, shiftId: string): Promise<number> =>
  page.evaluate(ROWS_OF(shiftId)) as Promise<number>;

/** Waits until the screens, in front and behind, have that many rows of the shift in all. */
export const waitForShiftRowCount = (
  page: Page,
  shiftId: string,
  count: number,
): Promise<unknown> =>
  page.waitForFunction(`${ROWS_OF(shiftId)} === ${count}`, undefined, { timeout: SCREEN_TIMEOUT });

/**
 * Waits until the screen in front shows shift rows or the text (an error face's); past the
 * screen time-out it gives up quietly, for the journey's check to tell what the screen shows.
 */
export const waitForRowsOrText = (page: Page, text: string): Promise<unknown> =>
  page
    .waitForFunction(`${ROWS_IN_FRONT}.length > 0 || ${TEXT_IN_FRONT(text)}`, undefined, {
      timeout: SCREEN_TIMEOUT,
    })
    .catch(() => undefined);

/** Whether the screen in front shows that text. */
export const isTextInFront = (page: Page, text: string): Promise<boolean> =>
  page.evaluate(TEXT_IN_FRONT(text)) as Promise<boolean>;

/** Shows one of the Schedule tab's lists. */
export async function showList(page: Page, list: 'My Shifts' | 'Open Shifts'): Promise<void> {
  await openTabShowing(page, 'Schedule', byText(page, list));
  await byText(page, list).click({ timeout: SCREEN_TIMEOUT });
}

/** Switches to another of the employee's companies through the company header. */
export async function switchCompany(page: Page, companyId: string, name: string): Promise<void> {
  await byTestId(page, 'company_header').click();
  await page.getByTestId(`company_item_${companyId}`).click({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Select A Company').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
  await page
    .getByTestId('company_header')
    .filter({ visible: true, hasText: name })
    .first()
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

/** From a list: opens the shift and confirms its pick-up. */
export async function pickUp(page: Page, shiftId: string): Promise<void> {
  await shiftRow(page, shiftId).click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Pick Up Shift').click({ timeout: SCREEN_TIMEOUT });
  await pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift');
}

/** Signs out from Settings and waits for the login screen. */
export async function signOut(page: Page): Promise<void> {
  await openTabShowing(page, 'Settings', byTestId(page, 'log_out_nav_item'));
  await byTestId(page, 'log_out_nav_item').click({ timeout: SCREEN_TIMEOUT });
  await pressInSheet(page, 'confirm_log_out_sheet', 'Log Out');
  await byTestId(page, 'login_screen').waitFor({ timeout: SCREEN_TIMEOUT });
}
