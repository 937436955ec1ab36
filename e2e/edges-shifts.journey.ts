import type { Page } from 'playwright-core';

import { CHANGE_TIMEOUT_MESSAGE, REQUEST_TIMEOUT_MS } from '@/api/httpClient';

import { DEMO_USERS, SEED_IDS } from '../tools/local-services/src';
import { MARKETPLACE } from './edges-steps';
import { byTestId, byText, pressInSheet, shiftRow, signInAt } from './shifts-steps';
import { callTo, waitForLogged } from './support/callLog';
import { holdNextCall } from './support/heldCalls';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { SCREEN_TIMEOUT } from './support/steps';
import { openTabShowing } from './support/tabs';
import { waitForToastTitled } from './support/toasts';

const journey = journeyBrowser();
let page: Page;

const SHIFT = 'open-shift-2';
const PICK_UP_PATH = `${MARKETPLACE}/postings/posting-open-2/requests`;
const OPEN_SHIFTS_PATH = `${MARKETPLACE}/${SEED_IDS.marketplaces.maple}/employees/${DEMO_USERS.sam.id}/shifts`;

const pending = () => shiftRow(page, SHIFT).getByText('PENDING', { exact: true });

async function showOpenShifts(): Promise<void> {
  await openTabShowing(page, 'Schedule', byText(page, 'Open Shifts'));
  await byText(page, 'Open Shifts').click({ timeout: SCREEN_TIMEOUT });
  await shiftRow(page, SHIFT).waitFor({ timeout: SCREEN_TIMEOUT });
}

/** From "Open Shifts": opens the shift and confirms its pick-up. */
async function pickUp(): Promise<void> {
  await shiftRow(page, SHIFT).click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Pick Up Shift').click({ timeout: SCREEN_TIMEOUT });
  await pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift');
}

beforeEach(async () => {
  await services.reset();
  ({ page } = await signInAt(journey.browser, DEMO_USERS.sam));
  await showOpenShifts();
});

describe('a pending pick-up that is cancelled leaves no "PENDING" on its row', () => {
  beforeEach(async () => {
    await pickUp();
    await waitForToastTitled(page, 'Pick up request submitted');
    await pending().waitFor({ timeout: SCREEN_TIMEOUT });
  });

  test('cancelled from the pick-up request', async () => {
    await openTabShowing(page, 'Requests', byTestId(page, 'Open Shift_panel'));
    await byTestId(page, 'Open Shift_panel').click({ timeout: SCREEN_TIMEOUT });
    await byTestId(page, 'requester_card').waitFor({ timeout: SCREEN_TIMEOUT });
    await byText(page, 'Cancel Request').click();
    await pressInSheet(page, 'confirm_cancel_sheet', 'Cancel Pick Up Request');
    await waitForToastTitled(page, 'Pick up request canceled');

    await showOpenShifts();
    expect(await pending().count()).toBe(0);
    await shiftRow(page, SHIFT).click();
    await byText(page, 'Pick Up Shift').waitFor({ timeout: SCREEN_TIMEOUT });
  });

  test("cancelled from the open shift's details", async () => {
    await shiftRow(page, SHIFT).click();
    await byText(page, 'Cancel Pick Up Request').click({ timeout: SCREEN_TIMEOUT });
    await pressInSheet(page, 'confirm_cancel_pick_up_sheet', 'Cancel Pick Up Request');
    await waitForToastTitled(page, 'Pick up request canceled');

    await shiftRow(page, SHIFT).waitFor({ timeout: SCREEN_TIMEOUT });
    expect(await pending().count()).toBe(0);
    await openTabShowing(page, 'Requests', byTestId(page, 'Relief_panel'));
    expect(await byTestId(page, 'Open Shift_panel').count()).toBe(0);
  });
});

test("two pick-ups of one shift: the first one's failure leaves the mark of the second", async () => {
  const first = await holdNextCall('POST', PICK_UP_PATH, 'delay');
  const firstSent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === PICK_UP_PATH,
    { timeout: SCREEN_TIMEOUT },
  );
  await pickUp();
  await firstSent;
  // The service has not seen the first pick-up: the shift reads as open, and is picked up again.
  await pickUp();
  await waitForToastTitled(page, 'Pick up request submitted');
  await pending().waitFor({ timeout: SCREEN_TIMEOUT });
  await services.clearLog();

  await first.release();
  await waitForToastTitled(page, 'You have already requested this shift (409)');
  // The service holds the second pick-up: the list is read again and still shows it.
  await waitForLogged(callTo('GET', OPEN_SHIFTS_PATH));
  await pending().waitFor({ timeout: SCREEN_TIMEOUT });
  await openTabShowing(page, 'Requests', byTestId(page, 'Open Shift_panel'));
});

test('a pick-up whose answer comes too late says it may have been made, and the lists show it', async () => {
  await page.clock.install();
  await holdNextCall('POST', PICK_UP_PATH, 'late');
  await services.clearLog();
  await pickUp();
  // The service made the pick-up; its answer is what does not come.
  await waitForLogged((call) => callTo('POST', PICK_UP_PATH)(call) && call.status === 201);
  await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1_000);

  const told = await waitForToastTitled(page, `${CHANGE_TIMEOUT_MESSAGE} (1)`);
  expect(told).toEqual([{ title: `${CHANGE_TIMEOUT_MESSAGE} (1)` }]);
  const calls = await waitForLogged(callTo('GET', OPEN_SHIFTS_PATH));
  expect(calls.findIndex(callTo('GET', OPEN_SHIFTS_PATH))).toBeGreaterThan(
    calls.findIndex(callTo('POST', PICK_UP_PATH)),
  );
  await pending().waitFor({ timeout: SCREEN_TIMEOUT });
  await openTabShowing(page, 'Requests', byTestId(page, 'Open Shift_panel'));
});
