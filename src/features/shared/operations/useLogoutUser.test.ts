/*
 * Signs an employee out over filled stores and an in-memory secure store, and checks what is
 * emptied or kept. The stored records come first, then the state in memory, then the support chat,
 * so each test makes one of these steps fail and looks at the steps after it. The last test lets
 * an employee read answer only after the sign-out has finished.
 */
import Intercom from '@intercom/intercom-react-native';
import { renderHook } from '@testing-library/react-native';

import { useGetUserDetails } from './useGetUserDetails';
import { heldReply } from '@/testing/recordingFetch';
import { begin, COMPANY, p, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { useCompanyStore } from '@/stores/companyStore';
import { useIntercomStore } from '@/stores/intercomStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { shiftOf } from '@/testing/records';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { useLogoutUser } from './useLogoutUser';

const chatLogout = jest.mocked(Intercom.logout);

/** Makes every write under `key` fail. */
const failWritesOf = (key: StorageKey) =>
  memorySecureStore.setItemAsync.mockImplementation(async (target, value) => {
    // Only the given key is refused and other writes go through, so each record's failure can be
    // tried alone.
    if (target === key) throw new Error(`Keychain refused ${target}`);
    memorySecureStore.values.set(target, value);
  });

const stored = (key: StorageKey) => memorySecureStore.values.get(key);

const serve = fakeServicesForEachTest();

// Fills everything that signing out should empty; otherwise the expectations on empty stores would
// pass without any reset having happened.
beforeEach(() => {
  memorySecureStore.reset();
  memorySecureStore.values.set(StorageKey.CURRENT_COMPANY, JSON.stringify(COMPANY));
  memorySecureStore.values.set(
    StorageKey.REFRESH_DATA,
    JSON.stringify({ username: 'a', password: 'b' }),
  );
  useMyShiftsStore.getState().update([shiftOf({ id: 's1' })]);
  useMarketplaceShiftsStore.getState().update([shiftOf({ id: 'o1' })]);
  useRequestsStore.getState().add({ id: 'r1' });
  useMyShiftDetailsStore.getState().updateDetails(shiftOf({ id: 's1' }));
  useIntercomStore.setState({ isLoggedIn: true, shouldUpdateCompany: true });
  // Drops the answer that an earlier test gave the chat, such as a rejection, before setting the
  // usual one.
  chatLogout.mockReset();
  chatLogout.mockResolvedValue(true);
});

const logOut = async () => {
  const { result } = renderHook(() => useLogoutUser());
  const outcome = await settle(() => result.current.request());
  return { result, outcome };
};

/**
 * The full signed-out state. The lists must be flagged as well as emptied, so that they are read
 * anew after the next sign-in.
 */
const expectSignedOut = () => {
  expect(useUserStore.getState()).toMatchObject({ id: '', token: '', isLoggedIn: false });
  expect(useCompanyStore.getState().id).toBe('');
  for (const list of [useMyShiftsStore, useMarketplaceShiftsStore, useRequestsStore]) {
    expect(list.getState()).toMatchObject({ items: [], shouldFetch: true });
  }
  expect(useMyShiftDetailsStore.getState().details).toBeNull();
  // A cleared record is written as the JSON text 'null'; its key is not removed.
  expect(stored(StorageKey.CURRENT_COMPANY)).toBe('null');
  expect(stored(StorageKey.REFRESH_DATA)).toBe('null');
  expect(useIntercomStore.getState().isLoggedIn).toBe(false);
};

describe('signing out', () => {
  // The chat is logged out last and its outcome is not part of the result: a refusal or an error
  // still gives success, with the session already cleared.
  test.each([
    ['the chat logs out', () => chatLogout.mockResolvedValue(true)],
    ['the chat answers no', () => chatLogout.mockResolvedValue(false)],
    ['the chat fails', () => chatLogout.mockRejectedValue(new Error('SDK down'))],
  ])('clears the session when %s', async (_name, chat) => {
    chat();
    const { result, outcome } = await logOut();
    expect(outcome).toEqual({ success: true, message: '' });
    expect(result.current.isSuccess).toBe(true);
    expect(chatLogout).toHaveBeenCalledTimes(1);
    expectSignedOut();
  });

  // Either record is enough to stop the sign-out. The failure is returned before the stores are
  // reset and before the chat is called, so the employee keeps a complete session, not half of
  // one.
  test.each([
    [StorageKey.CURRENT_COMPANY, 'Keychain refused ruvo.company_v01'],
    [StorageKey.REFRESH_DATA, 'Keychain refused ruvo.refresh_v01'],
  ])('a failed write under %s keeps the session', async (key, message) => {
    failWritesOf(key);
    const { result, outcome } = await logOut();
    expect(outcome).toEqual({ success: false, message });
    expect(result.current).toMatchObject({ isError: true, errorMessage: message });
    // Holds for both cases: the second record's write is attempted even when the first one was
    // refused.
    expect(memorySecureStore.setItemAsync).toHaveBeenCalledWith(StorageKey.REFRESH_DATA, 'null');
    expect(useUserStore.getState()).toMatchObject({ id: 'u1', isLoggedIn: true });
    expect(useCompanyStore.getState().id).toBe(COMPANY.id);
    expect(useMyShiftsStore.getState().items).toHaveLength(1);
    expect(useIntercomStore.getState().isLoggedIn).toBe(true);
    expect(chatLogout).not.toHaveBeenCalled();
  });

  test('the chat keeps its company flag', async () => {
    await logOut();
    expect(useIntercomStore.getState().shouldUpdateCompany).toBe(true);
  });

  test('an employee read that answers after sign-out leaves the user signed out', async () => {
    const held = heldReply();
    serve({ [`GET ${p('/employees/u1')}`]: held.reply });
    const reader = renderHook(() => useGetUserDetails()).result;
    // The read has to begin before the sign-out, so that it captures the session that is about to
    // end.
    const read = begin(() => reader.current.request('u1'));
    await logOut();
    // By now that session is over, so `useLoad` returns before `keep` and Ann's name and company
    // never reach the emptied user store.
    await read.finish(() =>
      held.release({
        status: 200,
        json: {
          id: 'u1',
          firstName: 'Ann',
          facilityAccesses: [{ client: 'c1', companyName: 'Maple House', active: '1' }],
        },
      }),
    );
    expect(useUserStore.getState()).toMatchObject({ id: '', firstName: '', companyAccesses: [] });
  });
});
