/*
 * Makes a change's answer, or a failed read, meet an app that has moved on: to another company, to
 * another employee, or to lists that were read again during the call. The tests hold a pick-up's
 * answer, move the app while it is held, release it, and then compare the toasts and rows with
 * what the service holds. Rows are counted both in front and behind, because the list that is not
 * in front stays in the page. The order of hold, arrival, move and release is what creates each
 * situation, so the steps cannot be swapped freely.
 */
import { DEMO_USERS, SEED_IDS } from '../tools/local-services/src';
import {
  backgroundAndBack,
  isTextInFront,
  openShiftsPath,
  ownShiftsPath,
  pickUp,
  rowTextsInFront,
  shiftIdsInFront,
  shiftRowCount,
  showList,
  signOut,
  switchCompany,
  waitForRowsOrText,
  waitForShiftInFront,
  waitForShiftRowCount,
} from './changes-edges-steps';
import { MARKETPLACE } from './edges-steps';
import { clearFaults, settled } from './faults-steps';
import { byTestId, byText, shiftRow, signInAt } from './shifts-steps';
import { callTo, waitForLogged } from './support/callLog';
import { holdNextCall } from './support/heldCalls';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { SCREEN_TIMEOUT, submitLogin } from './support/steps';
import { openTabShowing } from './support/tabs';
import { forgetToastsShown, toastsShown, waitForToastTitled } from './support/toasts';

const { dana, sam, priya } = DEMO_USERS;
const { companies, marketplaces } = SEED_IDS;

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

/** Every title with which a pick-up's success is told. */
const PICK_UP_TOLD = /^(?:Shift approved|Pick up request submitted)$/;

describe('a company switch whose first read of a list fails', () => {
  const UNAVAILABLE = 'Shifts are unavailable right now';

  // Each case pairs a list with the path it is read from at the new company and a shift it shows
  // at the old one. The path of the own shifts names no company, so it is the same at both.
  test.each([
    { list: 'My Shifts', path: ownShiftsPath(dana), mapleShift: 'dana-shift-1' },
    {
      list: 'Open Shifts',
      path: `${MARKETPLACE}/${marketplaces.northside}/employees/${dana.id}/shifts`,
      mapleShift: 'open-shift-1',
    },
  ] as const)(
    "$list under the new company's name never lists the previous company's shifts, also once the tab was left",
    async ({ list, path, mapleShift }) => {
      const { page } = await signInAt(journey.browser, dana, companies.maple);
      await showList(page, list);
      // The old company's shift must have been listed before the switch, or an empty list
      // afterwards would prove nothing. The fault also has to wait for this: for My Shifts it
      // would otherwise hit Maple Grove's read too.
      await shiftRow(page, mapleShift).waitFor({ timeout: SCREEN_TIMEOUT });
      // Every read of the list at the new company fails.
      await services.fail({ method: 'GET', path, status: 503, message: UNAVAILABLE, times: 20 });

      await switchCompany(page, companies.northside, 'Northside Nursing Agency');
      // Waits for rows or the error, whichever comes first, so that rows wrongly kept are reported
      // by the check below and not by a time-out.
      await waitForRowsOrText(page, UNAVAILABLE);
      expect(await shiftIdsInFront(page)).toEqual([]);

      // Leaving the tab unmounts its lists; coming back draws them afresh.
      await openTabShowing(page, 'Requests', byText(page, 'No Requests Found'));
      await showList(page, list);
      await waitForRowsOrText(page, UNAVAILABLE);
      // Empty rows alone would also fit a blank screen, so the error text is required with them.
      // Comparing both in one object shows both values when the check fails.
      expect({
        rows: await shiftIdsInFront(page),
        error: await isTextInFront(page, UNAVAILABLE),
      }).toEqual({ rows: [], error: true });
    },
  );
});

