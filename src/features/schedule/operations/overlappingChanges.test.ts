import { renderHook } from '@testing-library/react-native';

import { CHANGE_TIMEOUT_MESSAGE } from '@/api/request';
import { heldReply, type Reply } from '@/testing/recordingFetch';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { shiftOf } from '@/testing/records';

import { begin, m, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import * as overlapping from '@/testing/overlappingChanges';
import { useCreatePickUpReliefRequest } from './useCreatePickUpReliefRequest';
import { useCreatePickUpRequest } from './useCreatePickUpRequest';
import { useCreateReliefRequest } from './useCreateReliefRequest';
import { useCreateTradeRequest } from './useCreateTradeRequest';
import { useCancelPickUpRequest } from '@/features/shared/operations/useCancelPickUpRequest';

/**
 * Changes of the schedule whose answers meet other changes: an undo that another operation has
 * overtaken, an answer that arrives after the company was switched, and a change that times out.
 */
const serve = fakeServicesForEachTest();

const openShifts = () => useMarketplaceShiftsStore.getState();
const myShifts = () => useMyShiftsStore.getState();
const requests = () => useRequestsStore.getState();
const marks = () => openShifts().items.map((shift) => [shift.id, shift.pickUpRequestID]);

const PICK_UP = `POST ${m('/postings/p1/requests')}`;
const RELIEF_PICK_UP = `POST ${m('/relief-requests/p1/requests')}`;

const pickUpRelief = () => {
  openShifts().update([shiftOf({ id: 'o1', type: 'ReliefRequest' })]);
  const result = renderHook(() => useCreatePickUpReliefRequest()).result;
  return () => result.current.request({ shiftID: 'o1', postingID: 'p1' });
};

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
  test.each<overlapping.LateAnswerCase>([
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
      pickUpRelief,
      RELIEF_PICK_UP,
      { status: 410, json: { message: 'Covered' } },
    ],
  ])('%s', (...change) => overlapping.expectLateAnswerChangesNoList(serve, ...change));
});

describe('a change that times out', () => {
  overlapping.timeOutsForEachTest();

  test('a pick-up keeps its marks, says so, and reads the lists again', async () => {
    openShifts().update([shiftOf({ id: 'o1', pickUpRequestID: '' })]);
    const result = renderHook(() => useCreatePickUpRequest()).result;
    const outcome = await overlapping.timedOut(serve, PICK_UP, () =>
      result.current.request({ shiftID: 'o1', postingID: 'p1' }),
    );
    expect(outcome).toEqual({
      isApproved: false,
      addedShift: null,
      addedRequest: null,
      error: `${CHANGE_TIMEOUT_MESSAGE} (1)`,
      isRetryable: false,
      outcomeUnknown: true,
    });
    expect(openShifts().items[0].pickUpRequestID).not.toBe('');
    expect(requests().items).toHaveLength(1);
    expect(overlapping.staleLists()).toEqual({ openShifts: true, myShifts: true, requests: true });
  });

  test.each<overlapping.TimeOutCase>([
    [
      'a relief pick-up',
      pickUpRelief,
      RELIEF_PICK_UP,
      { error: `${CHANGE_TIMEOUT_MESSAGE} (1)`, outcomeUnknown: true },
      { openShifts: true, myShifts: true, requests: true },
    ],
    [
      'a relief request',
      () => {
        myShifts().update([shiftOf({ id: 's1', reliefRequestID: '' })]);
        const result = renderHook(() => useCreateReliefRequest()).result;
        return () => result.current.request({ shiftID: 's1', notes: 'Ill', userID: 'u1' });
      },
      `POST ${m('/relief-requests')}`,
      { error: overlapping.OUTCOME_UNKNOWN },
      { myShifts: true, requests: true },
    ],
    [
      'a trade',
      () => {
        const result = renderHook(() => useCreateTradeRequest()).result;
        return () => result.current.request({ shiftID: 's1', requestedShiftIDs: ['s7'] });
      },
      `POST ${s('/trades')}`,
      { error: overlapping.OUTCOME_UNKNOWN },
      { myShifts: true, requests: true },
    ],
  ])('%s is not undone: it says so and reads its lists again', (...change) =>
    overlapping.expectTimedOutChangeKept(serve, ...change),
  );
});

