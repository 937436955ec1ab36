import { waitFor } from '@testing-library/react-native';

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
import {
  heldReply,
  never,
  networkError,
  type RecordingFetch,
  recordingFetchForEachTest,
} from '@/testing/recordingFetch';
import { forgetRefusals } from './storedCredentials';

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
  const OLD = { username: 'ann@example.com', password: 'Old-pass1' };
  const NEW_PASSWORD = { username: 'ann@example.com', password: 'New-pass2' };
  const NEW_EMAIL = { username: 'ann.lee@example.com', password: 'Old-pass1' };

  const store = (value: unknown) =>
    memorySecureStore.values.set(StorageKey.REFRESH_DATA, JSON.stringify(value));
  const signsIn = (works: object | null, refusal = 401) => {
    server = serve((call) =>
      JSON.stringify(call.body) === JSON.stringify(works)
        ? { status: 200, json: { accessToken: 'a' } }
        : { status: refusal, json: { message: 'Incorrect username or password.' } },
    );
  };
  const sentCredentials = () => server.calls.map((call) => call.body);

  beforeEach(forgetRefusals);

  test('signs in with the stored credentials', async () => {
    store({ username: 'u', password: 'p' });
    expect(await refreshCreds()).toEqual({
      data: { accessToken: 'a', isAvailable: true },
      error: null,
      credentials: { username: 'u', password: 'p' },
      credentialsRefused: false,
    });
    expect(server.calls[0]).toMatchObject({
      url: `${BASE}/auth/login`,
      body: { username: 'u', password: 'p' },
    });
  });

  test.each([undefined, 'null', '{not json', '{"username":"u","password":""}'])(
    'stored %p gives code 0 without a call',
    async (text) => {
      if (text !== undefined) memorySecureStore.values.set(StorageKey.REFRESH_DATA, text);
      expect(await refreshCreds()).toMatchObject({
        data: null,
        error: { code: 0, message: 'No stored credentials found' },
        credentialsRefused: false,
      });
      expect(server.calls).toHaveLength(0);
    },
  );

  test.each([
    ['the new password was made', [NEW_PASSWORD], NEW_PASSWORD, [NEW_PASSWORD]],
    ['the new password was not made', [NEW_PASSWORD], OLD, [NEW_PASSWORD, OLD]],
    ['the new e-mail was made', [NEW_EMAIL], NEW_EMAIL, [NEW_EMAIL]],
    [
      'of two unconfirmed changes only the first was made',
      [{ ...NEW_EMAIL, password: 'New-pass2' }, NEW_PASSWORD],
      NEW_PASSWORD,
      [{ ...NEW_EMAIL, password: 'New-pass2' }, NEW_PASSWORD],
    ],
  ])(
    'unconfirmed credentials are tried first, newest first, when %s; the one that works is kept',
    async (_, unconfirmed, works, tried) => {
      store({ ...OLD, unconfirmed });
      signsIn(works);
      const signedIn = await refreshCreds();
      expect(signedIn).toMatchObject({ error: null, credentials: works });
      expect(sentCredentials()).toEqual(tried);
      expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(works);
    },
  );

  test.each([400, 401, 403])(
    'a refusal (%i) of every stored credential refuses the sign-in; none is sent again',
    async (status) => {
      store({ ...OLD, unconfirmed: [NEW_PASSWORD] });
      signsIn(null, status);
      expect(await refreshCreds()).toMatchObject({
        data: null,
        error: { code: status },
        credentials: null,
        credentialsRefused: true,
      });
      expect(await refreshCreds()).toMatchObject({ credentialsRefused: true });
      expect(sentCredentials()).toEqual([NEW_PASSWORD, OLD]);
    },
  );

  test.each([
    ['a service error', { status: 503, json: { message: 'Down' } }],
    ['no answer', networkError()],
  ])('%s is no refusal: the attempt ends and everything stays stored', async (_, reply) => {
    const stored = { ...OLD, unconfirmed: [NEW_PASSWORD] };
    store(stored);
    server = serve(reply);
    expect(await refreshCreds()).toMatchObject({ credentials: null, credentialsRefused: false });
    expect(sentCredentials()).toEqual([NEW_PASSWORD]);
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(stored);
  });

  test('an answer after another employee signed in does not replace their credentials', async () => {
    store({ ...OLD, unconfirmed: [NEW_PASSWORD] });
    const held = heldReply();
    server = serve(held.reply);
    const pending = refreshCreds();
    await waitFor(() => expect(server.calls).toHaveLength(1));
    store({ username: 'bo@example.com', password: 'Other1!' });
    held.release({ status: 200, json: { accessToken: 'a' } });
    await pending;
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual({
      username: 'bo@example.com',
      password: 'Other1!',
    });
  });
});
