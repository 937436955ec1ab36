import { act, renderHook } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import { earlyMyShifts } from '@/api/earlyMyShifts';
import { UNREADABLE_ANSWER_MESSAGE } from '@/api/request';
import { heldReply, type Reply } from '@/testing/recordingFetch';
import { endSession } from '@/api/session';
import { useCompanyStore } from '@/stores/companyStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { shiftOf } from '@/testing/records';

import { begin, m, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { useGetMarketplaceShifts } from './useGetMarketplaceShifts';
import { useGetMyShiftDetails } from './useGetMyShiftDetails';
import { useGetMyShifts } from './useGetMyShifts';
import {
  ALL_REQUEST_LISTS_FAILED,
  useGetRequests,
} from '@/features/requests/operations/useGetRequests';

const serve = fakeServicesForEachTest();
beforeEach(() => useToast.getState().hide());

const MY_SHIFTS = `GET ${s('/employees/u1/shifts?companyID=c1')}`;
const OPEN_SHIFTS = `GET ${m('/mk1/employees/u1/shifts')}`;
const OUTGOING = `GET ${s('/trades?companyId=c1&outgoingForEmployeeId=u1')}`;
const INCOMING = `GET ${s('/trades?companyId=c1&incomingForEmployeeId=u1')}`;
const PICK_UPS = `GET ${m('/mk1/employees/u1/requests')}`;
const RELIEFS = `GET ${m('/relief-requests?employeeID=u1&companyID=c1')}`;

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
    expect(useMyShiftsStore.getState().items).toEqual([STALE]);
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

  test.each([
    ['a company change', () => useCompanyStore.setState({ id: 'c2' })],
    ['a sign-out', () => endSession()],
  ])('an answer that arrives after %s is dropped', async (_name, change) => {
    const held = heldReply();
    serve({ [MY_SHIFTS]: held.reply });
    const result = load();
    const call = begin(() => result.current.request(MY_ARGS));
    change();
    await call.finish(() => held.release({ status: 200, json: [{ id: 's1' }] }));
    expect(useMyShiftsStore.getState().items).toEqual([]);
  });
});

