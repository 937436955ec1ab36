/** @jest-environment node */
import { setTimeout as sleep } from 'node:timers/promises';

import type { LoggedCall } from './control/callLog';
import { DEMO_USERS, SEED_IDS } from './seed';
import { startTestServices, type TestServices } from './testSupport';

const { dana } = DEMO_USERS;
const OWN_SHIFTS = `/schedule/employees/${dana.id}/shifts`;
const PICK_UP = '/people/marketplaces/postings/posting-open-2/requests';
const REQUESTS = `/people/marketplaces/${SEED_IDS.marketplaces.maple}/employees/${dana.id}/requests`;

let t: TestServices;
let token: string;

beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.services.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  token = await t.signIn(dana);
});

const fail = async (rule: Record<string, unknown>) => {
  const result = await t.control('POST', 'fail', rule);
  expect(result.status).toBe(201);
};
const pickUp = () => t.call('POST', PICK_UP, { token, body: { requestorUserID: dana.id } });
const calls = async () => (await t.control<{ calls: LoggedCall[] }>('GET', 'log')).body.calls;
const pendingCount = async () => (await t.call<unknown[]>('GET', REQUESTS, { token })).body.length;

describe('injected failures', () => {
  test.each([
    [
      'status',
      { status: 503, message: 'Down for maintenance' },
      503,
      '{"message":"Down for maintenance"}',
    ],
    ['non-json', { status: 502 }, 502, '<html><body>Injected failure</body></html>'],
    ['empty', { status: 200 }, 200, ''],
  ])('mode %s answers as asked and does not apply the call', async (mode, rule, status, text) => {
    await fail({ path: PICK_UP, mode, ...rule });
    const result = await pickUp();
    expect(result.status).toBe(status);
    expect(result.text).toBe(text);
    expect(await pendingCount()).toBe(1);
  });

  test('mode drop closes the connection without an answer', async () => {
    await fail({ path: PICK_UP, mode: 'drop' });
    await expect(pickUp()).rejects.toThrow();
    expect(await pendingCount()).toBe(1);
  });

  test('mode drop-after applies the call, logs it, and closes the connection without an answer', async () => {
    await fail({ path: PICK_UP, mode: 'drop-after' });
    await expect(pickUp()).rejects.toThrow();
    expect(await pendingCount()).toBe(2);
    expect((await calls()).filter((call) => call.path === PICK_UP)).toEqual([
      expect.objectContaining({ status: 201, fault: 'drop-after' }),
    ]);
  });

  test('mode delay answers late and applies the call', async () => {
    await fail({ path: PICK_UP, mode: 'delay', delayMs: 300 });
    const started = Date.now();
    expect((await pickUp()).status).toBe(201);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await pendingCount()).toBe(2);
  });

  test('mode hold keeps the call past its time, then answers 504 without applying it', async () => {
    await fail({ path: PICK_UP, mode: 'hold', delayMs: 300 });
    const started = Date.now();
    const held = await pickUp();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(held).toMatchObject({ status: 504, body: { message: 'Injected failure' } });
    expect(await pendingCount()).toBe(1);
  });

  test('mode late applies the call at once, logs it, and keeps its answer back', async () => {
    await fail({ path: PICK_UP, mode: 'late', delayMs: 500 });
    const started = Date.now();
    const late = pickUp();
    const arrived = async () => (await calls()).filter((call) => call.path === PICK_UP);
    while ((await arrived()).length === 0) await sleep(20);
    expect(await arrived()).toEqual([expect.objectContaining({ status: 201, fault: 'late' })]);
    expect(await pendingCount()).toBe(2);
    expect((await late).status).toBe(201);
    expect(Date.now() - started).toBeGreaterThanOrEqual(490);
  });

  test('a rule hits the next N matching calls only, by method and path prefix', async () => {
    await fail({ path: '/schedule/*', method: 'get', times: 2, status: 500 });
    const statuses = [];
    for (let call = 0; call < 3; call += 1) {
      statuses.push((await t.call('GET', OWN_SHIFTS, { token })).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
    await fail({ path: OWN_SHIFTS, method: 'POST' });
    expect((await t.call('GET', OWN_SHIFTS, { token })).status).toBe(200);
    expect((await t.control<{ rules: unknown[] }>('GET', 'fail')).body.rules).toHaveLength(1);
    await t.control('DELETE', 'fail');
    expect((await t.control<{ rules: unknown[] }>('GET', 'fail')).body.rules).toHaveLength(0);
  });

  test.each([
    [{}],
    [{ path: 'no-slash' }],
    [{ path: '/x', mode: 'explode' }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', status: 99 }],
  ])('refuses the rule %j', async (rule) => {
    const result = await t.control<{ message: string }>('POST', 'fail', rule);
    expect(result.status).toBe(400);
    expect(result.body.message).toEqual(expect.any(String));
  });
});

describe('releasing held calls', () => {
  /** Releases the held calls that match until one was held, as a caller's call takes a moment. */
  const releaseOnceHeld = async (filter: Record<string, unknown>) => {
    for (;;) {
      const { body } = await t.control<{ released: number }>('POST', 'release', filter);
      if (body.released > 0) return body.released;
      await sleep(20);
    }
  };

  test.each([
    ['late', {}, 201, 2],
    ['hold', { status: 500 }, 500, 1],
    ['delay', {}, 201, 2],
  ])(
    'a %s call waits until released, then ends as its mode says',
    async (mode, rule, status, pending) => {
      // Far longer than the test may take: only the release can end the wait.
      await fail({ path: PICK_UP, mode, delayMs: 600_000, ...rule });
      const held = pickUp();
      expect(await releaseOnceHeld({ method: 'POST', path: PICK_UP })).toBe(1);
      expect((await held).status).toBe(status);
      expect(await pendingCount()).toBe(pending);
    },
  );

  test('a release ends only the calls it names, each once', async () => {
    await fail({ path: PICK_UP, mode: 'late', delayMs: 600_000 });
    const held = pickUp();
    while (!(await calls()).some((call) => call.path === PICK_UP)) await sleep(20);
    const release = async (filter: unknown) =>
      (await t.control<{ released: number }>('POST', 'release', filter)).body.released;

    expect(await release({ path: OWN_SHIFTS })).toBe(0);
    expect(await release({ method: 'GET', path: '/people/*' })).toBe(0);
    expect(await release({ method: 'post', path: '/people/*' })).toBe(1);
    expect((await held).status).toBe(201);
    expect(await release({})).toBe(0);
    expect((await t.control('POST', 'release', { path: 'no-slash' })).status).toBe(400);
  });
});

describe('auto-approval', () => {
  const RELIEF_PICK_UP = '/people/marketplaces/relief-requests/posting-relief-sam-4/requests';
  const OPEN_SHIFTS = `/people/marketplaces/${SEED_IDS.marketplaces.maple}/employees/${dana.id}/shifts`;
  const pickUpRelief = () =>
    t.call<{ id: string; status: string }>('POST', RELIEF_PICK_UP, {
      token,
      body: { requestorUserID: dana.id },
    });

  test('a relief pick-up on a posting without it waits on management and stays offered', async () => {
    const setting = { postingID: 'posting-relief-sam-4', enabled: false };
    expect(await t.control('POST', 'auto-approval', setting)).toMatchObject({
      status: 200,
      body: { postingID: 'posting-relief-sam-4', isAutoApprovalEnabled: false },
    });

    const picked = await pickUpRelief();
    expect(picked).toMatchObject({ status: 201, body: { status: 'Pending' } });
    const offered = await t.call<{ id: string; pickUpRequestID: string }[]>('GET', OPEN_SHIFTS, {
      token,
    });
    expect(offered.body.find((item) => item.id === 'sam-shift-4')).toMatchObject({
      pickUpRequestID: picked.body.id,
    });
    expect(await pendingCount()).toBe(2);
    expect((await pickUpRelief()).status).toBe(409);
  });

  test.each([
    [{}, 400],
    [{ postingID: 'posting-open-1', enabled: 'no' }, 400],
    [{ postingID: 'posting-none', enabled: false }, 404],
  ])('refuses %j', async (body, status) => {
    expect((await t.control('POST', 'auto-approval', body)).status).toBe(status);
  });
});

describe('call log', () => {
  test('lists each call with its query, body keys, status and whether a token came', async () => {
    await t.call('POST', '/people/auth/login', {
      body: { username: dana.email, password: 'Wrong#Pass1' },
    });
    await t.call('GET', `${OWN_SHIFTS}?companyID=${SEED_IDS.companies.maple}`, { token });
    await fail({ path: OWN_SHIFTS, status: 500 });
    await t.call('GET', OWN_SHIFTS, { token });
    const logged = (await calls()).slice(-3);
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/people/auth/login',
        query: {},
        bodyKeys: ['username', 'password'],
        status: 401,
        authPresent: false,
      }),
      expect.objectContaining({
        method: 'GET',
        path: OWN_SHIFTS,
        query: { companyID: SEED_IDS.companies.maple },
        bodyKeys: [],
        status: 200,
        authPresent: true,
      }),
      expect.objectContaining({ path: OWN_SHIFTS, status: 500, fault: 'status' }),
    ]);
    expect(JSON.stringify(logged)).not.toContain('Wrong#Pass1');
  });

  test('a held call is logged on arrival, and a caller that hangs up ends the hold', async () => {
    await fail({ path: PICK_UP, mode: 'hold', delayMs: 1_000 });
    const caller = new AbortController();
    const held = t.call('POST', PICK_UP, {
      token,
      body: { requestorUserID: dana.id },
      signal: caller.signal,
    });
    const arrived = async () => (await calls()).filter((call) => call.path === PICK_UP);
    while ((await arrived()).length === 0) await sleep(20);
    expect(await arrived()).toEqual([expect.objectContaining({ status: 504, fault: 'hold' })]);

    caller.abort();
    await expect(held).rejects.toThrow();
    await t.control('DELETE', 'log');
    await sleep(1_200);
    expect(await calls()).toEqual([]);
    expect(await pendingCount()).toBe(1);
  });

  test('leaves out the control routes and is emptied on request', async () => {
    await t.control('DELETE', 'log');
    await t.control('GET', 'emails');
    expect(await calls()).toEqual([]);
  });
});

