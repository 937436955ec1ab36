import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useUserStore } from '@/stores/userStore';

import { getUserDetails, toCompanyAccesses, toUtcBirthday, updateUser } from './people';
import { recordingFetchForEachTest } from '@/testing/recordingFetch';
import { systemLocaleLookups } from '@/testing/systemLocaleLookups';

const BASE = 'https://people.test/api';
const answer = recordingFetchForEachTest();

beforeEach(() => {
  useRemoteConfigStore.setState({ peopleServiceBaseURL: BASE });
  useUserStore.getState().updateAuth({ id: 'u1', token: 'tok' });
});

const access = (overrides: Record<string, unknown> = {}) => ({
  client: 'c1',
  companyName: 'Maple House',
  companyType: 'Facility',
  active: '1',
  invitedAt: '2024-01-02',
  inviteStatus: 'accepted',
  companyDetails: { reliefAllowed: true, showProposedTrade: true },
  ...overrides,
});

describe('facility-access mapping', () => {
  test('an active connected access becomes a company', () => {
    expect(toCompanyAccesses([access()])).toEqual([
      {
        id: 'c1',
        invitedAt: '2024-01-02',
        inviteStatus: 'accepted',
        isReliefAllowed: true,
        isTradeAllowed: true,
        marketplaceID: '',
        name: 'Maple House',
        startOfWeek: 'Sunday',
        status: 'active',
        type: 'Facility',
      },
    ]);
  });

  test.each([
    ['active the number 1', { active: 1 }],
    ['inactive', { active: '0' }],
    ['active missing', { active: undefined }],
    ['unconnected facility', { companyType: 'UnconnectedFacility' }],
    ['unconnected agency', { companyType: 'UnconnectedAgency' }],
  ])('an access that is %s is dropped', (_, overrides) => {
    expect(toCompanyAccesses([access(overrides)])).toEqual([]);
  });

  test('missing fields take their defaults; an access without a type passes', () => {
    const [company] = toCompanyAccesses([{ client: 'c2', active: '1', companyName: '' }]);
    expect(company).toEqual({
      id: 'c2',
      invitedAt: '',
      inviteStatus: null,
      isReliefAllowed: false,
      isTradeAllowed: false,
      marketplaceID: '',
      name: 'Unknown Name',
      startOfWeek: 'Sunday',
      status: 'active',
      type: null,
    });
  });

  test('keeps the answer order and copes with a missing list', () => {
    const list = [
      access({ client: 'b' }),
      access({ client: 'x', active: '0' }),
      access({ client: 'a' }),
    ];
    expect(toCompanyAccesses(list).map((company) => company.id)).toEqual(['b', 'a']);
    expect(toCompanyAccesses(undefined)).toEqual([]);
  });
});

describe('birthday', () => {
  test.each([
    ['1990-05-17', '1990-05-17T00:00:00.000Z'],
    ['1990-05-17T08:30:00Z', '1990-05-17T08:30:00.000Z'],
    ['1990-05-17T01:00:00+02:00', '1990-05-16T23:00:00.000Z'],
    ['1990-05-17T08:30:00', '1990-05-17T08:30:00.000Z'],
    ['', ''],
    ['not a date', ''],
    ['05/17/1990', ''],
    [undefined, ''],
    [19900517, ''],
  ])('%p becomes %p', (birthday, expected) => {
    expect(toUtcBirthday(birthday)).toBe(expected);
  });

  test('is read without a look-up of the system locale', () => {
    expect(systemLocaleLookups(() => toUtcBirthday('1990-05-17'))).toBe(0);
  });
});

describe('getUserDetails', () => {
  test('reads the employee with a bearer token and maps it', async () => {
    const server = answer({
      status: 200,
      json: {
        id: 'u1',
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.com',
        phone: '5551234',
        birthday: '1990-05-17',
        isAccountConfirmed: true,
        signUpDate: '2023-01-01',
        facilityAccesses: [access()],
      },
    });
    const result = await getUserDetails({ id: 'u1' });
    expect(server.calls[0]).toMatchObject({ url: `${BASE}/employees/u1`, method: 'GET' });
    expect(server.calls[0].headers.Authorization).toBe('Bearer tok');
    expect(result.data).toMatchObject({
      id: 'u1',
      birthday: '1990-05-17T00:00:00.000Z',
      isAccountConfirmed: true,
      companyAccesses: [expect.objectContaining({ id: 'c1' })],
    });
  });

  test('an empty answer gives empty texts', async () => {
    answer({ status: 200, json: {} });
    expect((await getUserDetails({ id: 'u1' })).data).toEqual({
      birthday: '',
      email: '',
      firstName: '',
      id: '',
      lastName: '',
      phone: '',
      signUpDate: '',
      isAccountConfirmed: false,
      companyAccesses: [],
    });
  });

  test('an id with reserved characters stays one path segment', async () => {
    const server = answer({ status: 200, json: {} });
    await getUserDetails({ id: 'a/b?c#d e&f' });
    expect(server.calls[0].url).toBe(`${BASE}/employees/a%2Fb%3Fc%23d%20e%26f`);
  });

  test('a failure comes back unchanged', async () => {
    answer({ status: 404, json: { message: 'No such employee' } });
    expect(await getUserDetails({ id: 'u9' })).toEqual({
      data: null,
      error: { code: 404, message: 'No such employee' },
    });
  });
});

describe('updateUser', () => {
  const profile = {
    id: 'u1',
    email: 'ann@example.com',
    firstName: 'Ann',
    lastName: 'Lee',
    phone: '',
    birthday: '1990-05-17T00:00:00.000Z',
  };

  test('patches the four texts and a non-empty birthday', async () => {
    const server = answer({ status: 200, json: { ...profile, firstName: 'Anne' } });
    const result = await updateUser(profile);
    expect(server.calls[0]).toMatchObject({
      url: `${BASE}/employees/u1`,
      method: 'PATCH',
      body: {
        email: 'ann@example.com',
        firstName: 'Ann',
        lastName: 'Lee',
        phone: '',
        birthday: '1990-05-17T00:00:00.000Z',
      },
    });
    expect(result.data).toEqual({
      birthday: '1990-05-17T00:00:00.000Z',
      email: 'ann@example.com',
      firstName: 'Anne',
      lastName: 'Lee',
      phone: '',
    });
  });

  test('an empty birthday is not sent', async () => {
    const server = answer({ status: 200, json: {} });
    await updateUser({ ...profile, birthday: '' });
    expect(Object.keys(server.calls[0].body as object).sort()).toEqual([
      'email',
      'firstName',
      'lastName',
      'phone',
    ]);
  });

  test('a success without a body keeps the values that were sent', async () => {
    answer({ status: 204 });
    expect((await updateUser(profile)).data).toEqual({
      birthday: '1990-05-17T00:00:00.000Z',
      email: 'ann@example.com',
      firstName: 'Ann',
      lastName: 'Lee',
      phone: '',
    });
  });

  test('an error comes back with no data', async () => {
    answer({ status: 400, json: { message: 'Invalid phone' } });
    expect(await updateUser(profile)).toEqual({
      data: null,
      error: { code: 400, message: 'Invalid phone' },
    });
  });
});
