import { renderHook } from '@testing-library/react-native';

import { heldReply, idTokenFor, type RouteReply, unsignedJwt } from '@/testing/recordingFetch';
import { earlyMyShifts } from '@/api/earlyMyShifts';
import { REMOTE_CONFIG_BASE_URL } from '@/config/environments';
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { begin, COMPANY, m, p, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { useCompanyStore } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';
import * as memorySecureStore from '@/testing/memorySecureStore';

import {
  MISSING_EMPLOYEE_ID_MESSAGE,
  MISSING_TOKEN_MESSAGE,
  UNUSABLE_SIGN_IN_CODE,
  useAuthUser,
} from './useAuthUser';
import { NOT_AN_EMPLOYEE_COMPANY_MESSAGE, useGetPersistedCompany } from './useGetPersistedCompany';
import { usePostLoginConfig } from './usePostLoginConfig';

const serve = fakeServicesForEachTest();

const flush = () => new Promise((resolve) => setImmediate(resolve));

const LOGIN = `POST ${p('/auth/login')}`;
const CREDENTIALS = { username: 'ann@example.com ', password: 'S3cret!' };
const EARLIER = { username: 'bob@example.com', password: 'old' };

beforeEach(() => {
  useUserStore.getState().reset();
  useCompanyStore.getState().reset();
  memorySecureStore.reset();
  memorySecureStore.values.set(StorageKey.REFRESH_DATA, JSON.stringify(EARLIER));
});

describe('useAuthUser', () => {
  const signInWith = async () => {
    const { result } = renderHook(() => useAuthUser());
    const outcome = await settle(() => result.current.request(CREDENTIALS));
    return { result, outcome };
  };

  test('keeps the id, the token and the credentials before it counts as done', async () => {
    await memorySecureStore.setItemAsync(
      StorageKey.FORGOT_PASSWORD_EMAIL,
      JSON.stringify({ email: 'pending@example.com' }),
    );
    const { calls } = serve({
      [LOGIN]: {
        status: 200,
        json: { accessToken: 'access-1', idToken: idTokenFor('u1') },
      },
    });
    const { result, outcome } = await signInWith();
    expect(calls[0].body).toEqual(CREDENTIALS);
    expect(calls[0].headers).not.toHaveProperty('Authorization');
    expect(outcome).toEqual({ data: { id: 'u1', token: 'access-1' }, error: null });
    expect(useUserStore.getState()).toMatchObject({ id: 'u1', token: 'access-1' });
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(CREDENTIALS);
    expect(memorySecureStore.storedJson(StorageKey.FORGOT_PASSWORD_EMAIL)).toBeNull();
    expect(result.current.isSuccess).toBe(true);
  });

  test('does not count as done before the credentials are saved', async () => {
    let finishSave = () => undefined as void;
    memorySecureStore.setItemAsync.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishSave = () => {
            memorySecureStore.values.set(key, value);
            resolve();
          };
        }),
    );
    serve({
      [LOGIN]: {
        status: 200,
        json: { accessToken: 'a', idToken: idTokenFor('u1') },
      },
    });
    const { result } = renderHook(() => useAuthUser());
    let done = false;
    const call = begin(() =>
      result.current.request(CREDENTIALS).then(() => {
        done = true;
      }),
    );
    await settle(flush);
    expect(done).toBe(false);
    expect(result.current.isFetching).toBe(true);
    await call.finish(finishSave);
    expect(done).toBe(true);
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(CREDENTIALS);
  });

  test('a refused sign-in carries the service code and message', async () => {
    serve({ [LOGIN]: { status: 401, json: { message: 'Incorrect username or password.' } } });
    const { result, outcome } = await signInWith();
    expect(outcome).toEqual({
      data: null,
      error: { code: 401, message: 'Incorrect username or password.' },
    });
    expect(result.current).toMatchObject({ isError: true, errorCode: 401 });
  });

  test.each([
    ['an empty id token', { accessToken: 'a', idToken: '' }, MISSING_TOKEN_MESSAGE],
    ['no access token', { idToken: idTokenFor('u1') }, MISSING_TOKEN_MESSAGE],
    [
      'an id token without the id claim',
      { accessToken: 'a', idToken: unsignedJwt({ sub: 'x' }) },
      MISSING_EMPLOYEE_ID_MESSAGE,
    ],
    ...['..', '.'].map((claim): [string, object, string] => [
      `an id claim "${claim}", which names no employee path`,
      { accessToken: 'a', idToken: idTokenFor(claim) },
      MISSING_EMPLOYEE_ID_MESSAGE,
    ]),
    [
      'an id token that is no token',
      { accessToken: 'a', idToken: 'garbage' },
      expect.stringMatching(/.+/),
    ],
  ])('%s is a code-99 failure that stores nothing', async (_name, json, message) => {
    serve({ [LOGIN]: { status: 200, json } });
    const { result, outcome } = await signInWith();
    expect(outcome).toEqual({ data: null, error: { code: UNUSABLE_SIGN_IN_CODE, message } });
    expect(result.current).toMatchObject({ isError: true, errorCode: 99 });
    expect(useUserStore.getState()).toMatchObject({ id: '', token: '' });
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual(EARLIER);
  });

  test('credentials that cannot be saved leave none of an earlier user', async () => {
    memorySecureStore.setItemAsync.mockImplementation(async (key, value) => {
      if (value !== 'null') throw new Error('Keychain locked');
      memorySecureStore.values.set(key, value);
    });
    serve({
      [LOGIN]: {
        status: 200,
        json: { accessToken: 'a', idToken: idTokenFor('u1') },
      },
    });
    const { outcome } = await signInWith();
    expect(outcome?.data).toEqual({ id: 'u1', token: 'a' });
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toBeNull();
  });
});