describe('reset and seeding', () => {
  test('reset brings back the seed and drops the tokens issued', async () => {
    await pickUp();
    expect(await pendingCount()).toBe(2);
    await t.control('POST', 'reset');
    expect((await t.call('GET', REQUESTS, { token })).status).toBe(401);
    token = await t.signIn(dana);
    expect(await pendingCount()).toBe(1);
  });

  test('reset with keepSessions brings back the seed and keeps the tokens issued', async () => {
    await pickUp();
    expect(await t.control('POST', 'reset', { keepSessions: true })).toMatchObject({ status: 204 });
    expect(await pendingCount()).toBe(1);
  });

  test('reset refuses a keepSessions that is not true or false', async () => {
    expect(await t.control('POST', 'reset', { keepSessions: 'yes' })).toMatchObject({
      status: 400,
    });
  });

  test('seed-own-shifts adds many own shifts for an employee', async () => {
    const added = await t.control('POST', 'seed-own-shifts', { userEmail: dana.email, count: 600 });
    expect(added).toMatchObject({
      status: 201,
      body: { added: 600, employeeId: dana.id, companyId: SEED_IDS.companies.maple },
    });
    const shifts = await t.call<unknown[]>(
      'GET',
      `${OWN_SHIFTS}?companyID=${SEED_IDS.companies.maple}`,
      {
        token,
      },
    );
    expect(shifts.body).toHaveLength(611);
  });

  test.each([
    [{ count: 5 }, 400],
    [{ userId: 'employee-none', count: 5 }, 404],
    [{ userId: dana.id, count: 0 }, 400],
    [{ userId: dana.id, count: 5, companyId: SEED_IDS.companies.lakeside }, 403],
  ])('seed-own-shifts refuses %j', async (body, status) => {
    expect((await t.control('POST', 'seed-own-shifts', body)).status).toBe(status);
  });
});

describe('a password changed behind the app', () => {
  const login = (password: string) =>
    t.call('POST', '/people/auth/login', { body: { username: dana.email, password } });

  test('only the new password signs in; the tokens issued stay valid', async () => {
    const changed = await t.control('POST', 'password', {
      userEmail: dana.email,
      password: 'Elsewhere#2',
    });
    expect(changed).toMatchObject({ status: 200, body: { employeeId: dana.id } });
    expect((await login(dana.password)).status).toBe(401);
    expect((await login('Elsewhere#2')).status).toBe(200);
    expect((await t.call('GET', REQUESTS, { token })).status).toBe(200);
  });

  test.each([
    [{ password: 'Elsewhere#2' }, 400],
    [{ userId: 'employee-none', password: 'Elsewhere#2' }, 404],
    [{ userId: dana.id }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await t.control('POST', 'password', body)).status).toBe(status);
  });
});
