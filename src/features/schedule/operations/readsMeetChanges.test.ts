import { renderHook } from '@testing-library/react-native';

import { heldReply } from '@/testing/recordingFetch';
import { useMarketplaceShiftsStore, useMyShiftsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { shiftOf } from '@/testing/records';

import { begin, m, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { useCreatePickUpRequest } from './useCreatePickUpRequest';
import { useCreateTradeRequest } from './useCreateTradeRequest';
import { useGetMarketplaceShifts } from './useGetMarketplaceShifts';
import { useGetMyShifts } from './useGetMyShifts';

/** Changes of the shift lists made while the lists were being read. */

const serve = fakeServicesForEachTest();

const MY_SHIFTS = `GET ${s('/employees/u1/shifts?companyID=c1')}`;
const OPEN_SHIFTS = `GET ${m('/mk1/employees/u1/shifts')}`;
const ids = (store: typeof useMyShiftsStore) => store.getState().items.map((shift) => shift.id);

/** Serves the route held on its first call, and with `later` after that. */
const heldOnce = (route: string, later: unknown[]) => {
  const held = heldReply();
  let calls = 0;
  return {
    held,
    reply: () => {
      calls += 1;
      return calls === 1 ? held.reply() : { status: 200, json: later };
    },
    route,
  };
};

test('an open shift picked up, approved at once, while both lists were read is not listed as open again', async () => {
  const openShifts = heldOnce(OPEN_SHIFTS, []);
  const myShifts = heldOnce(MY_SHIFTS, [{ id: 'o1' }]);
  serve({
    [openShifts.route]: openShifts.reply,
    [myShifts.route]: myShifts.reply,
    [`POST ${m('/postings/p1/requests')}`]: { status: 201, json: { id: 'r1', status: 'Approved' } },
  });
  useMarketplaceShiftsStore.getState().update([shiftOf({ id: 'o1', pickUpRequestID: '' })]);
  const readOpen = renderHook(() => useGetMarketplaceShifts()).result;
  const readOwn = renderHook(() => useGetMyShifts()).result;
  const pickUp = renderHook(() => useCreatePickUpRequest()).result;

  const openRead = begin(() => readOpen.current.request({ marketplaceID: 'mk1', userID: 'u1' }));
  const ownRead = begin(() => readOwn.current.request({ companyID: 'c1', userID: 'u1' }));
  await settle(() => pickUp.current.request({ shiftID: 'o1', postingID: 'p1' }));
  await openRead.finish(() => openShifts.held.release({ status: 200, json: [{ id: 'o1' }] }));
  await ownRead.finish(() => myShifts.held.release({ status: 200, json: [] }));

  expect({ open: ids(useMarketplaceShiftsStore), own: ids(useMyShiftsStore) }).toEqual({
    open: [],
    own: ['o1'],
  });
  expect(useMarketplaceShiftsStore.getState().shouldFetch).toBe(true);
  expect(useMyShiftsStore.getState().shouldFetch).toBe(true);

  await settle(() => readOpen.current.request({ marketplaceID: 'mk1', userID: 'u1' }));
  expect(ids(useMarketplaceShiftsStore)).toEqual([]);
  expect(readOpen.current.isSuccess).toBe(true);
});

test("a new trade made while the own shifts were read keeps its shift's mark", async () => {
  const myShifts = heldOnce(MY_SHIFTS, [{ id: 's1', tradeRequestID: 't1' }]);
  serve({
    [myShifts.route]: myShifts.reply,
    [`POST ${s('/trades')}`]: { status: 201, json: { id: 't1', status: 'pending' } },
  });
  useMyShiftsStore.getState().update([shiftOf({ id: 's1', tradeRequestID: '' })]);
  useMyShiftDetailsStore.getState().updateDetails(shiftOf({ id: 's1', tradeRequestID: '' }));
  const readOwn = renderHook(() => useGetMyShifts()).result;
  const trade = renderHook(() => useCreateTradeRequest()).result;

  const ownRead = begin(() => readOwn.current.request({ companyID: 'c1', userID: 'u1' }));
  await settle(() =>
    trade.current.request({ shiftID: 's1', reason: 'Wedding', requestedShiftIDs: ['s7'] }),
  );
  await ownRead.finish(() =>
    myShifts.held.release({ status: 200, json: [{ id: 's1', tradeRequestID: '' }] }),
  );

  expect(useMyShiftsStore.getState().items[0].tradeRequestID).toBe('t1');
  expect(useMyShiftsStore.getState().shouldFetch).toBe(true);
});
