/*
 * Runs the read operations with a recorded fetch in place of the network, and checks both the
 * fetch status a hook returns and what lands in the global stores. A case sets the reply first,
 * then renders the hook and awaits its request inside `act`. Besides plain success, the cases
 * cover what must survive a failed or unreadable answer, which of two overlapping reads counts,
 * and how a read begun at load is taken over by the first request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { EMPTY_COMPANY } from '@/stores/companyStore';
import { useEmployeeReadStore } from '@/stores/employeeReadStore';
import { useUserStore } from '@/stores/userStore';

import { UNREADABLE_ANSWER_MESSAGE } from '@/api/request';
import {
  heldReply,
  networkError,
  recordingFetchForEachTest,
  type Reply,
} from '@/testing/recordingFetch';
import { startRemoteConfigRead, useGetRemoteConfig } from './useGetRemoteConfig';
import { useGetRemoteConfigSecrets } from './useGetRemoteConfigSecrets';
import { useGetUserDetails } from './useGetUserDetails';

const answer = recordingFetchForEachTest();

// The stores outlive a single case, so each starts from a reset. The employee is set after the
// reset of the user store, which would otherwise wipe the id and token the cases rely on.
beforeEach(() => {
  useEmployeeReadStore.getState().reset();
  useUserStore.getState().reset();
  useUserStore.getState().updateAuth({ id: 'u1', token: 'tok' });
  useRemoteConfigStore.getState().reset();
});

describe('useGetUserDetails', () => {
  test('writes the employee into the user store', async () => {
    answer({
      status: 200,
      json: { id: 'u1', firstName: 'Ann', facilityAccesses: [{ client: 'c1', active: '1' }] },
    });
    const { result } = renderHook(() => useGetUserDetails());
    await act(() => result.current.request('u1'));
    expect(result.current.isSuccess).toBe(true);
    // The answer is merged into the store: the token, which it does not contain, stays, and the
    // access entry with client 'c1' is stored as a company with the id 'c1'.
    expect(useUserStore.getState()).toMatchObject({
      id: 'u1',
      firstName: 'Ann',
      token: 'tok',
      companyAccesses: [expect.objectContaining({ id: 'c1' })],
    });
  });

  test('an answer without id keeps the known id', async () => {
    answer({ status: 200, json: { firstName: 'Ann' } });
    const { result } = renderHook(() => useGetUserDetails());
    await act(() => result.current.request('u1'));
    expect(useUserStore.getState()).toMatchObject({ id: 'u1', firstName: 'Ann' });
  });

  // The request resolves with the error instead of throwing, so a caller can read it from the
  // result as well as from the hook's status.
  test('a failure changes no store and is kept in the fetch status', async () => {
    useUserStore.getState().update({ firstName: 'Kept' });
    answer({ status: 500, json: { message: 'Down' } });
    const { result } = renderHook(() => useGetUserDetails());
    let returned: Awaited<ReturnType<typeof result.current.request>> | undefined;
    await act(async () => {
      returned = await result.current.request('u1');
    });
    expect(returned?.error).toEqual({ code: 500, message: 'Down' });
    expect(result.current).toMatchObject({ isError: true, errorMessage: 'Down', errorCode: 500 });
    expect(useUserStore.getState().firstName).toBe('Kept');
  });

  // All three come with status 200, so the status alone cannot tell them from a good answer. The
  // list even holds a readable employee, whose name 'Other' must not reach the store.
  test.each<[string, Reply]>([
    ['JSON null', { status: 200, text: 'null' }],
    ['a list', { status: 200, json: [{ id: 'u1', firstName: 'Other' }] }],
    ['a page that is not JSON', { status: 200, text: '<!DOCTYPE html><title>Guest Wi-Fi</title>' }],
  ])('an answer that is %s fails with code 1 and keeps the profile', async (_, reply) => {
    // A name and a company are stored beforehand, so that an answer treated as an empty profile
    // would show up as lost data.
    const companyAccesses = [{ ...EMPTY_COMPANY, id: 'c1', name: 'Maple House' }];
    useUserStore.getState().update({ firstName: 'Kept', companyAccesses });
    answer(reply);
    const { result } = renderHook(() => useGetUserDetails());
    await act(() => result.current.request('u1'));
    expect(result.current).toMatchObject({
      isError: true,
      errorMessage: UNREADABLE_ANSWER_MESSAGE,
      errorCode: 1,
    });
    expect(useUserStore.getState()).toMatchObject({ id: 'u1', firstName: 'Kept', companyAccesses });
  });

  test('only the latest read, wherever it was made, writes the employee and the shared read state', async () => {
    const held = heldReply();
    let reads = 0;
    // The first read is held open and the second fails at once with 503, so the earlier request is
    // the last to be answered.
    answer(() => (++reads === 1 ? held.reply() : { status: 503, json: { message: 'Down' } }));
    const first = renderHook(() => useGetUserDetails()).result;
    const second = renderHook(() => useGetUserDetails()).result;
    let earlier: Promise<unknown> | undefined;
    // The request is started but not awaited: its reply is still held, and waiting here would
    // never end. The promise is kept so that it can be awaited after the release.
    act(() => {
      earlier = first.current.request('u1');
    });
    expect(useEmployeeReadStore.getState().isFetching).toBe(true);
    await act(() => second.current.request('u1'));
    expect(useEmployeeReadStore.getState()).toMatchObject({ isError: true, errorCode: 503 });

    await act(async () => {
      held.release({ status: 200, json: { id: 'u1', firstName: 'Ann' } });
      await earlier;
    });
    // The late success must not replace the 503 of the newer read, or the shared state would
    // report a read that has been overtaken.
    expect(useEmployeeReadStore.getState()).toMatchObject({ isError: true, errorCode: 503 });
    // The overtaken answer may be older than what a later read stored: it is not kept.
    expect(useUserStore.getState().firstName).toBe('');
  });

  // The operations must keep their identity across renders, so that an effect or callback that
  // lists one as a dependency does not run again at every render.
  test('offers the whole fetch status, with stable operations', () => {
    answer({ status: 200, json: {} });
    const { result, rerender } = renderHook(() => useGetUserDetails());
    const first = result.current;
    rerender({});
    for (const name of ['request', 'start', 'succeed', 'fail', 'reset'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });
});

describe('useGetRemoteConfig', () => {
  test('applies the public keys of the answer', async () => {
    answer({
      status: 200,
      json: {
        peopleServiceBaseURL: 'https://people.dev.example.com/api',
        minAppVersion: '4.0',
        currentAppVersion: '4.5',
        isAppUpgradeBannerVisible: true,
      },
    });
    const { result } = renderHook(() => useGetRemoteConfig());
    await act(() => result.current.request());
    expect(result.current.isSuccess).toBe(true);
    // Not a plain copy of the answer: `currentENV` is expected although the answer has no such
    // key, and the banner flag ends as false although the answer says true.
    expect(useRemoteConfigStore.getState()).toMatchObject({
      peopleServiceBaseURL: 'https://people.dev.example.com/api',
      currentENV: 'dev',
      minAppVersion: '4.0',
      currentAppVersion: '4.5',
      isAppUpgradeBannerVisible: false,
    });
  });

  // The number of calls tells the two apart: one after the early read, still one after the first
  // request, which takes over that read's answer, and two after the next request.
  test('the first request takes the read begun when the app loaded; the next reads again', async () => {
    const { calls } = answer({ status: 200, json: { minAppVersion: '4.1' } });
    startRemoteConfigRead();
    expect(calls).toHaveLength(1);
    const { result } = renderHook(() => useGetRemoteConfig());
    await act(() => result.current.request());
    expect(calls).toHaveLength(1);
    expect(useRemoteConfigStore.getState().minAppVersion).toBe('4.1');
    await act(() => result.current.request());
    expect(calls).toHaveLength(2);
  });

  test('a failure leaves the store as it was', async () => {
    answer(networkError());
    const { result } = renderHook(() => useGetRemoteConfig());
    await act(() => result.current.request());
    expect(result.current).toMatchObject({ isError: true, errorCode: 1 });
    // '0' is what the store holds after the reset, so the failed read has written nothing.
    expect(useRemoteConfigStore.getState().minAppVersion).toBe('0');
  });
});

describe('useGetRemoteConfigSecrets', () => {
  test.each([
    [{ intercomAPIKey: 'k-123' }, 'k-123'],
    [{}, ''],
  ])('answer %p stores the key %p', async (json, key) => {
    // A key is stored beforehand so that the second row means something: an answer without a key
    // still succeeds and replaces the previous key instead of leaving it in use.
    useRemoteConfigStore.setState({ intercomAPIKey: 'previous' });
    answer({ status: 200, json });
    const { result } = renderHook(() => useGetRemoteConfigSecrets());
    await act(() => result.current.request());
    expect(useRemoteConfigStore.getState().intercomAPIKey).toBe(key);
    expect(result.current.isSuccess).toBe(true);
  });
});
