import { renderHook } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import { heldReply } from '@/testing/recordingFetch';
import { useCompanyStore } from '@/stores/companyStore';
import { useRequestsStore } from '@/stores/listStores';

import { begin, m, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { ALL_REQUEST_LISTS_FAILED, useGetRequests } from './useGetRequests';

const serve = fakeServicesForEachTest();
beforeEach(() => useToast.getState().hide());

const OUTGOING = `GET ${s('/trades?companyId=c1&outgoingForEmployeeId=u1')}`;
const INCOMING = `GET ${s('/trades?companyId=c1&incomingForEmployeeId=u1')}`;
const PICK_UPS = `GET ${m('/mk1/employees/u1/requests')}`;
const RELIEFS = `GET ${m('/relief-requests?employeeID=u1&companyID=c1')}`;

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

describe('useGetRequests', () => {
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
    expect(useRequestsStore.getState()).toMatchObject({ lastLoadFailed: true });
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
