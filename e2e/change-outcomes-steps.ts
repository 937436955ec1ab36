import type { Page } from 'playwright-core';

import { services } from './support/services';
import { SCREEN_TIMEOUT } from './support/steps';

/** Steps of the journeys that check how a change's outcome is told. */

/** Far beyond any journey's length: only a release ends the wait of a call held this long. */
const UNTIL_RELEASED_MS = 600_000;

/**
 * The stand-in keeps the next call of that method and path unmade until the journey releases it,
 * and then answers it with the status and message: a service that refused it.
 */
export const refuseNextCallOnRelease = (
  method: string,
  path: string,
  status: number,
  message: string,
): Promise<void> =>
  services.fail({ method, path, mode: 'hold', status, message, delayMs: UNTIL_RELEASED_MS });

/** The stand-in makes the next call of that method and path, then drops the connection. */
export const dropAnswerOfNextCall = (method: string, path: string): Promise<void> =>
  services.fail({ method, path, mode: 'drop-after' });

/**
 * Releases the held calls of that method and path, and waits until the page has received the
 * answer in full and drawn the frame after it, so that the app has handled it.
 */
export async function releaseAndAwaitAnswer(page: Page, method: string, path: string) {
  const answered = page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname === path,
    { timeout: SCREEN_TIMEOUT },
  );
  const released = await services.release({ method, path });
  if (released !== 1) throw new Error(`${released} calls to ${method} ${path} were held`);
  await (await answered).finished();
  await page.evaluate(
    'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
  );
}

/** The title of the toast on the screen now, or "" when none is. */
export const toastTitleOnScreen = (page: Page): Promise<string> =>
  page.evaluate(`(() => {
    const toast = document.querySelector('[data-testid="toast"]');
    if (!toast) return '';
    const box = toast.getBoundingClientRect();
    const onScreen = box.top < window.innerHeight && box.bottom > 0;
    return onScreen ? toast.innerText.split('\\n')[0].trim() : '';
  })()`) as Promise<string>;