test('a pick-up that fails after its employee signed out tells the next employee nothing', async () => {
  const pickUpPath = `${MARKETPLACE}/postings/posting-open-2/requests`;
  const { page } = await signInAt(journey.browser, sam);
  await showList(page, 'Open Shifts');
  const pickUpCall = await holdNextCall('POST', pickUpPath, 'hold', 500);
  await pickUp(page, 'open-shift-2');
  // Signing out before the call has arrived could end the session with no pick-up on its way, and
  // the late failure would never come about.
  await pickUpCall.arrived();

  await signOut(page);
  // Sam's sign-out toast is awaited here so that it is among those forgotten below and cannot turn
  // up later as one told to Priya.
  await waitForToastTitled(page, /^Logged out successfully$/);
  await submitLogin(page, priya.email, priya.password);
  await byTestId(page, 'company_header').waitFor({ timeout: SCREEN_TIMEOUT });
  // Forgetting comes after Priya is in and before the release: earlier toasts are dropped, while
  // one caused by the held answer would still be recorded.
  await forgetToastsShown(page);
  await pickUpCall.releaseAndAwaitAnswer(page);

  // Lists read after the answer came in: by the time they show, a toast of it would have shown.
  await services.clearLog();
  await backgroundAndBack(page);
  await showList(page, 'Open Shifts');
  // The path contains Priya's id, so a read made for Sam cannot satisfy this wait.
  await waitForLogged(callTo('GET', openShiftsPath(priya)));
  await settled(() => shiftIdsInFront(page));
  expect({
    toasts: await toastsShown(page),
    retry: await page.getByTestId('toast_action').count(),
  }).toEqual({ toasts: [], retry: 0 });
});

describe('an open shift approved at once while its lists were read during the call', () => {
  const SHIFT = 'open-shift-1';
  const pickUpPath = `${MARKETPLACE}/postings/posting-open-1/requests`;

  test.each([
    { read: 'both lists read it again', openShiftsFail: false },
    { read: 'My Shifts read it again, the open shifts failing to', openShiftsFail: true },
  ])(
    '$read: "Shift approved", and the shift listed once, as an own shift',
    async ({ openShiftsFail }) => {
      const { page } = await signInAt(journey.browser, sam);
      await showList(page, 'Open Shifts');
      const pickUpCall = await holdNextCall('POST', pickUpPath, 'late');
      await pickUp(page, SHIFT);
      // The pick-up is made: the shift is Sam's own now; only the answer is kept back.
      await pickUpCall.arrived();
      if (openShiftsFail) {
        await services.fail({ method: 'GET', path: openShiftsPath(sam), status: 503, times: 20 });
      }

      // My Shifts is brought in front before the re-read, which leaves the open shifts behind it.
      // The counts at the end rely on this arrangement.
      await showList(page, 'My Shifts');
      await backgroundAndBack(page);
      await waitForShiftInFront(page, SHIFT);
      if (openShiftsFail) {
        // The toast proves that the open shifts failed to be read while the pick-up was still
        // unanswered. The fault is then lifted, as it is set for 20 calls and would go on failing
        // reads made after the answer.
        await waitForToastTitled(page, /^Unable to update open shifts \(503\)$/);
        await clearFaults();
      } else {
        // The open shifts, behind, were read too: the shift is no longer among them.
        await waitForShiftRowCount(page, SHIFT, 1);
      }

      await pickUpCall.release();
      // The pattern accepts either success title, so a wrong one is caught by the comparison that
      // follows, which names it, and not by a time-out.
      const told = await waitForToastTitled(page, PICK_UP_TOLD);
      expect(told.map((toast) => toast.title)).toEqual(['Shift approved']);
      // My Shifts in front, the open shifts behind: the shift is Sam's, once.
      await settled(() => shiftIdsInFront(page));
      // One row in front and one row in total leave 1 - 1 = 0 rows in the open shifts behind. Had
      // the shift stayed there as well, `inBothLists` would be 2.
      expect({
        inMyShifts: (await rowTextsInFront(page, SHIFT)).length,
        inBothLists: await shiftRowCount(page, SHIFT),
      }).toEqual({ inMyShifts: 1, inBothLists: 1 });
    },
  );
});

test('a relief pick-up answered "pending" while the open shifts were read during the call is listed once', async () => {
  const SHIFT = 'sam-shift-4';
  const pickUpPath = `${MARKETPLACE}/relief-requests/posting-relief-sam-4/requests`;
  // This relief shift's pick-up waits on management instead of being granted at once.
  await services.setAutoApproval('posting-relief-sam-4', false);
  const { page } = await signInAt(journey.browser, dana, companies.maple);
  await showList(page, 'Open Shifts');
  const pickUpCall = await holdNextCall('POST', pickUpPath, 'late');
  await pickUp(page, SHIFT);
  await pickUpCall.arrived();

  await backgroundAndBack(page);
  // The open shifts as read now list the shift, marked as requested.
  await waitForShiftInFront(page, SHIFT, 'PENDING');
  await pickUpCall.release();
  const told = await waitForToastTitled(page, PICK_UP_TOLD);
  expect(told.map((toast) => toast.title)).toEqual(['Pick up request submitted']);
  await settled(() => shiftIdsInFront(page));
  // The array has one entry per row of the shift, so a duplicate row gives two entries and fails
  // even if both say "PENDING".
  expect(await rowTextsInFront(page, SHIFT)).toEqual([expect.stringContaining('PENDING')]);
});
