import { waitFor } from '@testing-library/react-native';

import { useCompanyStore } from '@/stores/companyStore';
import { useSessionNoticeStore } from '@/stores/sessionNoticeStore';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { endSession } from './session';
import { CREDENTIALS_REFUSED_NOTICE } from './signOut';
import { forgetRefusals } from './storedCredentials';

import { authorizedRequest } from './request';
import {
  heldReply,
  networkError,
  type RecordedCall,
  type RecordingFetch,
  recordingFetchForEachTest,
  type Reply,
} from '@/testing/recordingFetch';

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://schedule.example.com/api/shifts';
const CREDENTIALS = { username: 'ann@example.com', password: 'Secret1!' };

const install = recordingFetchForEachTest();
let server: RecordingFetch;
const isLogin = (call: RecordedCall) => call.url.endsWith('/auth/login');
/**
 * Replaces `server`, so it has to run before the request under test and before `calls()` is read.
 */
const serve = (handler: (call: RecordedCall) => Reply | Promise<Reply>) => {
  server = install(handler);
};
/**
 * Shortens the traffic to an ordered log: 'login' for a sign-in, otherwise the Authorization
 * header, which tells a first call ('Bearer old') from its repeat ('Bearer new').
 */
const calls = () =>
  server.calls.map((call) => (isLogin(call) ? 'login' : call.headers.Authorization));

beforeEach(() => {
  forgetRefusals();
  memorySecureStore.reset();
  useSessionNoticeStore.getState().clear();
  useUserStore.getState().reset();
  useUserStore.getState().updateAuth({ id: 'u1', token: 'old' });
});

/**
 * Writes the JSON straight into the in-memory map, so a test can also store records that are not
 * credentials, such as `null` or a bare text.
 */
const storeCredentials = (value: unknown) =>
  memorySecureStore.values.set(StorageKey.REFRESH_DATA, JSON.stringify(value));

describe('authorizedRequest', () => {
  test.each([401, 403])('a %i is repaired once with the stored credentials', async (status) => {
    storeCredentials(CREDENTIALS);
    serve((call) => {
      if (isLogin(call)) return { status: 200, json: { accessToken: 'new', idToken: 'x' } };
      // Only the new token is accepted, so a repeat that still carried 'old' would fail.
      return call.headers.Authorization === 'Bearer new'
        ? { status: 200, json: { shifts: [] } }
        : { status, json: { message: 'Token expired' } };
    });
    const result = await authorizedRequest({ url: URL, method: 'PATCH', body: '{"a":1}' });
    expect(result).toEqual({ data: { shifts: [] }, error: null });
    expect(calls()).toEqual(['Bearer old', 'login', 'Bearer new']);
    expect(server.calls[1].body).toEqual(CREDENTIALS);
    expect(server.calls[2]).toMatchObject({ url: URL, method: 'PATCH', body: { a: 1 } });
    expect(useUserStore.getState()).toMatchObject({ token: 'new', id: 'u1' });
  });

  test.each<[string, () => void, Reply]>([
    ['nothing is stored', () => undefined, { status: 200, json: { accessToken: 'new' } }],
    [
      'the record was cleared',
      () => storeCredentials(null),
      { status: 200, json: { accessToken: 'new' } },
    ],
    [
      'the record is not credentials',
      () => storeCredentials('x'),
      { status: 200, json: { accessToken: 'new' } },
    ],
    [
      'the sign-in fails without refusing the credentials',
      () => storeCredentials(CREDENTIALS),
      { status: 503, json: { message: 'Down' } },
    ],
    [
      'the sign-in gives no token',
      () => storeCredentials(CREDENTIALS),
      { status: 200, json: { idToken: 'x' } },
    ],
    [
      'the sign-in gives an empty token',
      () => storeCredentials(CREDENTIALS),
      { status: 200, json: { accessToken: '' } },
    ],
  ])('when %s, the first 401 comes back and the token stays', async (_, arrange, loginReply) => {
    arrange();
    serve((call) => (isLogin(call) ? loginReply : { status: 401, json: { message: 'Expired' } }));
    const result = await authorizedRequest({ url: URL });
    expect(result).toEqual({ data: null, error: { code: 401, message: 'Expired' } });
    expect(calls().filter((call) => call !== 'login')).toEqual(['Bearer old']);
    expect(useUserStore.getState().token).toBe('old');
  });

  test('a second 403 after a successful re-sign-in is returned as it is', async () => {
    storeCredentials(CREDENTIALS);
    // Every token is refused, and the message tells which of the two 403 answers was returned.
    serve((call) =>
      isLogin(call)
        ? { status: 200, json: { accessToken: 'new' } }
        : {
            status: 403,
            json: { message: call.headers.Authorization === 'Bearer new' ? 'Still no' : 'No' },
          },
    );
    const result = await authorizedRequest({ url: URL });
    expect(result.error).toEqual({ code: 403, message: 'Still no' });
    expect(calls()).toEqual(['Bearer old', 'login', 'Bearer new']);
    // The new token is stored before the repeat is sent, so it stays even though the repeat
    // failed.
    expect(useUserStore.getState().token).toBe('new');
  });

  test.each<[string, Reply]>([
    ['404', { status: 404, json: {} }],
    ['500', { status: 500, json: { message: 'Down' } }],
    ['code 1', networkError()],
  ])('a %s never triggers a re-sign-in', async (_, reply) => {
    storeCredentials(CREDENTIALS);
    // The sign-in would work here, so a log without 'login' proves that none was tried.
    serve((call) => (isLogin(call) ? { status: 200, json: { accessToken: 'new' } } : reply));
    const result = await authorizedRequest({ url: URL });
    expect(result.error).not.toBeNull();
    expect(calls()).toEqual(['Bearer old']);
  });
});

