import { DEMO_USERS, SEED_IDS } from '../tools/local-services/src';
import {
  backgroundAndBack,
  openShiftsPath,
  ownShiftsPath,
  shiftIdsInFront,
  showList,
  signOut,
  switchCompany,
  waitForRowsOrText,
} from './changes-edges-steps';
import { MARKETPLACE } from './edges-steps';
import { settled } from './faults-steps';
import {
  answerReceived,
  callsLogged,
  requestKindsInFront,
  waitForCallsAfter,
  waitForRequestsShown,
} from './reads-meet-changes-steps';
import { byTestId, byText, pressInSheet, shiftRow, signInAt } from './shifts-steps';
import { callTo, waitForLogged } from './support/callLog';
import { holdNextCall } from './support/heldCalls';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { SCREEN_TIMEOUT, submitLogin } from './support/steps';
import { openTabShowing } from './support/tabs';
import {
  forgetToastsShown,
  toastTitlesInPage,
  toastsShown,
  waitForToastTitled,
} from './support/toasts';

const { dana, sam, priya } = DEMO_USERS;
const { companies, marketplaces, pickUpRequests } = SEED_IDS;

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

/** The path of the employee's pick-up requests at Maple Grove. */
const pickUpRequestsPath = (user: typeof dana) =>
  `${MARKETPLACE}/${marketplaces.maple}/employees/${user.id}/requests`;

describe('a read that began before a change is not stored over it', () => {
  test('an open shift picked up, approved at once, while Open Shifts was read again is not listed as open; the list is read again', async () => {
    const SHIFT = 'open-shift-1';
    const { page } = await signInAt(journey.browser, sam);
    await forgetToastsShown(page);
    await showList(page, 'Open Shifts');
    await shiftRow(page, SHIFT).click({ timeout: SCREEN_TIMEOUT });
    await byText(page, 'Pick Up Shift').waitFor({ timeout: SCREEN_TIMEOUT });

    // Back from the background: Open Shifts, behind the details, is read again, slowly. The
    // stand-in reads the list at once, with the shift open, and keeps back its answer.
    const openShiftsRead = await holdNextCall('GET', openShiftsPath(sam), 'late');
    await backgroundAndBack(page);
    await openShiftsRead.arrived();

    await byText(page, 'Pick Up Shift').click();
    await pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift');
    await waitForToastTitled(page, /^Shift approved$/);

    const readsBefore = await callsLogged('GET', openShiftsPath(sam));
    const received = answerReceived(page, 'GET', openShiftsPath(sam));
    await openShiftsRead.release();
    await received;
    expect(await settled(() => shiftIdsInFront(page))).not.toContain(SHIFT);
    await waitForCallsAfter('GET', openShiftsPath(sam), readsBefore);
    expect(await settled(() => shiftIdsInFront(page))).not.toContain(SHIFT);
  });

  test('a pick-up request cancelled while the requests were read again does not come back', async () => {
    const { page } = await signInAt(journey.browser, dana, companies.maple);
    await openTabShowing(page, 'Requests', byTestId(page, 'Open Shift_panel'));
    await byTestId(page, 'Open Shift_panel').click();
    await byTestId(page, 'requester_card').waitFor({ timeout: SCREEN_TIMEOUT });
    await forgetToastsShown(page);

    // The requests, behind the details, are read again; the pick-ups' answer is kept back.
    const pickUpsRead = await holdNextCall('GET', pickUpRequestsPath(dana), 'late');
    await backgroundAndBack(page);
    await pickUpsRead.arrived();

    await byText(page, 'Cancel Request').click();
    await pressInSheet(page, 'confirm_cancel_sheet', 'Cancel Pick Up Request');
    await waitForToastTitled(page, /^Pick up request canceled$/);
    await waitForLogged(
      callTo('DELETE', `${MARKETPLACE}/requests/${pickUpRequests.danaOnOpenShift3}`),
    );

    const readsBefore = await callsLogged('GET', pickUpRequestsPath(dana));
    const received = answerReceived(page, 'GET', pickUpRequestsPath(dana));
    await pickUpsRead.release();
    await received;
    expect(await settled(() => requestKindsInFront(page))).not.toContain('Open Shift');
    await waitForCallsAfter('GET', pickUpRequestsPath(dana), readsBefore);
    expect(await settled(() => requestKindsInFront(page))).not.toContain('Open Shift');
  });
});

