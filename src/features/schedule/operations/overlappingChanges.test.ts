import { renderHook } from '@testing-library/react-native';

import { CHANGE_TIMEOUT_MESSAGE } from '@/api/request';
import { heldReply } from '@/testing/recordingFetch';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { shiftOf } from '@/testing/records';

import { begin, m, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import * as overlapping from '@/testing/overlappingChanges';
import { useCreatePickUpReliefRequest } from './useCreatePickUpReliefRequest';
import { useCreatePickUpRequest } from './useCreatePickUpRequest';
import { useCreateReliefRequest } from './useCreateReliefRequest';
import { useCreateTradeRequest } from './useCreateTradeRequest';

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
