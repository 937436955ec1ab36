import { renderHook } from '@testing-library/react-native';

import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { m, settle, fakeServicesForEachTest, whileHeld } from '@/testing/fakeServices';
import { requestOf } from '@/testing/records';
import { RequestType } from '@/utils/enums';

import { useCancelReliefRequest } from './useCancelReliefRequest';

const serve = fakeServicesForEachTest();

const myShifts = () => useMyShiftsStore.getState();
const requests = () => useRequestsStore.getState();

describe('useCancelReliefRequest', () => {
  const ROUTE = `DELETE ${m('/relief-requests/p1')}`;
  const ARGS = { shiftID: 's1', requestID: 'p1' };
  const cancel = () => renderHook(() => useCancelReliefRequest()).result;

  beforeEach(() => {
    requests().update([requestOf({ id: 's1', type: RequestType.RELIEF }), requestOf({ id: 'r2' })]);
    myShifts().setFetched();
  });

  test('removes the relief request; a success flags the own shifts', async () => {
    const result = cancel();
    const outcome = await whileHeld(
      serve,
      ROUTE,
      () => result.current.request(ARGS),
      () => expect(requests().items.map((request) => request.id)).toEqual(['r2']),
      { status: 200, json: { ok: true } },
    );
    expect(outcome).toEqual({ data: { ok: true }, error: null });
    expect(myShifts().shouldFetch).toBe(true);
  });

  test('a failure puts the relief request back at the end of the list', async () => {
    serve({ [ROUTE]: { status: 500, json: { message: 'Down' } } });
    const result = cancel();
    await settle(() => result.current.request(ARGS));
    expect(requests().items.map((request) => request.id)).toEqual(['r2', 's1']);
    expect(myShifts().shouldFetch).toBe(false);
    expect(result.current.isError).toBe(true);
  });

  test('a failure for a request not in the list flags the requests', async () => {
    serve({ [`DELETE ${m('/relief-requests/p9')}`]: { status: 500, json: {} } });
    requests().setFetched();
    const result = cancel();
    await settle(() => result.current.request({ shiftID: 's9', requestID: 'p9' }));
    expect(requests().shouldFetch).toBe(true);
  });
});
