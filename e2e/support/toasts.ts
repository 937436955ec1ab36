import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT } from './steps';

/** A toast as it was shown: its title, and its action link's text when it had one. */
export interface ToastShown {
  title: string;
  action?: string;
}

/**
 * Keeps, in the page, each toast as it comes on the screen, with its action, from the page's
 * start: `openApp` runs it before the app's own code, on every load. A toast that is still shown
 * when the list is emptied is not kept again while it stays; one shown again after it left is.
 * A text, so that the test build's transforms cannot bring helpers into the page's code.
 */
export const TOAST_WATCHER = `(() => {
  const shown = [];
  const onScreenAs = new WeakMap();
  window.__toastsShown = shown;
  const record = () => {
    for (const toast of document.querySelectorAll('[data-testid="toast"]')) {
      const box = toast.getBoundingClientRect();
      const title = toast.innerText.split('\\n')[0].trim();
      const onScreen = title !== '' && box.top < window.innerHeight && box.bottom > 0;
      const action = toast.querySelector('[data-testid="toast_action"]');
      const entry = onScreen ? (action ? { title, action: action.innerText.trim() } : { title }) : null;
      const key = entry ? JSON.stringify(entry) : '';
      if (key === (onScreenAs.get(toast) ?? '')) continue;
      onScreenAs.set(toast, key);
      if (entry) shown.push(entry);
    }
  };
  new MutationObserver(record).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
})()`;

/** The toasts that came on the screen since the page loaded or `forgetToastsShown`. */
export const toastsShown = (page: Page): Promise<ToastShown[]> =>
  page.evaluate('[...window.__toastsShown]') as Promise<ToastShown[]>;

export const forgetToastsShown = (page: Page): Promise<void> =>
  page.evaluate('void (window.__toastsShown.length = 0)') as Promise<void>;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Waits until a toast whose title is `title` (a text: all of it) has come on the screen since
 * the page loaded or `forgetToastsShown`; gives those that match.
 */
export async function waitForToastTitled(
  page: Page,
  title: string | RegExp,
  timeout = SCREEN_TIMEOUT,
): Promise<ToastShown[]> {
  const pattern = typeof title === 'string' ? new RegExp(`^${escapeRegExp(title)}$`) : title;
  const inPage = `new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)})`;
  await page
    .waitForFunction(
      `window.__toastsShown.some((toast) => ${inPage}.test(toast.title))`,
      undefined,
      { timeout },
    )
    .catch(async () => {
      const seen = JSON.stringify(await toastsShown(page));
      throw new Error(`No toast titled ${pattern} came; the toasts shown: ${seen}`);
    });
  return (await toastsShown(page)).filter((toast) => new RegExp(pattern).test(toast.title));
}

const TOAST_BOX = `document.querySelector('[data-testid="toast"]')?.getBoundingClientRect()`;

/** The title of the toast on the screen now, or "" when none is. */
export const toastTitleOnScreen = (page: Page): Promise<string> =>
  page.evaluate(`(() => {
    const toast = document.querySelector('[data-testid="toast"]');
    if (!toast) return '';
    const box = toast.getBoundingClientRect();
    const onScreen = box.top < window.innerHeight && box.bottom > 0;
    return onScreen ? toast.innerText.split('\\n')[0].trim() : '';
  })()`) as Promise<string>;

/**
 * Sends a toast that is still shown away, waits until it has come to rest off the screen (a toast
 * shown again while the same one still slides out is not drawn), and forgets the toasts shown.
 */
export async function clearToasts(page: Page): Promise<void> {
  if ((await toastTitleOnScreen(page)) !== '') {
    await page
      .getByTestId('toast')
      .first()
      .click({ position: { x: 60, y: 20 } });
  }
  await page.waitForFunction(
    `(() => {
      const box = ${TOAST_BOX};
      if (!box) return true;
      const resting = window.__toastTop === box.top;
      window.__toastTop = box.top;
      return resting && (box.top >= window.innerHeight || box.bottom <= 0);
    })()`,
    undefined,
    { timeout: SCREEN_TIMEOUT, polling: 100 },
  );
  await forgetToastsShown(page);
}

/** Presses the action link of the toast on the screen ("Retry" or "View"). */
export async function pressToastAction(page: Page, actionText: 'Retry' | 'View'): Promise<void> {
  await page.getByTestId('toast_action').getByText(actionText, { exact: true }).click();
}

/**
 * The titles of the toasts in the page now, whether on the screen or still sliding in: a toast
 * told a moment ago is in the page before it comes on the screen.
 */
export const toastTitlesInPage = (page: Page): Promise<string[]> =>
  page.evaluate(`[...document.querySelectorAll('[data-testid="toast"]')]
    .map((toast) => toast.textContent.trim())
    .filter((title) => title !== '')`) as Promise<string[]>;
