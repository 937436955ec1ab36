import * as SecureStore from 'expo-secure-store';

import * as memorySecureStore from '@/testing/memorySecureStore';
import { StorageKey } from './enums';
import { getFromSecureStorage, saveToSecureStorage } from './secureStorage';
import * as webStorage from './secureStorage.web';

const KEY = StorageKey.REFRESH_DATA;

beforeEach(() => memorySecureStore.reset());

describe('secure storage', () => {
  test.each<[string, string | undefined, unknown, string | null]>([
    ['nothing stored', undefined, null, 'No stored data found'],
    ['a cleared record', 'null', null, null],
    ['a record', '{"username":"u","password":"p"}', { username: 'u', password: 'p' }, null],
    ['bad JSON', '{oops', null, expect.stringMatching(/JSON|Unexpected|Expected/)],
  ])('%s', async (_, stored, data, error) => {
    if (stored !== undefined) memorySecureStore.values.set(KEY, stored);
    expect(await getFromSecureStorage(KEY)).toEqual({ data, error });
  });

  test('a failed read is reported, not thrown', async () => {
    memorySecureStore.getItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));
    expect(await getFromSecureStorage(KEY)).toEqual({ data: null, error: 'Keychain locked' });
    memorySecureStore.getItemAsync.mockRejectedValueOnce({});
    expect(await getFromSecureStorage(KEY)).toEqual({
      data: null,
      error: 'Unknown error getting from storage',
    });
  });

  test('a record is stored as JSON text and cleared with null', async () => {
    expect(await saveToSecureStorage(KEY, { username: 'u', password: 'p' })).toEqual({
      success: true,
      message: '',
    });
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(
      KEY,
      '{"username":"u","password":"p"}',
    );
    await saveToSecureStorage(KEY, null);
    expect(await getFromSecureStorage(KEY)).toEqual({ data: null, error: null });
  });

  test('a failed write is reported, not thrown', async () => {
    memorySecureStore.setItemAsync.mockRejectedValueOnce(new Error('Value too large'));
    expect(await saveToSecureStorage(KEY, 'x')).toEqual({
      success: false,
      message: 'Value too large',
    });
    memorySecureStore.setItemAsync.mockRejectedValueOnce(undefined);
    expect(await saveToSecureStorage(KEY, 'x')).toEqual({
      success: false,
      message: `Unable to save ${KEY} to storage`,
    });
  });
});

describe('web twin', () => {
  test('keeps records for the session and never in local storage', async () => {
    const localSet = jest.fn();
    Object.defineProperty(globalThis, 'localStorage', {
      value: { setItem: localSet, getItem: jest.fn() },
      configurable: true,
    });
    expect(await webStorage.getFromSecureStorage(StorageKey.FORGOT_PASSWORD_EMAIL)).toEqual({
      data: null,
      error: 'No stored data found',
    });
    await webStorage.saveToSecureStorage(StorageKey.FORGOT_PASSWORD_EMAIL, { email: 'a@b.c' });
    expect(await webStorage.getFromSecureStorage(StorageKey.FORGOT_PASSWORD_EMAIL)).toEqual({
      data: { email: 'a@b.c' },
      error: null,
    });
    expect(localSet).not.toHaveBeenCalled();
  });
});
