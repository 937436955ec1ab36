/** @jest-environment node */
import http from 'node:http';

import { DEMO_USERS } from './seed';
import { nodeFetch, startTestServices, type TestServices } from './testSupport';

const PUBLIC_PATH = '/platform/remote-config/employee-app?version=4.3';

let t: TestServices;

beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.services.close());
beforeEach(() => t.control('POST', 'reset'));

describe('public remote configuration', () => {
  test('gives versions, store links and every service base pointing back at the stand-in', async () => {
    const { status, body } = await t.call('GET', PUBLIC_PATH);
    expect(status).toBe(200);
    expect(body).toEqual({
      minAppVersion: '4.0',
      currentAppVersion: '4.3',
      isAppUpgradeBannerVisible: false,
      androidStoreURL: expect.stringMatching(/^https:\/\//),
      iosStoreURL: expect.stringMatching(/^https:\/\//),
      peopleServiceBaseURL: `${t.url}/people`,
      platformServiceBaseURL: `${t.url}/platform`,
      scheduleServiceBaseURL: `${t.url}/schedule`,
      marketplaceServiceBaseURL: `${t.url}/people`,
    });
  });

  test('follows the host the caller used, and refuses a host that is none of its names', async () => {
    const viaLocalhost = `http://localhost:${t.services.port}`;
    const answer = await nodeFetch()(`${viaLocalhost}${PUBLIC_PATH}`);
    expect(await answer.json()).toMatchObject({ peopleServiceBaseURL: `${viaLocalhost}/people` });
    const forged = await new Promise<string>((resolve, reject) => {
      const request = http.get(
        `${t.url}${PUBLIC_PATH}`,
        { headers: { Host: 'evil.example/path?x=' } },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve(text));
        },
      );
      request.on('error', reject);
    });
    expect(JSON.parse(forged)).toEqual({ message: expect.stringContaining('evil.example') });
  });

  test('needs the app version in the query', async () => {
    const result = await t.call('GET', '/platform/remote-config/employee-app');
    expect(result.status).toBe(400);
  });

  test('takes versions and failures from the control route until the next reset', async () => {
    await t.control('POST', 'remote-config', { minAppVersion: '4.4', currentAppVersion: 5 });
    expect((await t.call('GET', PUBLIC_PATH)).body).toMatchObject({
      minAppVersion: '4.4',
      currentAppVersion: 5,
    });
    await t.control('POST', 'remote-config', { currentAppVersion: null, fail: 503 });
    const failing = await t.call('GET', PUBLIC_PATH);
    expect(failing).toMatchObject({ status: 503, body: { message: expect.any(String) } });
    await t.control('POST', 'remote-config', { fail: false });
    const withoutCurrent = await t.call<Record<string, unknown>>('GET', PUBLIC_PATH);
    expect(withoutCurrent.body).not.toHaveProperty('currentAppVersion');
    await t.control('POST', 'reset');
    expect((await t.call('GET', PUBLIC_PATH)).body).toMatchObject({ minAppVersion: '4.0' });
  });

  test.each([[{ minAppVersion: {} }], [{ fail: 'yes' }], [{ fail: 200 }]])(
    'the control route refuses %j',
    async (change) => {
      expect((await t.control('POST', 'remote-config', change)).status).toBe(400);
    },
  );
});

describe('secret remote configuration', () => {
  test('gives the support-chat key with a token only', async () => {
    const path = '/platform/remote-config/employee-app/secrets';
    expect((await t.call('GET', path)).status).toBe(401);
    const token = await t.signIn(DEMO_USERS.sam);
    const { status, body } = await t.call('GET', path, { token });
    expect(status).toBe(200);
    expect(body).toEqual({ intercomAPIKey: expect.any(String) });
  });
});
