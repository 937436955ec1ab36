/** @jest-environment node */
import { request } from 'node:http';

import { startTestServices, type TestServices } from './testSupport';

// A web page that DNS rebinding points at this machine calls the stand-in by the page's own name;
// only the stand-in's names are answered, on every route, the control routes among them.
let t: TestServices;
beforeAll(async () => {
  t = await startTestServices({ hostNames: ['192.168.1.20'] });
});
afterAll(() => t.services.close());

/** Status of a GET that gives `host` as its Host header (fetch would not let a caller set it). */
function statusWithHost(path: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(`${t.url}${path}`, { setHost: false }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.setHeader('Host', host);
    req.on('error', reject);
    req.end();
  });
}

const ROUTES = ['/__control/emails', '/platform/remote-config/employee-app?version=4.3'];

test.each(
  ['localhost', 'LOCALHOST', '127.0.0.1', '[::1]', '10.0.2.2', '192.168.1.20'].flatMap((name) => [
    name,
    `${name}:9000`,
  ]),
)('a call for %s is answered', async (host) => {
  for (const path of ROUTES) expect(await statusWithHost(path, host)).toBe(200);
});

test.each([
  'rebind.example.com',
  'rebind.example.com:9000',
  'localhost.example.com',
  '127.0.0.1.nip.io',
  '192.168.1.21',
  'localhost:http',
  'user@localhost',
  '',
])('a call for %p gets 421', async (host) => {
  for (const path of ROUTES) expect(await statusWithHost(path, host)).toBe(421);
});
