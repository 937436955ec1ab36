import { act, renderHook } from '@testing-library/react-native';

import { EARLY_ANSWER_LIFETIME_MS, earlyMyShifts } from '@/api/earlyMyShifts';
import { useLogoutUser } from '@/features/shared/operations/useLogoutUser';
import { UNREADABLE_ANSWER_MESSAGE } from '@/api/request';
import { heldReply, type Reply } from '@/testing/recordingFetch';
import { endSession } from '@/api/session';
import { useCompanyStore } from '@/stores/companyStore';
import { useMarketplaceShiftsStore, useMyShiftsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { shiftOf } from '@/testing/records';

import { begin, m, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { useGetMarketplaceShifts } from './useGetMarketplaceShifts';
import { useGetMyShiftDetails } from './useGetMyShiftDetails';
import { useGetMyShifts } from './useGetMyShifts';

const serve = fakeServicesForEachTest();

const MY_SHIFTS = `GET ${s('/employees/u1/shifts?companyID=c1')}`;
const OPEN_SHIFTS = `GET ${m('/mk1/employees/u1/shifts')}`;

const STALE = shiftOf({ id: 'old' });
const MY_ARGS = { companyID: 'c1', userID: 'u1' };

describe('useGetMyShifts', () => {
  const load = () => renderHook(() => useGetMyShifts()).result;

  test('clears the flag and replaces the stored shifts with the answer', async () => {
    const held = heldReply();
    serve({ [MY_SHIFTS]: held.reply });
    useMyShiftsStore.getState().update([STALE]);
    const result = load();

    const call = begin(() => result.current.request(MY_ARGS));
    expect(result.current.isFetching).toBe(true);
    expect(useMyShiftsStore.getState()).toMatchObject({ shouldFetch: false, items: [STALE] });

    await call.finish(() => held.release({ status: 200, json: [{ id: 's1', position: 'RN' }] }));
    expect(result.current.isSuccess).toBe(true);
    expect(useMyShiftsStore.getState().items).toEqual([
      expect.objectContaining({ id: 's1', position: { id: '', name: 'RN' } }),
    ]);
  });

  test.each<[string, Reply, number, string]>([
    ['a failure', { status: 503, json: { message: 'Maintenance' } }, 503, 'Maintenance'],
    [
      'a page that is not JSON',
      { status: 200, text: '<html><title>Hotel Wi-Fi</title></html>' },
      1,
      UNREADABLE_ANSWER_MESSAGE,
    ],
    ['an object', { status: 200, json: { shifts: [] } }, 1, UNREADABLE_ANSWER_MESSAGE],
  ])('%s keeps the stored shifts and fails with its error', async (_, reply, code, message) => {
    serve({ [MY_SHIFTS]: reply });
    useMyShiftsStore.getState().update([STALE]);
    const result = load();
    await settle(() => result.current.request(MY_ARGS));
    expect(result.current).toMatchObject({ isError: true, errorCode: code, errorMessage: message });
    expect(useMyShiftsStore.getState()).toMatchObject({ items: [STALE], lastLoadFailed: true });
  });

  test('an empty answer empties the list', async () => {
    serve({ [MY_SHIFTS]: { status: 200, json: [] } });
    useMyShiftsStore.getState().update([STALE]);
    const result = load();
    await settle(() => result.current.request(MY_ARGS));
    expect(result.current.isSuccess).toBe(true);
    expect(useMyShiftsStore.getState().items).toEqual([]);
  });

  test('nothing is loaded while no company is selected', async () => {
    const { calls } = serve({});
    const result = load();
    await settle(() => result.current.request({ companyID: '', userID: 'u1' }));
    expect(calls).toEqual([]);
    expect(useMyShiftsStore.getState().shouldFetch).toBe(true);
  });

  test('a load overtaken by a later one does not write its answer', async () => {
    const first = heldReply();
    let call = 0;
    serve({
      [MY_SHIFTS]: () => {
        call += 1;
        return call === 1 ? first.reply() : { status: 200, json: [{ id: 'new' }] };
      },
    });
    const result = load();
    const slow = begin(() => result.current.request(MY_ARGS));
    await settle(() => result.current.request(MY_ARGS));
    await slow.finish(() => first.release({ status: 200, json: [{ id: 'old' }] }));
    expect(useMyShiftsStore.getState().items.map((shift) => shift.id)).toEqual(['new']);
    expect(result.current.isSuccess).toBe(true);
  });

  const signOut = () => {
    const { result } = renderHook(() => useLogoutUser());
    return settle(() => result.current.request());
  };

  test.each<[string, () => unknown]>([
    ['a company change', () => useCompanyStore.setState({ id: 'c2' })],
    ['the end of the session', () => endSession()],
    ['a sign-out', signOut],
  ])('an answer that arrives after %s is dropped', async (_name, change) => {
    const held = heldReply();
    serve({ [MY_SHIFTS]: held.reply });
    const result = load();
    const call = begin(() => result.current.request(MY_ARGS));
    await change();
    await call.finish(() => held.release({ status: 200, json: [{ id: 's1' }] }));
    expect(useMyShiftsStore.getState().items).toEqual([]);
  });
});

describe('useGetMyShifts with the own shifts read at sign-in', () => {
  const load = () => renderHook(() => useGetMyShifts()).result;
  const flagMyShifts = () => useMyShiftsStore.getState().setShouldFetch();
  const shown = () => useMyShiftsStore.getState().items.map((shift) => shift.id);
  const OTHER_COMPANY = `GET ${s('/employees/u1/shifts?companyID=c2')}`;
  const OTHER_EMPLOYEE = `GET ${s('/employees/u2/shifts?companyID=c1')}`;

  test.each<[string, () => void, boolean]>([
    ['for the same ids is taken over', () => earlyMyShifts.start(MY_ARGS), true],
    [
      'for another company is not taken',
      () => earlyMyShifts.start({ ...MY_ARGS, companyID: 'c2' }),
      false,
    ],
    [
      'for another employee is not taken',
      () => earlyMyShifts.start({ ...MY_ARGS, userID: 'u2' }),
      false,
    ],
    [
      'of a session that ended is not taken',
      () => {
        earlyMyShifts.start(MY_ARGS);
        endSession();
      },
      false,
    ],
    [
      'that was dropped is not taken',
      () => {
        earlyMyShifts.start(MY_ARGS);
        earlyMyShifts.drop();
      },
      false,
    ],
    [
      'whose list was flagged since (back in the foreground) is not taken',
      () => {
        earlyMyShifts.start(MY_ARGS);
        flagMyShifts();
      },
      false,
    ],
    [
      'whose list a change wrote to since is not taken',
      () => {
        earlyMyShifts.start(MY_ARGS);
        useMyShiftsStore.getState().add({ id: 'added' });
      },
      false,
    ],
    [
      'whose list its company selection flagged is taken over',
      () => {
        earlyMyShifts.start(MY_ARGS);
        flagMyShifts();
        earlyMyShifts.companySelected();
      },
      true,
    ],
    [
      'whose list was flagged after its company was selected is not taken',
      () => {
        earlyMyShifts.start(MY_ARGS);
        flagMyShifts();
        earlyMyShifts.companySelected();
        flagMyShifts();
      },
      false,
    ],
  ])('a read %s, and never by a second load', async (_name, sendEarly, isTaken) => {
    const answers = ['early', 'first', 'second'];
    const reply = () => ({ status: 200, json: [{ id: answers.shift() }] });
    const services = serve({ [MY_SHIFTS]: reply, [OTHER_COMPANY]: reply, [OTHER_EMPLOYEE]: reply });
    sendEarly();
    const result = load();

    await settle(() => result.current.request(MY_ARGS));
    expect(shown()).toEqual([isTaken ? 'early' : 'first']);
    await settle(() => result.current.request(MY_ARGS));
    expect(shown()).toEqual([isTaken ? 'first' : 'second']);
    expect(services.calls).toHaveLength(isTaken ? 2 : 3);
  });

  test.each([
    [EARLY_ANSWER_LIFETIME_MS, true],
    [EARLY_ANSWER_LIFETIME_MS + 1, false],
  ])('an answer that has waited %p ms is taken over: %p', async (waited, isTaken) => {
    const answers = ['early', 'own'];
    serve({ [MY_SHIFTS]: () => ({ status: 200, json: [{ id: answers.shift() }] }) });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    earlyMyShifts.start(MY_ARGS);
    await settle(() => new Promise((resolve) => setImmediate(resolve)));
    now.mockReturnValue(1_000_000 + waited);
    const result = load();

    await settle(() => result.current.request(MY_ARGS));
    now.mockRestore();
    expect(shown()).toEqual([isTaken ? 'early' : 'own']);
  });

  test('a read that has answered is stored as the load starts, in the same drawing', async () => {
    serve({ [MY_SHIFTS]: { status: 200, json: [{ id: 'early' }] } });
    earlyMyShifts.start(MY_ARGS);
    await settle(() => new Promise((resolve) => setImmediate(resolve)));
    const result = load();

    act(() => void result.current.request(MY_ARGS));
    expect(useMyShiftsStore.getState().items.map((shift) => shift.id)).toEqual(['early']);
    expect(result.current.isSuccess).toBe(true);
  });
});

describe('useGetMarketplaceShifts', () => {
  const ARGS = { marketplaceID: 'mk1', userID: 'u1' };
  const load = () => renderHook(() => useGetMarketplaceShifts()).result;

  test('loads the open shifts of the selected marketplace', async () => {
    serve({ [OPEN_SHIFTS]: { status: 200, json: [{ id: 'o1', type: 'ReliefRequest' }] } });
    const result = load();
    await settle(() => result.current.request(ARGS));
    expect(useMarketplaceShiftsStore.getState()).toMatchObject({
      shouldFetch: false,
      items: [expect.objectContaining({ id: 'o1', type: 'ReliefRequest', pickUpRequestID: '' })],
    });
  });

  test('a failure leaves the stored open shifts', async () => {
    serve({ [OPEN_SHIFTS]: { status: 500, json: {} } });
    useMarketplaceShiftsStore.getState().update([STALE]);
    const result = load();
    await settle(() => result.current.request(ARGS));
    expect(result.current).toMatchObject({
      isError: true,
      errorCode: 500,
      errorMessage: 'Internal Server Error',
    });
    expect(useMarketplaceShiftsStore.getState().items).toEqual([STALE]);
  });

  test('nothing is loaded without a marketplace id', async () => {
    const { calls } = serve({});
    const result = load();
    await settle(() => result.current.request({ ...ARGS, marketplaceID: '' }));
    expect(calls).toEqual([]);
  });
});

describe('useGetMyShiftDetails', () => {
  const DETAILS = `GET ${s('/employees/u1/shifts/s1?companyID=c1')}`;
  const ARGS = { shiftID: 's1', userID: 'u1', companyID: 'c1' };
  const load = () => renderHook(() => useGetMyShiftDetails()).result;

  test('empties the shown shift while it loads, then shows the answer', async () => {
    const held = heldReply();
    serve({ [DETAILS]: held.reply });
    useMyShiftDetailsStore.getState().updateDetails(STALE);
    const result = load();
    const call = begin(() => result.current.request(ARGS));
    expect(useMyShiftDetailsStore.getState()).toMatchObject({ details: null, shouldFetch: false });
    await call.finish(() =>
      held.release({ status: 200, json: { id: 's1', notes: 'Bring a badge' } }),
    );
    expect(useMyShiftDetailsStore.getState().details).toMatchObject({
      id: 's1',
      notes: 'Bring a badge',
    });
    expect(result.current.isSuccess).toBe(true);
  });

  test.each([
    ['a shift without id', { status: 200, json: { notes: 'x' } }, 'isSuccess'],
    ['a failure', { status: 404, json: { message: 'Gone' } }, 'isError'],
  ] as const)('%s leaves no shift shown', async (_name, reply, flag) => {
    serve({ [DETAILS]: reply });
    useMyShiftDetailsStore.getState().updateDetails(STALE);
    const result = load();
    await settle(() => result.current.request(ARGS));
    expect(useMyShiftDetailsStore.getState().details).toBeNull();
    expect(result.current[flag]).toBe(true);
  });

  test('a shift opened before another cannot replace it', async () => {
    const first = heldReply();
    serve({
      [DETAILS]: first.reply,
      [`GET ${s('/employees/u1/shifts/s2?companyID=c1')}`]: { status: 200, json: { id: 's2' } },
    });
    const result = load();
    const slow = begin(() => result.current.request(ARGS));
    await settle(() => result.current.request({ ...ARGS, shiftID: 's2' }));
    await slow.finish(() => first.release({ status: 200, json: { id: 's1' } }));
    expect(useMyShiftDetailsStore.getState().details?.id).toBe('s2');
  });
});
