import { DEMO_USERS, SEED_IDS } from '../tools/local-services/src';
import { dropAnswerOfNextCall } from './change-outcomes-steps';
import {
  openShiftsPath,
  ownShiftsPath,
  pickUp,
  shiftIdsInFront,
  showList,
  switchCompany,
  waitForShiftInFront,
} from './changes-edges-steps';
import { MARKETPLACE } from './edges-steps';
import { settled } from './faults-steps';
import { signInAt } from './shifts-steps';
import { callTo, waitForLogged } from './support/callLog';
import { holdNextCall } from './support/heldCalls';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { toastsShown, toastTitleOnScreen, waitForToastTitled } from './support/toasts';

const { dana, sam } = DEMO_USERS;
const { companies } = SEED_IDS;

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

/** How a change whose answer was lost is told: it may have been made. */
const ANSWER_LOST =
  /^The connection was lost before the server answered\. The change may still have been made: check before trying again\. \(1\)$/;

/** Open Shift 1 is granted at once when picked up. */
const SHIFT = 'open-shift-1';
/**
 * The path carries the posting's id, not the shift's: `posting-open-1` is the posting through
 * which `open-shift-1` is picked up.
 */
const PICK_UP_PATH = `${MARKETPLACE}/postings/posting-open-1/requests`;

describe('a pick-up whose connection drops after the service made it', () => {
  test('is told as one that may have been made, without "Retry", and the lists are read again', async () => {
    const { page } = await signInAt(journey.browser, sam);
    await showList(page, 'Open Shifts');
    await waitForShiftInFront(page, SHIFT);
    await dropAnswerOfNextCall('POST', PICK_UP_PATH);
    // The open shifts were already read once to show the row. Without emptying the log here, that
    // first read would satisfy the wait for the re-read below.
    await services.clearLog();
    await pickUp(page, SHIFT);

    const told = await waitForToastTitled(page, ANSWER_LOST);
    // The whole list is compared, so a second toast fails the check, and so does an action on this
    // one, as it would be an extra property.
    expect(told).toEqual([{ title: expect.stringMatching(ANSWER_LOST) }]);
    // Nothing is undone: the open shifts are read again and no longer list it; it is Sam's own.
    await waitForLogged(callTo('GET', openShiftsPath(sam)));
    expect(await settled(() => shiftIdsInFront(page))).not.toContain(SHIFT);
    await showList(page, 'My Shifts');
    await waitForShiftInFront(page, SHIFT);
    expect((await toastsShown(page)).filter((toast) => toast.action)).toEqual([]);
  });

  test('its warning stays while the re-read of the open shifts fails; the failure follows it', async () => {
    const { page } = await signInAt(journey.browser, sam);
    await showList(page, 'Open Shifts');
    await waitForShiftInFront(page, SHIFT);
    await dropAnswerOfNextCall('POST', PICK_UP_PATH);
    // Set only once the list is in front, so that the hold catches the re-read after the pick-up
    // and not the read that first showed the shift.
    const reread = await holdNextCall('GET', openShiftsPath(sam), 'hold', 503);
    await pickUp(page, SHIFT);
    await waitForToastTitled(page, ANSWER_LOST);

    // The failed read has to reach the page before the next check. Otherwise the warning could
    // still be on screen merely because nothing had come to replace it.
    await reread.releaseAndAwaitAnswer(page);
    expect(await toastTitleOnScreen(page)).toMatch(ANSWER_LOST);
    // Once the warning has had its time, the read's failure is told after it.
    await waitForToastTitled(page, /^Unable to update open shifts \(503\)$/);
    expect((await toastsShown(page)).map((toast) => toast.title)).toEqual([
      expect.stringMatching(ANSWER_LOST),
      'Unable to update open shifts (503)',
    ]);
  });
});

describe('a pick-up at one company answered after the switch to another', () => {
  test('approved: "Shift approved" is told without "View", and no list of the new company lists it', async () => {
    const { page } = await signInAt(journey.browser, dana, companies.maple);
    await showList(page, 'Open Shifts');
    await waitForShiftInFront(page, SHIFT);
    const pickUpCall = await holdNextCall('POST', PICK_UP_PATH, 'late');
    await pickUp(page, SHIFT);
    // The call must be at the service before the switch, so that it is a pick-up made at Maple
    // Grove whose answer finds the app at another company.
    await pickUpCall.arrived();

    await switchCompany(page, companies.northside, 'Northside Nursing Agency');
    await pickUpCall.release();
    const told = await waitForToastTitled(page, /^Shift approved$/);
    expect(told).toEqual([{ title: 'Shift approved' }]);
    expect(await settled(() => shiftIdsInFront(page))).not.toContain(SHIFT);
    await showList(page, 'My Shifts');
    await waitForLogged(callTo('GET', ownShiftsPath(dana)));
    expect(await settled(() => shiftIdsInFront(page))).not.toContain(SHIFT);
  });

  test('refused: the service\'s refusal is told without "Retry"', async () => {
    const { page } = await signInAt(journey.browser, dana, companies.maple);
    await showList(page, 'Open Shifts');
    await waitForShiftInFront(page, SHIFT);
    // The toast joins the message and the status given here: 'Shift already filled' and 409 are
    // told as "Shift already filled (409)".
    const pickUpCall = await holdNextCall(
      'POST',
      PICK_UP_PATH,
      'hold',
      409,
      'Shift already filled',
    );
    await pickUp(page, SHIFT);
    await pickUpCall.arrived();

    await switchCompany(page, companies.northside, 'Northside Nursing Agency');
    await pickUpCall.releaseAndAwaitAnswer(page);
    const told = await waitForToastTitled(page, /^Shift already filled \(409\)$/);
    expect(told).toEqual([{ title: 'Shift already filled (409)' }]);
    expect(await settled(() => shiftIdsInFront(page))).not.toContain(SHIFT);
  });
});
