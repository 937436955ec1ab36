import { StorageKey } from '@/utils/enums';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { changeStoredCredentials, type Credentials } from './storedCredentials';

const OLD: Credentials = { username: 'ann@example.com', password: 'Old-pass1' };
const stored = () => memorySecureStore.storedJson(StorageKey.REFRESH_DATA);

beforeEach(() => {
  memorySecureStore.reset();
  memorySecureStore.values.set(StorageKey.REFRESH_DATA, JSON.stringify(OLD));
});

describe('changeStoredCredentials', () => {
  test('a change made after one of unknown outcome applies to both', async () => {
    await changeStoredCredentials({ password: 'New-pass2' }, 'unknown', null);
    await changeStoredCredentials({ username: 'ann.lee@example.com' }, 'made', null);
    expect(stored()).toEqual({
      username: 'ann.lee@example.com',
      password: 'Old-pass1',
      unconfirmed: [{ username: 'ann.lee@example.com', password: 'New-pass2' }],
    });
  });

  test('changes of unknown outcome build on the newest, newest first, at most three', async () => {
    for (const password of ['Pass-2', 'Pass-3', 'Pass-4', 'Pass-5']) {
      await changeStoredCredentials({ password }, 'unknown', null);
    }
    await changeStoredCredentials({ username: 'ann.lee@example.com' }, 'unknown', null);
    expect(stored()).toEqual({
      ...OLD,
      unconfirmed: [
        { username: 'ann.lee@example.com', password: 'Pass-5' },
        { ...OLD, password: 'Pass-5' },
        { ...OLD, password: 'Pass-4' },
      ],
    });
  });

  test('a change made to the value an unconfirmed one holds leaves no repeat to try', async () => {
    await changeStoredCredentials({ password: 'New-pass2' }, 'unknown', null);
    await changeStoredCredentials({ password: 'New-pass2' }, 'made', null);
    expect(stored()).toEqual({ ...OLD, password: 'New-pass2' });
  });

  test.each([
    ['a change made is stored over the fallback', 'made', OLD, { ...OLD, password: 'New-pass2' }],
    ['a change of unknown outcome stores nothing', 'unknown', OLD, null],
    ['a change made without a fallback stores nothing', 'made', null, null],
  ] as const)('with nothing stored, %s', async (_, outcome, fallback, expected) => {
    memorySecureStore.values.set(StorageKey.REFRESH_DATA, 'null');
    await changeStoredCredentials({ password: 'New-pass2' }, outcome, fallback);
    expect(stored()).toEqual(expected);
  });
});
