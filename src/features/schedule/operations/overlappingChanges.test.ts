import { act, renderHook } from '@testing-library/react-native';

import { CHANGE_TIMEOUT_MESSAGE, REQUEST_TIMEOUT_MS } from '@/api/request';
import { heldReply, never, type Reply } from '@/testing/recordingFetch';
import { useCompanyStore } from '@/stores/companyStore';
import type { ListItem } from '@/stores/createCrudListStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { proposalOf, requestOf, shiftOf } from '@/testing/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import { begin, COMPANY, m, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { useAcceptTradeProposal } from '@/features/requests/operations/useAcceptTradeProposal';
import { useCancelPickUpRequest } from '@/features/requests/operations/useCancelPickUpRequest';
import { useCancelReliefRequest } from '@/features/requests/operations/useCancelReliefRequest';
import { useCancelTradeRequest } from '@/features/requests/operations/useCancelTradeRequest';
import { useCreatePickUpReliefRequest } from './useCreatePickUpReliefRequest';
import { useCreatePickUpRequest } from './useCreatePickUpRequest';
import { useCreateReliefRequest } from './useCreateReliefRequest';
import { useCreateTradeRequest } from './useCreateTradeRequest';
import { useDeclineTradeProposals } from '@/features/requests/operations/useDeclineTradeProposals';

/**
 * Changes whose answers meet other changes: an undo that another operation has overtaken, an
 * answer that arrives after the company was switched, and a change that times out.
 */
const serve = fakeServicesForEachTest();

const openShifts = () => useMarketplaceShiftsStore.getState();
const myShifts = () => useMyShiftsStore.getState();
const requests = () => useRequestsStore.getState();
const marks = () => openShifts().items.map((shift) => [shift.id, shift.pickUpRequestID]);
const ids = (store: { getState: () => { items: readonly ListItem[] } }) =>
  store.getState().items.map((item) => item.id);
const allFetched = () => {
  for (const store of [useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore]) {
    store.getState().setFetched();
  }
};
/** Every list as it stands, record by record. */
const listed = () => [openShifts().items, myShifts().items, requests().items];
const staleLists = () => ({
  openShifts: openShifts().shouldFetch,
  myShifts: myShifts().shouldFetch,
  requests: requests().shouldFetch,
});

const PICK_UP = `POST ${m('/postings/p1/requests')}`;
const INCOMING = requestOf({
  id: 't1',
  type: RequestType.INCOMING_TRADE,
  statusWaitingOn: ShiftRequestStatusWaitingOn.YOU,
  proposedShifts: [proposalOf({ id: 'pr1', status: ShiftRequestStatus.PENDING })],
});

describe('an undo puts back only what its own operation changed', () => {
  test('a failed pick-up leaves the mark that a later pick-up of the shift set', async () => {
    const first = heldReply();
    let calls = 0;
    serve({
      [PICK_UP]: () => {
        calls += 1;
        return calls === 1 ? first.reply() : { status: 201, json: { id: 'r2', status: 'Pending' } };
      },
    });
    openShifts().update([shiftOf({ id: 'o1', pickUpRequestID: '' })]);
    const one = renderHook(() => useCreatePickUpRequest()).result;
    const two = renderHook(() => useCreatePickUpRequest()).result;
    const firstPickUp = begin(() => one.current.request({ shiftID: 'o1', postingID: 'p1' }));
    await settle(() => two.current.request({ shiftID: 'o1', postingID: 'p1' }));
    openShifts().setFetched();

    const outcome = await firstPickUp.finish(() =>
      first.release({ status: 409, json: { message: 'Already requested' } }),
    );

    expect(outcome.error).toBe('Already requested (409)');
    expect(marks()).toEqual([['o1', 'r2']]);
    expect(requests().items).toEqual([expect.objectContaining({ id: 'r2' })]);
    expect(openShifts().shouldFetch).toBe(true);
  });

  test('a failed relief request leaves the mark that another one set since', async () => {
    const created = heldReply();
    serve({ [`POST ${m('/relief-requests')}`]: created.reply });
    myShifts().update([shiftOf({ id: 's1', reliefRequestID: '' })]);
    myShifts().setFetched();
    const result = renderHook(() => useCreateReliefRequest()).result;
    const call = begin(() => result.current.request({ shiftID: 's1', notes: 'Ill', userID: 'u1' }));
    myShifts().edit('s1', { reliefRequestID: 'rr-other' });

    await call.finish(() => created.release({ status: 500, json: { message: 'Down' } }));

    expect(myShifts().items[0].reliefRequestID).toBe('rr-other');
    expect(myShifts().shouldFetch).toBe(true);
  });

  test('a failed accept leaves a trade that a list load replaced meanwhile', async () => {
    const accepted = heldReply();
    serve({ [`PATCH ${s('/trades/approve-proposed/pr1')}`]: accepted.reply });
    requests().update([INCOMING]);
    const result = renderHook(() => useAcceptTradeProposal()).result;
    const call = begin(() => result.current.request({ requestID: 't1', proposalID: 'pr1' }));
    const reloaded = { ...INCOMING, reason: 'Changed by its sender' };
    requests().update([reloaded]);
    requests().setFetched();

    await call.finish(() => accepted.release({ status: 500, json: {} }));

    expect(requests().items).toEqual([reloaded]);
    expect(requests().shouldFetch).toBe(true);
  });

  test('a refused trade leaves the trade that its own shift already carries', async () => {
    serve({ [`POST ${s('/trades')}`]: { status: 409, json: { message: 'Shift already traded' } } });
    myShifts().update([shiftOf({ id: 's1', tradeRequestID: 't-open' })]);
    useMyShiftDetailsStore
      .getState()
      .updateDetails(shiftOf({ id: 's1', tradeRequestID: 't-open' }));
    const result = renderHook(() => useCreateTradeRequest()).result;

    await settle(() => result.current.request({ shiftID: 's1', requestedShiftIDs: ['s7'] }));

    expect(myShifts().items[0].tradeRequestID).toBe('t-open');
    expect(useMyShiftDetailsStore.getState().details?.tradeRequestID).toBe('t-open');
    expect(requests().items).toEqual([]);
  });
});

describe('an answer for a company that is no longer selected changes no list', () => {
  const OTHER_COMPANY = { ...COMPANY, id: 'c2', marketplaceID: 'mk2', name: 'Oak Court' };
  const switchCompany = () => {
    useCompanyStore.setState(OTHER_COMPANY);
    openShifts().update([shiftOf({ id: 'oak-open' })]);
    myShifts().update([shiftOf({ id: 'oak-own' })]);
    requests().update([requestOf({ id: 'oak-request' })]);
    allFetched();
  };
  const expectOakListsOnly = () => {
    expect([ids(useMarketplaceShiftsStore), ids(useMyShiftsStore), ids(useRequestsStore)]).toEqual([
      ['oak-open'],
      ['oak-own'],
      ['oak-request'],
    ]);
    expect(staleLists()).toEqual({ openShifts: false, myShifts: false, requests: false });
  };

  test.each<[string, () => () => Promise<unknown>, string, Reply]>([
    [
      'an approved pick-up',
      () => {
        openShifts().update([shiftOf({ id: 'o1', pickUpRequestID: '' })]);
        const result = renderHook(() => useCreatePickUpRequest()).result;
        return () => result.current.request({ shiftID: 'o1', postingID: 'p1' });
      },
      PICK_UP,
      { status: 201, json: { id: 'r1', status: 'Approved' } },
    ],
    [
      'a failed relief pick-up',
      () => {
        openShifts().update([shiftOf({ id: 'o1', type: 'ReliefRequest' })]);
        const result = renderHook(() => useCreatePickUpReliefRequest()).result;
        return () => result.current.request({ shiftID: 'o1', postingID: 'p1' });
      },
      `POST ${m('/relief-requests/p1/requests')}`,
      { status: 410, json: { message: 'Covered' } },
    ],
    [
      'a failed trade cancel',
      () => {
        requests().update([requestOf({ id: 't1', type: RequestType.OUTGOING_TRADE })]);
        const result = renderHook(() => useCancelTradeRequest()).result;
        return () => result.current.request({ requestID: 't1' });
      },
      `DELETE ${s('/trades/t1')}`,
      { status: 500, json: {} },
    ],
    [
      'a failed relief cancel',
      () => {
        requests().update([requestOf({ id: 's1', type: RequestType.RELIEF })]);
        const result = renderHook(() => useCancelReliefRequest()).result;
        return () => result.current.request({ shiftID: 's1', requestID: 'p1' });
      },
      `DELETE ${m('/relief-requests/p1')}`,
      { status: 500, json: {} },
    ],
  ])('%s', async (_name, arrange, route, reply) => {
    const held = heldReply();
    serve({ [route]: held.reply });
    const start = arrange();
    const call = begin(start);
    switchCompany();
    await call.finish(() => held.release(reply));
    expectOakListsOnly();
  });
});

describe('a change that times out', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    allFetched();
  });
  afterEach(() => jest.useRealTimers());

  /** Runs the operation against a service that never answers, past the time-out. */
  async function timedOut<R>(route: string, start: () => Promise<R>): Promise<R> {
    serve({ [route]: never });
    const call = begin(start);
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    return call.finish();
  }

  const UNKNOWN = { code: 1, message: CHANGE_TIMEOUT_MESSAGE, outcomeUnknown: true };

  test('a pick-up keeps its marks, says so, and reads the lists again', async () => {
    openShifts().update([shiftOf({ id: 'o1', pickUpRequestID: '' })]);
    const result = renderHook(() => useCreatePickUpRequest()).result;
    const outcome = await timedOut(PICK_UP, () =>
      result.current.request({ shiftID: 'o1', postingID: 'p1' }),
    );
    expect(outcome).toEqual({
      addedShift: null,
      addedRequest: null,
      error: `${CHANGE_TIMEOUT_MESSAGE} (1)`,
      outcomeUnknown: true,
    });
    expect(openShifts().items[0].pickUpRequestID).not.toBe('');
    expect(requests().items).toHaveLength(1);
    expect(staleLists()).toEqual({ openShifts: true, myShifts: true, requests: true });
  });

  test.each<
    [string, () => () => Promise<unknown>, string, object, Partial<ReturnType<typeof staleLists>>]
  >([
    [
      'a relief pick-up',
      () => {
        openShifts().update([shiftOf({ id: 'o1', type: 'ReliefRequest' })]);
        const result = renderHook(() => useCreatePickUpReliefRequest()).result;
        return () => result.current.request({ shiftID: 'o1', postingID: 'p1' });
      },
      `POST ${m('/relief-requests/p1/requests')}`,
      { error: `${CHANGE_TIMEOUT_MESSAGE} (1)`, outcomeUnknown: true },
      { openShifts: true, myShifts: true, requests: true },
    ],
    [
      'a pick-up cancel',
      () => {
        openShifts().update([shiftOf({ id: 'o1', pickUpRequestID: 'r1' })]);
        requests().update([requestOf({ id: 'r1' })]);
        const result = renderHook(() => useCancelPickUpRequest()).result;
        return () => result.current.request({ requestID: 'r1' });
      },
      `DELETE ${m('/requests/r1')}`,
      { error: UNKNOWN },
      { openShifts: true, requests: true },
    ],
    [
      'a relief request',
      () => {
        myShifts().update([shiftOf({ id: 's1', reliefRequestID: '' })]);
        const result = renderHook(() => useCreateReliefRequest()).result;
        return () => result.current.request({ shiftID: 's1', notes: 'Ill', userID: 'u1' });
      },
      `POST ${m('/relief-requests')}`,
      { error: UNKNOWN },
      { myShifts: true, requests: true },
    ],
    [
      'a relief cancel',
      () => {
        requests().update([requestOf({ id: 's1', type: RequestType.RELIEF })]);
        const result = renderHook(() => useCancelReliefRequest()).result;
        return () => result.current.request({ shiftID: 's1', requestID: 'p1' });
      },
      `DELETE ${m('/relief-requests/p1')}`,
      { error: UNKNOWN },
      { myShifts: true, requests: true },
    ],
    [
      'a trade',
      () => {
        const result = renderHook(() => useCreateTradeRequest()).result;
        return () => result.current.request({ shiftID: 's1', requestedShiftIDs: ['s7'] });
      },
      `POST ${s('/trades')}`,
      { error: UNKNOWN },
      { myShifts: true, requests: true },
    ],
    [
      'an accept',
      () => {
        requests().update([INCOMING]);
        const result = renderHook(() => useAcceptTradeProposal()).result;
        return () => result.current.request({ requestID: 't1', proposalID: 'pr1' });
      },
      `PATCH ${s('/trades/approve-proposed/pr1')}`,
      { error: UNKNOWN },
      { myShifts: true, requests: true },
    ],
    [
      'a trade cancel',
      () => {
        requests().update([requestOf({ id: 't1', type: RequestType.OUTGOING_TRADE })]);
        const result = renderHook(() => useCancelTradeRequest()).result;
        return () => result.current.request({ requestID: 't1' });
      },
      `DELETE ${s('/trades/t1')}`,
      { error: UNKNOWN },
      { myShifts: true, requests: true },
    ],
  ])(
    '%s is not undone: it says so and reads its lists again',
    async (_, arrange, route, told, stale) => {
      serve({ [route]: never });
      const wait = begin(arrange());
      const whileSent = listed();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(await wait.finish()).toMatchObject(told);
      expect(listed()).toEqual(whileSent);
      expect(staleLists()).toMatchObject(stale);
    },
  );

  test('a decline is not undone: it says so and reads the requests again', async () => {
    requests().update([INCOMING]);
    const result = renderHook(() => useDeclineTradeProposals()).result;
    const outcome = await timedOut(`PATCH ${s('/trades/deny-proposed/pr1')}`, () =>
      result.current.request({ requestID: 't1', proposalIDs: ['pr1'] }),
    );
    expect(outcome).toEqual({ data: null, error: UNKNOWN });
    expect(requests().items).toEqual([]);
    expect(requests().shouldFetch).toBe(true);
  });
});
