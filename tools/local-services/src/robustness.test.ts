/** @jest-environment node */
import { DEMO_USERS, SEED_IDS } from './seed';
import { nodeFetch, startTestServices, type TestServices } from './testSupport';

const { dana } = DEMO_USERS;

let t: TestServices;
let token: string;

beforeAll(async () => {
  t = await startTestServices();
  token = await t.signIn(dana);
});
afterAll(() => t.services.close());

const send = (method: string, path: string, body: string, auth = true) =>
  nodeFetch()(`${t.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(auth ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === '' ? undefined : body,
  });

describe('malformed input gets a 4xx with a message', () => {
  test.each([
    ['bad JSON', 'POST', '/people/auth/login', '{"username":', 400],
    ['a list instead of an object', 'POST', '/people/auth/login', '[]', 400],
    ['no body', 'POST', '/people/auth/login', '', 400],
    [
      'a missing key',
      'POST',
      '/people/marketplaces/relief-requests',
      '{"shiftID":"dana-shift-11"}',
      400,
    ],
    ['a number for a text', 'POST', '/people/auth/forgot-password', '{"email":42}', 400],
    ['an unknown id', 'DELETE', '/people/marketplaces/requests/pickup-none', '', 404],
    ['an unknown route', 'GET', '/people/nothing-here', '', 404],
    ['a wrong method', 'PUT', `/people/employees/${DEMO_USERS.dana.id}`, '{}', 405],
    ['a badly encoded path', 'GET', '/schedule/shifts/%E0%A4%A/eligible-for-trade', '', 400],
    ['a body over a megabyte', 'POST', '/schedule/trades', `"${'x'.repeat(1_100_000)}"`, 413],
  ])('%s', async (_case, method, path, body, status) => {
    const response = await send(method, path, body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

test('200 concurrent requests all succeed', async () => {
  const paths = [
    `/schedule/employees/${dana.id}/shifts`,
    `/people/marketplaces/${SEED_IDS.marketplaces.maple}/employees/${dana.id}/shifts`,
    `/schedule/trades?incomingForEmployeeId=${dana.id}`,
    `/people/employees/${dana.id}`,
  ];
  const responses = await Promise.all(
    Array.from({ length: 200 }, (_, index) =>
      nodeFetch()(`${t.url}${paths[index % paths.length]}`, {
        headers: { Authorization: `Bearer ${token}` },
      }).then(async (response) => ({ status: response.status, body: await response.json() })),
    ),
  );
  expect(responses.filter((response) => response.status !== 200)).toEqual([]);
});

test('preflights allow the app’s headers and methods; web pages cannot reach the control routes', async () => {
  const preflight = await nodeFetch()(`${t.url}/schedule/trades/approve-proposed/x`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  expect(preflight.headers.get('access-control-allow-methods')).toEqual(
    expect.stringMatching(/PATCH.*DELETE/),
  );
  expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
  const fromPage = await nodeFetch()(`${t.url}/__control/reset`, {
    method: 'POST',
    headers: { Origin: 'http://localhost:8081' },
  });
  expect(fromPage.status).toBe(403);
  expect(fromPage.headers.get('access-control-allow-origin')).toBeNull();
});

test('answers on localhost and 127.0.0.1 alike', async () => {
  for (const host of ['localhost', '127.0.0.1']) {
    const response = await nodeFetch()(
      `http://${host}:${t.services.port}/platform/remote-config/employee-app?version=4.3`,
    );
    expect(response.status).toBe(200);
  }
});

test('closing ends held calls at once', async () => {
  const held = await startTestServices();
  await held.control('POST', 'fail', { path: '/platform/*', mode: 'hold', delayMs: 60_000 });
  const call = held.call('GET', '/platform/remote-config/employee-app?version=4.3');
  await new Promise((resolve) => setTimeout(resolve, 100));
  const started = Date.now();
  await held.services.close();
  await expect(call).rejects.toThrow();
  expect(Date.now() - started).toBeLessThan(2_000);
});