describe('useGetPersistedCompany', () => {
  const restore = async () => {
    const { result } = renderHook(() => useGetPersistedCompany());
    const outcome = await settle(() => result.current.request());
    return { result, outcome };
  };

  beforeEach(() => useUserStore.getState().update({ companyAccesses: [COMPANY] }));

  test('restores a stored company of the employee', async () => {
    memorySecureStore.values.set(StorageKey.CURRENT_COMPANY, JSON.stringify(COMPANY));
    const { result, outcome } = await restore();
    expect(outcome).toEqual({ data: COMPANY, error: null });
    expect(useCompanyStore.getState()).toMatchObject(COMPANY);
    expect(result.current.isSuccess).toBe(true);
  });

  test.each([
    ['another company', JSON.stringify({ ...COMPANY, id: 'c9' }), NOT_AN_EMPLOYEE_COMPANY_MESSAGE],
    ['nothing', undefined, 'No stored data found'],
    ['a cleared record', 'null', null],
  ])('with %s stored, no company is restored', async (_name, text, error) => {
    if (text !== undefined) memorySecureStore.values.set(StorageKey.CURRENT_COMPANY, text);
    const { result, outcome } = await restore();
    expect(outcome).toEqual({ data: null, error });
    expect(result.current).toMatchObject({ isError: true, errorMessage: error ?? '' });
    expect(useCompanyStore.getState().id).toBe('');
  });
});

// The calls of the set-up after a sign-in: the employee, the secrets, the marketplace records.
const EMPLOYEE = `GET ${p('/employees/u1')}`;
const SECRETS = `GET ${REMOTE_CONFIG_BASE_URL}/remote-config/employee-app/secrets`;
const accessOnWire = (client: string) => ({
  client,
  active: '1',
  companyName: `Company ${client}`,
});
const employee = (...clients: string[]): RouteReply => ({
  status: 200,
  json: { id: 'u1', firstName: 'Ann', facilityAccesses: clients.map(accessOnWire) },
});
const marketplaceOf = (client: string) => `GET ${m(`/facilities/${client}`)}`;
const routes = (employeeReply: RouteReply) => ({
  [EMPLOYEE]: employeeReply,
  [SECRETS]: { status: 200, json: { intercomAPIKey: 'key-1' } },
  [marketplaceOf('c1')]: { status: 200, json: { id: 'mk1', type: 'Facility' } },
  [marketplaceOf('c2')]: { status: 200, json: { id: 'mk2', type: 'Facility' } },
});