describe("a read's failure belongs to the session and company of the read", () => {
  const SHIFTS_FAILED = /^Unable to update your shifts/;

  test.each([
    { after: 'a company switch', isSignOut: false },
    { after: 'a sign-out', isSignOut: true },
  ])('a read of My Shifts that fails after $after tells nothing', async ({ isSignOut }) => {
    const { page } = await signInAt(journey.browser, dana, companies.maple);
    await showList(page, 'My Shifts');
    await shiftRow(page, 'dana-shift-1').waitFor({ timeout: SCREEN_TIMEOUT });
    await forgetToastsShown(page);

    // Read again when back from the background; it will fail, once it is let go.
    const read = await holdNextCall('GET', ownShiftsPath(dana), 'hold', 503);
    await backgroundAndBack(page);
    await read.arrived();

    if (isSignOut) {
      await signOut(page);
      await waitForToastTitled(page, /^Logged out successfully$/);
    } else {
      await switchCompany(page, companies.northside, 'Northside Nursing Agency');
      await shiftRow(page, 'dana-shift-n1').waitFor({ timeout: SCREEN_TIMEOUT });
    }
    await forgetToastsShown(page);
    const received = answerReceived(page, 'GET', ownShiftsPath(dana));
    await read.release();
    await received;

    // The lists read from now on come after the failure: by the time they show, a toast of
    // it would have shown.
    await services.clearLog();
    if (isSignOut) {
      await submitLogin(page, priya.email, priya.password);
      await byTestId(page, 'company_header').waitFor({ timeout: SCREEN_TIMEOUT });
      await waitForLogged(callTo('GET', ownShiftsPath(priya)));
    } else {
      await backgroundAndBack(page);
      await waitForLogged(callTo('GET', ownShiftsPath(dana)));
    }
    await waitForRowsOrText(page, 'No shifts available');
    expect({
      inPage: await toastTitlesInPage(page),
      shown: await toastsShown(page),
    }).toEqual({
      inPage: expect.not.arrayContaining([expect.stringMatching(SHIFTS_FAILED)]),
      shown: expect.not.arrayContaining([{ title: expect.stringMatching(SHIFTS_FAILED) }]),
    });
  });

  test('a read of the requests whose four lists fail after a company switch tells nothing', async () => {
    const { page } = await signInAt(journey.browser, dana, companies.maple);
    await openTabShowing(page, 'Requests', byTestId(page, 'Open Shift_panel'));
    await forgetToastsShown(page);

    // The next read of the four lists fails; the pick-ups' failure is kept back.
    await services.fail({ method: 'GET', path: '/schedule/trades', status: 503, times: 2 });
    await services.fail({ method: 'GET', path: `${MARKETPLACE}/relief-requests`, status: 503 });
    const pickUps = await holdNextCall('GET', pickUpRequestsPath(dana), 'hold', 503);
    await backgroundAndBack(page);
    await pickUps.arrived();

    await switchCompany(page, companies.northside, 'Northside Nursing Agency');
    await waitForRequestsShown(page);
    await forgetToastsShown(page);
    const received = answerReceived(page, 'GET', pickUpRequestsPath(dana));
    await pickUps.release();
    await received;

    await services.clearLog();
    await backgroundAndBack(page);
    await waitForLogged(callTo('GET', '/schedule/trades'));
    await waitForRequestsShown(page);
    expect({
      inPage: await toastTitlesInPage(page),
      shown: await toastsShown(page),
    }).toEqual({
      inPage: expect.not.arrayContaining([expect.stringMatching(/^Unable to/)]),
      shown: expect.not.arrayContaining([{ title: expect.stringMatching(/^Unable to/) }]),
    });
  });
});
