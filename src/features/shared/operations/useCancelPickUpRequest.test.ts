import { renderHook } from '@testing-library/react-native';

import { useMarketplaceShiftsStore, useRequestsStore } from '@/stores/listStores';
import { m, settle, fakeServicesForEachTest, whileHeld } from '@/testing/fakeServices';
import { requestOf, shiftOf } from '@/testing/records';

import { useCancelPickUpRequest } from './useCancelPickUpRequest';

const serve = fakeServicesForEachTest();

const openShifts = () => useMarketplaceShiftsStore.getState();
const requests = () => useRequestsStore.getState();

describe('useCancelPickUpRequest', () => {
  const ROUTE = `DELETE ${m('/requests/r1')}`;
  const cancel = () => renderHook(() => useCancelPickUpRequest()).result;

  beforeEach(() => {
    openShifts().update([shiftOf({ id: 'o1', pickUpRequestID: 'r1' })]);
    requests().update([requestOf({ id: 'r1' }), requestOf({ id: 'r2' })]);
  });

  test('clears the mark and removes the request while the call runs', async () => {
    const result = cancel();
    const outcome = await whileHeld(
      serve,
      ROUTE,
      () => result.current.request({ requestID: 'r1' }),
      () => {
        expect(openShifts().items[0].pickUpRequestID).toBe('');
        expect(requests().items.map((request) => request.id)).toEqual(['r2']);
      },
      { status: 204 },
    );
    expect(outcome).toEqual({ data: requestOf({ id: 'r1' }), error: null });
    expect(requests().items.map((request) => request.id)).toEqual(['r2']);
  });

  test('the cancel of a pending pick-up leaves no mark on its shift and touches no other', async () => {
    // The lists as a pick-up of o1 leaves them once the marketplace filed request r1.
    openShifts().update([
      shiftOf({ id: 'o1', pickUpRequestID: 'r1' }),
      shiftOf({ id: 'o2', pickUpRequestID: undefined }),
    ]);
    requests().update([requestOf({ id: 'r1', shift: openShifts().items[0] })]);
    serve({ [ROUTE]: { status: 204 } });
    const result = cancel();
    expect(await settle(() => result.current.request({ requestID: 'r1' }))).toMatchObject({
      error: null,
    });
    expect(openShifts().items.map((shift) => [shift.id, shift.pickUpRequestID])).toEqual([
      ['o1', ''],
      ['o2', undefined],
    ]);
    expect(requests().items).toEqual([]);
  });

  test('a failure puts the request back at the end and restores the mark', async () => {
    serve({ [ROUTE]: { status: 500, json: { message: 'Down' } } });
    const result = cancel();
    const outcome = await settle(() => result.current.request({ requestID: 'r1' }));
    expect(outcome).toEqual({ data: null, error: { code: 500, message: 'Down' } });
    expect(requests().items.map((request) => request.id)).toEqual(['r2', 'r1']);
    expect(openShifts().items[0].pickUpRequestID).toBe('r1');
    expect(result.current).toMatchObject({ isError: true, errorCode: 500 });
  });

  test('a cancel of a request that no listed shift carries reads the open shifts again', async () => {
    serve({ [`DELETE ${m('/requests/r9')}`]: { status: 204 } });
    openShifts().setFetched();
    const result = cancel();
    await settle(() => result.current.request({ requestID: 'r9' }));
    expect(openShifts().shouldFetch).toBe(true);
    expect(openShifts().items[0].pickUpRequestID).toBe('r1');
  });

  test('a failure flags the lists whose items were not there', async () => {
    serve({ [`DELETE ${m('/requests/r9')}`]: { status: 500, json: {} } });
    openShifts().setFetched();
    requests().setFetched();
    const result = cancel();
    await settle(() => result.current.request({ requestID: 'r9' }));
    expect(openShifts().shouldFetch).toBe(true);
    expect(requests().shouldFetch).toBe(true);
    expect(requests().items.map((request) => request.id)).toEqual(['r1', 'r2']);
  });
});