describe('usePostLoginConfig', () => {
  const run = async () => {
    const { result } = renderHook(() => usePostLoginConfig());
    await settle(() => result.current.run('u1'));
    await flush();
  };

  beforeEach(() => {
    useUserStore.getState().updateAuth({ id: 'u1', token: 'tok-1' });
    useRemoteConfigStore.setState({ intercomAPIKey: '' });
  });

  test('the only company is selected; neither the stored company nor the secrets are read', async () => {
    memorySecureStore.values.set(
      StorageKey.CURRENT_COMPANY,
      JSON.stringify({ ...COMPANY, id: 'c2' }),
    );
    const services = serve(routes(employee('c1')));
    await run();
    expect(useCompanyStore.getState()).toMatchObject({ id: 'c1', marketplaceID: 'mk1' });
    expect(services.callsTo(SECRETS)).toEqual([]);
    expect(useUserStore.getState().firstName).toBe('Ann');
  });

  test('of several companies the stored one is selected, then the secrets are read', async () => {
    memorySecureStore.values.set(
      StorageKey.CURRENT_COMPANY,
      JSON.stringify({ ...COMPANY, id: 'c2' }),
    );
    serve(routes(employee('c1', 'c2')));
    await run();
    expect(useCompanyStore.getState()).toMatchObject({
      id: 'c2',
      marketplaceID: 'mk2',
      name: 'Company c2',
    });
    expect(useRemoteConfigStore.getState().intercomAPIKey).toBe('key-1');
  });

  test.each([
    [
      'a stored company that is not one of them',
      JSON.stringify({ ...COMPANY, id: 'c9' }),
      ['c1', 'c2'],
    ],
    ['no company access and nothing stored', undefined, []],
  ])('with %s, no company is selected and the secrets are read', async (_name, text, clients) => {
    if (text !== undefined) memorySecureStore.values.set(StorageKey.CURRENT_COMPANY, text);
    const services = serve(routes(employee(...clients)));
    await run();
    expect(useCompanyStore.getState().id).toBe('');
    expect(services.callsTo(marketplaceOf('c9'))).toEqual([]);
    expect(useRemoteConfigStore.getState().intercomAPIKey).toBe('key-1');
  });

  describe('the own shifts of the company being selected', () => {
    const OWN_SHIFTS = `GET ${s('/employees/u1/shifts?companyID=c1')}`;
    const IDS = { companyID: 'c1', userID: 'u1' };

    test('are read beside its marketplace record and left for "My Shifts" to take', async () => {
      const marketplace = heldReply();
      const services = serve({
        ...routes(employee('c1')),
        [marketplaceOf('c1')]: marketplace.reply,
        [OWN_SHIFTS]: { status: 200, json: [{ id: 's1' }] },
      });
      const { result } = renderHook(() => usePostLoginConfig());
      const setUp = begin(() => result.current.run('u1'));
      await settle(flush);
      expect(services.callsTo(OWN_SHIFTS)).toHaveLength(1);
      expect(useCompanyStore.getState().id).toBe('');

      await setUp.finish(() => marketplace.release({ status: 200, json: { id: 'mk1' } }));
      const taken = await earlyMyShifts.take(IDS);
      expect(taken?.data?.map((shift) => shift.id)).toEqual(['s1']);
    });

    test('are not read when "Open Shifts" is the top tab that opens', async () => {
      useUserStore.getState().updateActiveShiftsTab(RouteName.MARKETPLACE_SHIFTS);
      const services = serve({
        ...routes(employee('c1')),
        [marketplaceOf('c1')]: { status: 200, json: { id: 'mk1' } },
        [OWN_SHIFTS]: { status: 200, json: [{ id: 's1' }] },
      });
      await run();
      expect(useCompanyStore.getState().id).toBe('c1');
      expect(services.callsTo(OWN_SHIFTS)).toEqual([]);
      expect(earlyMyShifts.take(IDS)).toBeNull();
    });

    test('are not left to take when the company cannot be selected', async () => {
      serve({
        ...routes(employee('c1')),
        [marketplaceOf('c1')]: { status: 404, json: {} },
        [OWN_SHIFTS]: { status: 200, json: [{ id: 's1' }] },
      });
      await run();
      expect(useCompanyStore.getState().id).toBe('');
      expect(earlyMyShifts.take(IDS)).toBeNull();
    });
  });

  test('a failed employee read ends the set-up', async () => {
    memorySecureStore.values.set(StorageKey.CURRENT_COMPANY, JSON.stringify(COMPANY));
    const services = serve(routes({ status: 500, json: {} }));
    await run();
    expect(services.calls).toHaveLength(1);
    expect(useCompanyStore.getState().id).toBe('');
  });
});
