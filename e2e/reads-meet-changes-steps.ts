import type { Page } from 'playwright-core';

import { callTo, waitForLog } from './support/callLog';
import { services } from './support/services';
import { SCREEN_TIMEOUT } from './support/steps';

/** Steps of the journeys where a read of a list is on its way while the app moves on. */

/**
 * The kinds of the request rows on the screen in front, in their order ("Open Shift" for a
 * pick-up request): the screens further down a stack stay in the page, inert.
 */
const REQUEST_ROWS_IN_FRONT = `[...document.querySelectorAll('[data-testid$="_panel"]')]
  .filter((row) => !row.closest('[inert]') && row.checkVisibility())`;

export const requestKindsInFront = (page: Page): Promise<string[]> =>
  page.evaluate(
    `${REQUEST_ROWS_IN_FRONT}.map((row) => row.dataset.testid.slice(0, -'_panel'.length))`,
  ) as Promise<string[]>;

/** Waits until the Requests screen in front shows request rows or its no-results face. */
export const waitForRequestsShown = (page: Page): Promise<unknown> =>
  page.waitForFunction(
    `${REQUEST_ROWS_IN_FRONT}.length > 0 || [...document.querySelectorAll('body *')].some(
      (element) => element.childElementCount === 0 && element.textContent === 'No Requests Found' &&
        !element.closest('[inert]') && element.checkVisibility())`,
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );

/**
 * Waits until the page has the whole answer of the call of that method and path: from then on
 * the app has it, and whatever it does with it follows in the page's next tasks.
 */
export async function answerReceived(page: Page, method: string, path: string) {
  const response = await page.waitForResponse(
    (answer) => answer.request().method() === method && new URL(answer.url()).pathname === path,
    { timeout: SCREEN_TIMEOUT },
  );
  await response.finished();
}

/** How many calls of that method to that path the stand-in has logged. */
export const callsLogged = async (method: string, path: string): Promise<number> =>
  (await services.log()).filter(callTo(method, path)).length;

/** Waits until the stand-in has logged more calls of that method to that path than `count`. */
export const waitForCallsAfter = (method: string, path: string, count: number) =>
  waitForLog(
    (calls) => calls.filter(callTo(method, path)).length > count,
    `A call to ${method} ${path} after ${count}`,
  );