describe('useGetMyShifts with the own shifts read at sign-in', () => {
  const load = () => renderHook(() => useGetMyShifts()).result;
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
  ])('a read %s, and never by a second load', async (_name, sendEarly, isTaken) => {
    const answers = ['early', 'first', 'second'];
    const reply = () => ({ status: 200, json: [{ id: answers.shift() }] });
    const services = serve({ [MY_SHIFTS]: reply, [OTHER_COMPANY]: reply, [OTHER_EMPLOYEE]: reply });
    const shown = () => useMyShiftsStore.getState().items.map((shift) => shift.id);
    sendEarly();
    const result = load();

    await settle(() => result.current.request(MY_ARGS));
    expect(shown()).toEqual([isTaken ? 'early' : 'first']);
    await settle(() => result.current.request(MY_ARGS));
    expect(shown()).toEqual([isTaken ? 'first' : 'second']);
    expect(services.calls).toHaveLength(isTaken ? 2 : 3);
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

describe('useGetRequests', () => {
  const ARGS = { companyID: 'c1', marketplaceID: 'mk1', userID: 'u1' };
  const EMPTY = { status: 200, json: [] };
  const list = (...starts: string[]) => ({
    status: 200,
    json: starts.map((start) => ({ id: `r${start}`, shift: { startDatetime: start } })),
  });
  const reliefList = (...starts: string[]) => ({
    status: 200,
    json: starts.map((start) => ({ id: `r${start}`, startDatetime: start })),
  });
  const failing = (code: number) => ({ status: code, json: { message: 'Down' } });
  const load = async () => {
    const { result } = renderHook(() => useGetRequests());
    const returned = await settle(() => result.current.request(ARGS));
    return { result, returned };
  };

  test('merges the four lists sorted by the start of their shifts', async () => {
    serve({
      [RELIEFS]: reliefList('2025-03-04T08:00:00Z'),
      [OUTGOING]: list('2025-03-02T08:00:00Z'),
      [INCOMING]: list('2025-03-01T08:00:00Z'),
      // 06:00 at an offset of -05:00 is 11:00 UTC: between the other two starts of that day.
      [PICK_UPS]: list('2025-03-03T06:00:00-05:00', '2025-03-03T12:00:00Z', '2025-03-03T10:00:00Z'),
    });
    const { result, returned } = await load();
    const starts = useRequestsStore.getState().items.map((request) => request.shift.startDatetime);
    expect(starts).toEqual([
      '2025-03-01T08:00:00Z',
      '2025-03-02T08:00:00Z',
      '2025-03-03T10:00:00Z',
      '2025-03-03T06:00:00-05:00',
      '2025-03-03T12:00:00Z',
      '2025-03-04T08:00:00Z',
    ]);
    expect(returned.data).toEqual(useRequestsStore.getState().items);
    expect(result.current.isSuccess).toBe(true);
    expect(useRequestsStore.getState().shouldFetch).toBe(false);
    expect(useToast.getState().isVisible).toBe(false);
  });

  test('lists that failed beside one that arrived are named in one error toast', async () => {
    serve({
      [RELIEFS]: failing(500),
      [OUTGOING]: list('2025-03-02T08:00:00Z'),
      [INCOMING]: EMPTY,
      [PICK_UPS]: failing(404),
    });
    const { result } = await load();
    expect(useToast.getState()).toMatchObject({
      isVisible: true,
      title: 'Unable to get relief (500), pick up (404) requests',
    });
    expect(useRequestsStore.getState().items).toHaveLength(1);
    expect(result.current.isSuccess).toBe(true);
  });

  test('three failed lists are named in the order relief, outgoing, incoming, pick up', async () => {
    serve({
      [RELIEFS]: reliefList('2025-03-02T08:00:00Z'),
      [OUTGOING]: failing(502),
      [INCOMING]: { networkError: 'Network request failed' },
      [PICK_UPS]: failing(401),
    });
    await load();
    expect(useToast.getState().title).toBe(
      'Unable to get outgoing trade (502), incoming trade (1), pick up (401) requests',
    );
  });

  test('all four failing is code 49, an empty list and no toast', async () => {
    useRequestsStore.getState().add({ id: 'kept' });
    serve({
      [RELIEFS]: failing(500),
      [OUTGOING]: failing(500),
      [INCOMING]: failing(500),
      [PICK_UPS]: failing(500),
    });
    const { result, returned } = await load();
    const message =
      'Unable to get relief (500), outgoing trade (500), incoming trade (500), pick up (500) requests';
    expect(returned).toEqual({ data: null, error: { code: ALL_REQUEST_LISTS_FAILED, message } });
    expect(result.current).toMatchObject({ isError: true, errorCode: 49, errorMessage: message });
    expect(useRequestsStore.getState().items).toEqual([]);
    expect(useToast.getState().isVisible).toBe(false);
  });

  test('four empty lists are a success without a toast', async () => {
    serve({ [RELIEFS]: EMPTY, [OUTGOING]: EMPTY, [INCOMING]: EMPTY, [PICK_UPS]: EMPTY });
    const { result } = await load();
    expect(result.current.isSuccess).toBe(true);
    expect(useRequestsStore.getState().items).toEqual([]);
    expect(useToast.getState().isVisible).toBe(false);
  });

  test('without a marketplace the pick-up list is not read; without a company nothing is', async () => {
    const { calls } = serve({ [RELIEFS]: EMPTY, [OUTGOING]: EMPTY, [INCOMING]: EMPTY });
    useCompanyStore.setState({ marketplaceID: '' });
    const { result } = renderHook(() => useGetRequests());
    await settle(() => result.current.request({ ...ARGS, marketplaceID: '' }));
    expect(calls).toHaveLength(3);
    expect(useToast.getState().isVisible).toBe(false);

    await settle(() => result.current.request({ ...ARGS, companyID: '' }));
    expect(calls).toHaveLength(3);
  });

  test('an answer for a company no longer selected is dropped, toast included', async () => {
    const held = heldReply();
    serve({
      [RELIEFS]: held.reply,
      [OUTGOING]: failing(500),
      [INCOMING]: list('2025-03-02T08:00:00Z'),
      [PICK_UPS]: failing(500),
    });
    const { result } = renderHook(() => useGetRequests());
    const call = begin(() => result.current.request(ARGS));
    useCompanyStore.setState({ id: 'c2', marketplaceID: 'mk2' });
    await call.finish(() => held.release(EMPTY));
    expect(useRequestsStore.getState().items).toEqual([]);
    expect(useToast.getState().isVisible).toBe(false);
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
