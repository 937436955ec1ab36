import { act, renderHook } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import { refreshCreds } from '@/api/auth';
import { REQUEST_TIMEOUT_MS } from '@/api/request';
import { forgetRefusals } from '@/api/storedCredentials';
import { p, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { never } from '@/testing/recordingFetch';
import { profileFrom, profileOf } from '@/stores/profile';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { SAVE_PASSWORD_FAILED_MESSAGE, useChangePassword } from './useChangePassword';
import { useCheckEmailAvailability } from './useCheckEmailAvailability';
import { useUpdateUser } from './useUpdateUser';

const serve = fakeServicesForEachTest();

const CREDENTIALS = { username: 'ann@example.com', password: 'Old-pass1' };

beforeEach(() => {
  useToast.getState().hide();
  memorySecureStore.reset();
  memorySecureStore.values.set(StorageKey.REFRESH_DATA, JSON.stringify(CREDENTIALS));
});

describe('useChangePassword', () => {
  const CHANGE = `POST ${p('/auth/change-password')}`;
  const LOGIN = `POST ${p('/auth/login')}`;
  const ARGS = { previousPassword: 'Old-pass1', proposedPassword: 'New-pass2' };

  test('a change repeated after a silent re-sign-in carries the new token, then stores the new password', async () => {
    const services = serve({
      [CHANGE]: (call) =>
        call.headers.Authorization === 'Bearer tok-2'
          ? { status: 204 }
          : { status: 401, json: { message: 'Expired' } },
      [LOGIN]: { status: 200, json: { accessToken: 'tok-2', idToken: 'unused' } },
    });
    const { result } = renderHook(() => useChangePassword());
    const outcome = await settle(() => result.current.request(ARGS));

    const [first, repeat] = services.callsTo(CHANGE);
    expect(first.body).toEqual({ ...ARGS, accessToken: 'tok-1' });
    expect(repeat.body).toEqual({ ...ARGS, accessToken: 'tok-2' });
    expect(services.callsTo(LOGIN)[0].body).toEqual(CREDENTIALS);
    expect(outcome).toEqual({ data: { code: 204 }, error: null });
    expect(useUserStore.getState().token).toBe('tok-2');
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual({
      username: 'ann@example.com',
      password: 'New-pass2',
    });
    expect(result.current.isSuccess).toBe(true);
  });

  test('a rejected change keeps the stored credentials', async () => {
    serve({ [CHANGE]: { status: 400, json: { message: 'Incorrect password' } } });
    const { result } = renderHook(() => useChangePassword());
    await settle(() => result.current.request(ARGS));
    expect(result.current).toMatchObject({ isError: true, errorMessage: 'Incorrect password' });
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(CREDENTIALS);
  });

  test('an accepted change that cannot be stored still succeeds, with a toast', async () => {
    serve({ [CHANGE]: { status: 200, json: {} } });
    memorySecureStore.setItemAsync.mockRejectedValue(new Error('Keychain locked'));
    const { result } = renderHook(() => useChangePassword());
    await settle(() => result.current.request(ARGS));
    expect(result.current.isSuccess).toBe(true);
    expect(useToast.getState()).toMatchObject({
      isVisible: true,
      title: SAVE_PASSWORD_FAILED_MESSAGE,
    });
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(CREDENTIALS);
  });
});

describe('useUpdateUser', () => {
  const UPDATE = `PATCH ${p('/employees/u1')}`;
  const PROFILE = {
    id: 'u1',
    firstName: 'Ann',
    lastName: 'Lee',
    phone: '5551234',
    email: 'ann@example.com',
    birthday: '',
  };

  test('merges the saved profile into the user store', async () => {
    const services = serve({
      [UPDATE]: {
        status: 200,
        json: { firstName: 'Anne', lastName: 'Lee', phone: '5551234', email: 'ann@example.com' },
      },
    });
    const { result } = renderHook(() => useUpdateUser());
    await settle(() => result.current.request({ ...PROFILE, firstName: 'Anne' }));
    expect(services.calls[0].body).not.toHaveProperty('birthday');
    expect(useUserStore.getState()).toMatchObject({ firstName: 'Anne', id: 'u1', token: 'tok-1' });
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(CREDENTIALS);
    expect(result.current.isSuccess).toBe(true);
  });

  test('sends every item of the profile and keeps every item of the answer', async () => {
    const sent = profileFrom((item) => `${item} sent`);
    const saved = profileFrom((item) => `${item} saved`);
    const services = serve({ [UPDATE]: { status: 200, json: saved } });
    const { result } = renderHook(() => useUpdateUser());
    await settle(() => result.current.request({ id: 'u1', ...sent }));
    expect(services.calls[0].body).toEqual(sent);
    expect(profileOf(useUserStore.getState())).toEqual(saved);
  });

  test('a changed e-mail becomes the user name of silent sign-ins', async () => {
    serve({ [UPDATE]: { status: 200, json: { ...PROFILE, email: 'ann.lee@example.com' } } });
    const { result } = renderHook(() => useUpdateUser());
    await settle(() => result.current.request({ ...PROFILE, email: 'ann.lee@example.com' }));
    expect(useUserStore.getState().email).toBe('ann.lee@example.com');
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual({
      username: 'ann.lee@example.com',
      password: CREDENTIALS.password,
    });
  });

  test('a failure leaves the profile', async () => {
    serve({ [UPDATE]: { status: 422, json: { message: 'Invalid phone' } } });
    const { result } = renderHook(() => useUpdateUser());
    const outcome = await settle(() => result.current.request({ ...PROFILE, phone: 'x' }));
    expect(outcome).toEqual({ data: null, error: { code: 422, message: 'Invalid phone' } });
    expect(useUserStore.getState().email).toBe('ann@example.com');
    expect(result.current).toMatchObject({ isError: true, errorCode: 422 });
  });
});

describe('useCheckEmailAvailability', () => {
  const CHECK = `POST ${p('/auth/email-availability')}`;

  test('an address that is taken is still a successful check', async () => {
    const services = serve({ [CHECK]: { status: 200, json: { isAvailable: false } } });
    const { result } = renderHook(() => useCheckEmailAvailability());
    const outcome = await settle(() =>
      result.current.request({ email: 'bob@example.com', id: 'c1' }),
    );
    expect(services.calls[0].body).toEqual({ email: 'bob@example.com', id: 'c1' });
    expect(outcome.data).toEqual({ isAvailable: false });
    expect(result.current.isSuccess).toBe(true);
  });

  test('a failed check fails', async () => {
    serve({ [CHECK]: { status: 500, json: {} } });
    const { result } = renderHook(() => useCheckEmailAvailability());
    await settle(() => result.current.request({ email: 'bob@example.com', id: 'c1' }));
    expect(result.current).toMatchObject({ isError: true, errorCode: 500 });
  });
});

describe('a password or e-mail change whose outcome is unknown', () => {
  const CHANGE = `POST ${p('/auth/change-password')}`;
  const UPDATE = `PATCH ${p('/employees/u1')}`;
  const LOGIN = `POST ${p('/auth/login')}`;
  const NEW_PASSWORD = { username: 'ann@example.com', password: 'New-pass2' };
  const NEW_EMAIL = { username: 'ann.lee@example.com', password: 'Old-pass1' };

  /** Runs the change until its call times out. */
  const timeOut = async (change: () => Promise<unknown>) => {
    jest.useFakeTimers();
    try {
      const pending = change();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      await act(() => pending);
    } finally {
      jest.useRealTimers();
    }
  };

  const changePasswordTimingOut = async () => {
    const { result } = renderHook(() => useChangePassword());
    await timeOut(() =>
      result.current.request({ previousPassword: 'Old-pass1', proposedPassword: 'New-pass2' }),
    );
  };

  const changeEmailTimingOut = async () => {
    useUserStore.getState().update({ email: 'ann@example.com' });
    const { result } = renderHook(() => useUpdateUser());
    await timeOut(() =>
      result.current.request({
        id: 'u1',
        ...profileFrom(() => 'x'),
        email: 'ann.lee@example.com',
      }),
    );
  };

  beforeEach(forgetRefusals);

  test.each([
    ['a password change, made', changePasswordTimingOut, NEW_PASSWORD, [NEW_PASSWORD]],
    [
      'a password change, not made',
      changePasswordTimingOut,
      CREDENTIALS,
      [NEW_PASSWORD, CREDENTIALS],
    ],
    ['an e-mail change, made', changeEmailTimingOut, NEW_EMAIL, [NEW_EMAIL]],
    ['an e-mail change, not made', changeEmailTimingOut, CREDENTIALS, [NEW_EMAIL, CREDENTIALS]],
  ])(
    'after %s, the next silent sign-in tries the new value first and keeps the one that works',
    async (_, timingOutChange, working, tried) => {
      const services = serve({
        [CHANGE]: never,
        [UPDATE]: never,
        [LOGIN]: (call) =>
          JSON.stringify(call.body) === JSON.stringify(working)
            ? { status: 200, json: { accessToken: 'tok-2' } }
            : { status: 401, json: { message: 'Incorrect username or password.' } },
      });
      await timingOutChange();
      expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toMatchObject(CREDENTIALS);

      const signedIn = await refreshCreds();
      expect(signedIn).toMatchObject({ credentials: working, credentialsRefused: false });
      expect(services.callsTo(LOGIN).map((call) => call.body)).toEqual(tried);
      expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(working);
    },
  );

  test('a change that was refused adds nothing to try', async () => {
    const services = serve({
      [CHANGE]: { status: 400, json: { message: 'The current password is incorrect' } },
      [LOGIN]: { status: 200, json: { accessToken: 'tok-2' } },
    });
    const { result } = renderHook(() => useChangePassword());
    await settle(() =>
      result.current.request({ previousPassword: 'wrong', proposedPassword: 'New-pass2' }),
    );
    await refreshCreds();
    expect(services.callsTo(LOGIN).map((call) => call.body)).toEqual([CREDENTIALS]);
  });
});