describe('authorizedRequest repeats and sessions', () => {
  test('concurrent 401s share one re-sign-in, also when one comes after it ended', async () => {
    storeCredentials(CREDENTIALS);
    let logins = 0;
    const late = heldReply();
    serve((call) => {
      if (isLogin(call)) return { status: 200, json: { accessToken: `new${++logins}` } };
      if (call.headers.Authorization?.startsWith('Bearer new')) return { status: 200, json: {} };
      return call.url.endsWith('/late') ? late.reply() : { status: 401, json: {} };
    });
    const lateCall = authorizedRequest({ url: `${URL}/late` });
    const results = await Promise.all([1, 2, 3].map(() => authorizedRequest({ url: URL })));
    late.release({ status: 401, json: {} });
    results.push(await lateCall);

    expect(results.map((result) => result.error)).toEqual([null, null, null, null]);
    expect(calls().filter((call) => call === 'login')).toHaveLength(1);
    expect(useUserStore.getState().token).toBe('new1');
  });

  test('the repeat can carry the new token in its body', async () => {
    storeCredentials(CREDENTIALS);
    serve((call) => {
      if (isLogin(call)) return { status: 200, json: { accessToken: 'new' } };
      return call.headers.Authorization === 'Bearer new'
        ? { status: 204 }
        : { status: 401, json: {} };
    });
    await authorizedRequest({
      url: URL,
      method: 'POST',
      body: JSON.stringify({ accessToken: 'old' }),
      // Without this the repeat would send the original body, with 'old' still in it, under the
      // new header.
      repeatBody: (token) => JSON.stringify({ accessToken: token }),
    });
    expect(server.calls.map((call) => call.body)).toEqual([
      { accessToken: 'old' },
      CREDENTIALS,
      { accessToken: 'new' },
    ]);
  });

  // `authorizedRequest` checks the session twice, after the first answer and after the sign-in;
  // each row holds back the reply that comes just before one of these checks.
  test.each([
    ['while the re-sign-in runs', 'sign-in'],
    ['before the first answer', 'call'],
  ])(
    'a session that ends %s gets no token and no repeat: the call fails with its 401',
    async (_, heldStep) => {
      storeCredentials(CREDENTIALS);
      const held = heldReply();
      const signInReply: Reply = { status: 200, json: { accessToken: 'late' } };
      const firstReply: Reply = { status: 401, json: { message: 'Expired' } };
      serve((call) => {
        if (isLogin(call)) return heldStep === 'sign-in' ? held.reply() : signInReply;
        return heldStep === 'call' && call.headers.Authorization === 'Bearer old'
          ? held.reply()
          : firstReply;
      });
      const pending = authorizedRequest({ url: URL, method: 'DELETE' });
      // Waits until the held call has really been sent: the request plus the sign-in make 2 calls,
      // the request alone 1. Ending the session sooner would test another moment.
      await waitFor(() => expect(server.calls).toHaveLength(heldStep === 'sign-in' ? 2 : 1));

      // Sign-out, then another employee signs in, before the held answer comes.
      endSession();
      useUserStore.getState().reset();
      useUserStore.getState().updateAuth({ id: 'u2', token: 'second' });
      // Gives the second employee working credentials, so a wrongly continued repair would have
      // something to sign in with and would show up as an extra call.
      storeCredentials({ username: 'bo@example.com', password: 'Other1!' });
      held.release(heldStep === 'sign-in' ? signInReply : firstReply);

      expect(await pending).toEqual({ data: null, error: { code: 401, message: 'Expired' } });
      expect(useUserStore.getState()).toMatchObject({ id: 'u2', token: 'second' });
      // When the first answer was the held one, the session is already over before any sign-in
      // starts.
      expect(calls()).toEqual(heldStep === 'sign-in' ? ['Bearer old', 'login'] : ['Bearer old']);
    },
  );

  test('without a token no Authorization header is sent', async () => {
    // Removes the token that the setup stored.
    useUserStore.getState().reset();
    serve(() => ({ status: 200, json: {} }));
    await authorizedRequest({ url: URL });
    expect(server.calls[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('refused stored credentials', () => {
  const COMPANY_RECORD = JSON.stringify({ id: 'c1' });

  const signInRefused = (status: number) => (call: RecordedCall) =>
    isLogin(call)
      ? { status, json: { message: 'Incorrect username or password.' } }
      : { status: 401, json: { message: 'Access token has expired' } };

  test.each([400, 401, 403])(
    'a refusal (%i) ends the session once, with a line for the login screen',
    async (status) => {
      storeCredentials(CREDENTIALS);
      memorySecureStore.values.set(StorageKey.CURRENT_COMPANY, COMPANY_RECORD);
      useUserStore.getState().updateIsLoggedIn(true);
      useCompanyStore.getState().update({ id: 'c1', name: 'Maple' });
      serve(signInRefused(status));

      const results = await Promise.all([1, 2, 3, 4].map(() => authorizedRequest({ url: URL })));

      expect(results.map((result) => result.error?.code)).toEqual([401, 401, 401, 401]);
      expect(calls().filter((call) => call === 'login')).toHaveLength(1);
      expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, token: '', id: '' });
      expect(useCompanyStore.getState().id).toBe('');
      expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toBeNull();
      expect(memorySecureStore.storedJson(StorageKey.CURRENT_COMPANY)).toBeNull();
      expect(useSessionNoticeStore.getState().notice).toBe(CREDENTIALS_REFUSED_NOTICE);
    },
  );

  test('credentials refused while they could not be cleared are not sent in the next session', async () => {
    storeCredentials(CREDENTIALS);
    memorySecureStore.setItemAsync.mockRejectedValue(new Error('Keychain locked'));
    serve(signInRefused(401));
    await authorizedRequest({ url: URL });
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(CREDENTIALS);

    useUserStore.getState().updateAuth({ id: 'u1', token: 'next' });
    await authorizedRequest({ url: URL });
    expect(calls()).toEqual(['Bearer old', 'login', 'Bearer next']);
  });

  test.each<[string, Reply]>([
    ['a service error', { status: 500, json: { message: 'Down' } }],
    ['no answer', networkError()],
  ])('after %s from the sign-in the session and the credentials stay', async (_, reply) => {
    storeCredentials(CREDENTIALS);
    useUserStore.getState().updateIsLoggedIn(true);
    serve((call) => (isLogin(call) ? reply : { status: 401, json: {} }));
    await authorizedRequest({ url: URL });
    await authorizedRequest({ url: URL });
    expect(calls().filter((call) => call === 'login')).toHaveLength(2);
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: true, token: 'old' });
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(CREDENTIALS);
    expect(useSessionNoticeStore.getState().notice).toBe('');
  });
});