describe('an answer meets a list read while it was on its way', () => {
  const APPROVED = { status: 201, json: { id: 'r1', status: 'Approved' } };
  const PENDING = { status: 201, json: { id: 'r1', status: 'Pending' } };
  const pickUpOpen = () => {
    openShifts().update([shiftOf({ id: 'o1', pickUpRequestID: '' })]);
    const result = renderHook(() => useCreatePickUpRequest()).result;
    return () => result.current.request({ shiftID: 'o1', postingID: 'p1' });
  };

  test('an approval is told as one when the open shifts were read again without the shift', async () => {
    const held = heldReply();
    serve({ [PICK_UP]: held.reply });
    const call = begin(pickUpOpen());
    openShifts().update([shiftOf({ id: 'o2' })]);
    const outcome = await call.finish(() => held.release(APPROVED));
    expect(outcome).toMatchObject({ isApproved: true, addedShift: { id: 'o1' }, error: null });
    expect(myShifts().items.map((shift) => shift.id)).toEqual(['o1']);
    expect(requests().items).toEqual([]);
  });

  test('an approval lists the own shift once when My Shifts was read again with it', async () => {
    const held = heldReply();
    serve({ [PICK_UP]: held.reply });
    const call = begin(pickUpOpen());
    myShifts().update([shiftOf({ id: 'o1', notes: 'as read' })]);
    const outcome = await call.finish(() => held.release(APPROVED));
    expect(myShifts().items).toEqual([shiftOf({ id: 'o1', notes: 'as read' })]);
    expect(outcome.addedShift).toBe(myShifts().items[0]);
  });

  test('a pending relief pick-up lists the open shift once when the list was read again with it', async () => {
    const held = heldReply();
    serve({ [RELIEF_PICK_UP]: held.reply });
    const call = begin(pickUpRelief());
    openShifts().update([shiftOf({ id: 'o1', type: 'ReliefRequest', pickUpRequestID: 'r1' })]);
    await call.finish(() => held.release(PENDING));
    expect(marks()).toEqual([['o1', 'r1']]);
    expect(myShifts().items).toEqual([]);
  });
});

describe('a pick-up cancelled before its own answer', () => {
  test('stays cancelled: the late pending answer writes itself into no request', async () => {
    const held = heldReply();
    serve({ [PICK_UP]: held.reply });
    openShifts().update([shiftOf({ id: 'o1', pickUpRequestID: '' })]);
    const pickUp = renderHook(() => useCreatePickUpRequest()).result;
    const cancel = renderHook(() => useCancelPickUpRequest()).result;
    const call = begin(() => pickUp.current.request({ shiftID: 'o1', postingID: 'p1' }));
    // The open shift's details cancel the request that the shift's mark names.
    const mark = openShifts().items[0].pickUpRequestID ?? '';
    serve({ [PICK_UP]: held.reply, [`DELETE ${m(`/requests/${mark}`)}`]: { status: 204 } });
    await settle(() => cancel.current.request({ requestID: mark }));
    expect(requests().items).toEqual([]);

    await call.finish(() => held.release({ status: 201, json: { id: 'r1', status: 'Pending' } }));

    expect(requests().items).toEqual([]);
    expect(marks()).toEqual([['o1', '']]);
    expect(overlapping.staleLists()).toMatchObject({ openShifts: true, requests: true });
  });
});

describe('a trade answered without an id', () => {
  test.each<[string, Reply]>([
    ['an empty answer', { status: 201, text: '' }],
    ['an empty record', { status: 201, json: {} }],
  ])(
    '%s keeps the local id on the trade and the shift, and reads both lists again',
    async (_name, reply) => {
      serve({ [`POST ${s('/trades')}`]: reply });
      myShifts().update([shiftOf({ id: 's1', tradeRequestID: '' })]);
      useMyShiftDetailsStore.getState().updateDetails(shiftOf({ id: 's1', tradeRequestID: '' }));
      overlapping.allListsFetched();
      const result = renderHook(() => useCreateTradeRequest()).result;

      await settle(() => result.current.request({ shiftID: 's1', requestedShiftIDs: ['s7'] }));

      const [trade] = requests().items;
      expect(trade.id).not.toBe('');
      expect(myShifts().items[0].tradeRequestID).toBe(trade.id);
      expect(useMyShiftDetailsStore.getState().details?.tradeRequestID).toBe(trade.id);
      expect(overlapping.staleLists()).toMatchObject({ myShifts: true, requests: true });
    },
  );
});
