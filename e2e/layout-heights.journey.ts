/*
 * Measures rendered heights in the browser, with the services reset before each test. One test
 * compares the page's scroll height with the window's on the login screen, first on opening and
 * again once the log-out toast has come and gone. The other reads the boxes of the day headers and
 * their text, at the default look and then at text scale 2.
 */
import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../tools/local-services/src';
import { settingsScreen, signIn, waitForTestId } from './account-steps';
import { applyLook, LOOKS, waitForStillness } from './a11y-steps';
import { signInAt } from './shifts-steps';
import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { SCREEN_TIMEOUT } from './support/steps';
import { openTabShowing } from './support/tabs';
import { waitForToastTitled } from './support/toasts';

/** Heights that the web build must keep: the page's own, and the shift lists' day headers. */

const journey = journeyBrowser();
/**
 * May be undefined if no look has scale 2; the test that needs it throws then.
 */
const LARGE_TEXT = LOOKS.find((look) => look.textScale === 2);

beforeEach(async () => {
  await services.reset();
});

/** How far the page scrolls, beside the window's height. */
const pageHeights = (page: Page) =>
  page.evaluate('[document.scrollingElement.scrollHeight, window.innerHeight]');

type HeaderBoxes = { header: number; textTop: number; textBottom: number; top: number }[];

/** The box of every day header that is shown, and of the text in it. */
const dayHeaderBoxes = async (page: Page): Promise<HeaderBoxes> => {
  const headers = page.getByTestId('date_section_header').filter({ visible: true });
  // `evaluateAll` does not wait and accepts an empty match, so without this the height checks
  // could pass on no headers at all.
  await headers.first().waitFor({ timeout: SCREEN_TIMEOUT });
  return headers.evaluateAll((elements) =>
    elements.map((element) => {
      const band = element.getBoundingClientRect();
      // A header with no child element is measured as its own text.
      const text = (element.firstElementChild ?? element).getBoundingClientRect();
      return { header: band.height, top: band.top, textTop: text.top, textBottom: text.bottom };
    }),
  );
};

test('the page is as high as the window while the toast is hidden, before and after a toast', async () => {
  const app = await openApp(journey.browser);
  await waitForTestId(app.page, 'login_button');
  expect(await pageHeights(app.page)).toEqual([844, 844]);

  const { page } = app;
  await signIn(page, DEMO_USERS.sam.email, DEMO_USERS.sam.password);
  await openTabShowing(page, 'Settings', settingsScreen(page));
  await page.getByTestId('log_out_nav_item').click();
  await page.getByTestId('confirm_log_out_sheet').getByText('Log Out', { exact: true }).click();
  await waitForToastTitled(page, 'Logged out successfully');
  // The toast store clears the card's texts once it has slid out.
  await page
    .getByTestId('toast')
    .filter({ hasText: /\S/ })
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  // A hidden toast that still took up room below the window would make the first number exceed
  // 844.
  expect(await pageHeights(page)).toEqual([844, 844]);
});

test('a day header of My Shifts is 24 high, and grows to hold its text at 200 %', async () => {
  const app = await signInAt(journey.browser, DEMO_USERS.sam);
  const atDefaultSize = await dayHeaderBoxes(app.page);
  // Compares whole lists, so a failure shows the height of each header.
  expect(atDefaultSize.map((box) => box.header)).toEqual(atDefaultSize.map(() => 24));

  if (!LARGE_TEXT) throw new Error('The looks include texts at 200 %');
  await applyLook(app, LARGE_TEXT);
  // Boxes read while the larger text is still being laid out would not be the final ones.
  await waitForStillness(app.page);
  for (const box of await dayHeaderBoxes(app.page)) {
    expect(box.header).toBeGreaterThan(24);
    // Half a pixel is allowed for rounding: a band at top 100 and 48 high accepts text from 99.5
    // to 148.5.
    expect(box.textTop).toBeGreaterThanOrEqual(box.top - 0.5);
    expect(box.textBottom).toBeLessThanOrEqual(box.top + box.header + 0.5);
  }
});
