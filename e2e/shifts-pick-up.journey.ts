import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../tools/local-services/src';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { byTestId, byText, pressInSheet, shiftRow, signInAt } from './shifts-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import { pressToastAction, waitForToastTitled } from './support/toasts';

const journey = journeyBrowser();
let page: Page;

beforeEach(async () => {
  await services.reset();
  ({ page } = await signInAt(journey.browser, DEMO_USERS.sam));
  await byText(page, 'Open Shifts').click();
});

test('an open shift approved at once: "Shift approved", and "View" opens it among My Shifts', async () => {
  await shiftRow(page, 'open-shift-1').click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Pick Up Shift').click({ timeout: SCREEN_TIMEOUT });
  await pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift');

  await waitForToastTitled(page, 'Shift approved');
  await pressToastAction(page, 'View');
  await byTestId(page, 'shift_details').waitFor({ timeout: SCREEN_TIMEOUT });

  // The shift joined the own ones, which show Sam's initials, and left the open shifts.
  await byTestId(page, 'back_arrow').click();
  await shiftRow(page, 'open-shift-1')
    .getByText('SO', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Open Shifts').click();
  await shiftRow(page, 'open-shift-2').waitFor({ timeout: SCREEN_TIMEOUT });
  const rowsInFront = page.locator(
    '[data-testid="shift_list_item_open-shift-1"]:not([aria-hidden="true"] *)',
  );
  expect(await rowsInFront.count()).toBe(0);
});

test('a pick-up that waits: "PENDING" on the row, "View" of its request, which is then cancelled', async () => {
  await shiftRow(page, 'open-shift-2').click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Pick Up Shift').click({ timeout: SCREEN_TIMEOUT });
  await pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift');

  await waitForToastTitled(page, 'Pick up request submitted');
  await shiftRow(page, 'open-shift-2').getByText('PENDING').waitFor();
  await pressToastAction(page, 'View');
  await byText(page, 'Pending Approval').waitFor({ timeout: SCREEN_TIMEOUT });
  await byTestId(page, 'requester_card').getByText('Sam Okafor').waitFor();

  await byText(page, 'Cancel Request').click();
  await pressInSheet(page, 'confirm_cancel_sheet', 'Cancel Pick Up Request');
  await waitForToastTitled(page, 'Pick up request canceled');
  await byTestId(page, 'Relief_panel').waitFor({ timeout: SCREEN_TIMEOUT });
  expect(await byTestId(page, 'Open Shift_panel').count()).toBe(0);
});

test('a refused pick-up tells the message with "(409)"; "Retry" reopens the confirmation', async () => {
  await services.fail({
    method: 'POST',
    path: '/people/marketplaces/postings/posting-open-2/requests',
    status: 409,
    message: 'This shift was just taken',
  });
  await shiftRow(page, 'open-shift-2').click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Pick Up Shift').click({ timeout: SCREEN_TIMEOUT });
  await pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift');

  await waitForToastTitled(page, 'This shift was just taken (409)');
  await shiftRow(page, 'open-shift-2').waitFor();
  expect(await shiftRow(page, 'open-shift-2').getByText('PENDING').count()).toBe(0);

  await pressToastAction(page, 'Retry');
  await byTestId(page, 'confirm_pick_up_sheet').waitFor({ timeout: SCREEN_TIMEOUT });
  await pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift');
  await waitForToastTitled(page, 'Pick up request submitted');
});
