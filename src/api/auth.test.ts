import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import * as memorySecureStore from '@/testing/memorySecureStore';

import {
  authUser,
  changePassword,
  checkEmailAvailability,
  confirmForgotPassword,
  forgotPassword,
  refreshCreds,
} from './auth';
import {
  CHANGE_TIMEOUT_MESSAGE,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_MESSAGE,
  type RequestResult,
} from './request';
import { never, type RecordingFetch, recordingFetchForEachTest } from '@/testing/recordingFetch';

const BASE = 'https://people.test/api';
const serve = recordingFetchForEachTest();
let server: RecordingFetch;

beforeEach(() => {
  memorySecureStore.reset();
  useRemoteConfigStore.setState({ peopleServiceBaseURL: BASE });
  useUserStore.getState().updateAuth({ id: 'u1', token: 'tok' });
  server = serve({ status: 200, json: { accessToken: 'a', isAvailable: true } });
});

describe('sign-in and password calls', () => {
  test.each<[string, () => Promise<RequestResult<unknown>>, string, object, string | undefined]>([
    [
      'authUser',
      () => authUser({ username: 'a@b.c', password: 'p' }),
      '/auth/login',
      { username: 'a@b.c', password: 'p' },
      undefined,
    ],
    [
      'changePassword',
      () => changePassword({ previousPassword: 'o', proposedPassword: 'n', accessToken: 'tok' }),
      '/auth/change-password',
      { previousPassword: 'o', proposedPassword: 'n', accessToken: 'tok' },
      'Bearer tok',
    ],
    [
      'checkEmailAvailability',
      () => checkEmailAvailability({ email: 'a@b.c', id: 'u1' }),
      '/auth/email-availability',
      { email: 'a@b.c', id: 'u1' },
      'Bearer tok',
    ],
    [
      'forgotPassword',
      () => forgotPassword({ email: 'a@b.c' }),
      '/auth/forgot-password',
      { email: 'a@b.c' },
      undefined,
    ],
    [
      'confirmForgotPassword',
      () =>
        confirmForgotPassword({ confirmationCode: '123', email: 'a@b.c', password: 'N3w!pass' }),
      '/auth/confirm-forgot-password',
      { confirmationCode: '123', email: 'a@b.c', password: 'N3w!pass' },
      undefined,
    ],
  ])('%s posts its body to its path', async (_, call, path, body, authorization) => {
    const result = await call();
    expect(result.error).toBeNull();
    expect(server.calls).toHaveLength(1);
    const [sent] = server.calls;
    expect(sent).toMatchObject({ url: `${BASE}${path}`, method: 'POST', body });
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.headers.Authorization).toBe(authorization);
  });

  test.each<[string, () => Promise<RequestResult<unknown>>, string]>([
    ['authUser', () => authUser({ username: 'a@b.c', password: 'p' }), TIMEOUT_MESSAGE],
    [
      'checkEmailAvailability',
      () => checkEmailAvailability({ email: 'a@b.c', id: 'u1' }),
      TIMEOUT_MESSAGE,
    ],
    ['forgotPassword', () => forgotPassword({ email: 'a@b.c' }), CHANGE_TIMEOUT_MESSAGE],
    [
      'changePassword',
      () => changePassword({ previousPassword: 'o', proposedPassword: 'n', accessToken: 'tok' }),
      CHANGE_TIMEOUT_MESSAGE,
    ],
  ])('%s that times out tells a question from a change', async (_name, call, message) => {
    jest.useFakeTimers();
    try {
      serve(never);
      const pending = call();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect((await pending).error).toMatchObject({ code: 1, message });
    } finally {
      jest.useRealTimers();
    }
  });

  test('the base URL is read at the moment of the call', async () => {
    useRemoteConfigStore.setState({ peopleServiceBaseURL: 'https://people.dev.test/api' });
    await forgotPassword({ email: 'a@b.c' });
    expect(server.calls[0].url).toBe('https://people.dev.test/api/auth/forgot-password');
  });

  test('a success without a body still counts as success', async () => {
    serve({ status: 204 });
    expect(await forgotPassword({ email: 'a@b.c' })).toEqual({ data: { code: 204 }, error: null });
  });
});

describe('refreshCreds', () => {
  test('signs in with the stored credentials', async () => {
    memorySecureStore.values.set(
      StorageKey.REFRESH_DATA,
      JSON.stringify({ username: 'u', password: 'p' }),
    );
    expect(await refreshCreds()).toEqual({
      data: { accessToken: 'a', isAvailable: true },
      error: null,
    });
    expect(server.calls[0]).toMatchObject({
      url: `${BASE}/auth/login`,
      body: { username: 'u', password: 'p' },
    });
  });

  test.each([undefined, 'null', '{not json'])(
    'stored %p gives code 0 without a call',
    async (text) => {
      if (text !== undefined) memorySecureStore.values.set(StorageKey.REFRESH_DATA, text);
      expect(await refreshCreds()).toEqual({
        data: null,
        error: { code: 0, message: 'No stored credentials found' },
      });
      expect(server.calls).toHaveLength(0);
    },
  );
});
