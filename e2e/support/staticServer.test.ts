/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeFetch } from '../../tools/local-services/src/testSupport';
import { startStaticServer } from './staticServer';

describe('the journeys’ static server', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(dir, 'app.js'), 'start()');
  let server: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    server = await startStaticServer(dir);
  });
  afterAll(() => server.close());

  it.each([
    ['a file as it is', '/app.js', 200, 'start()'],
    ['any other path as the app', '/Settings/Account', 200, '<p>app</p>'],
    ['a path outside the folder as the app', '/%2E%2E/%2E%2E/etc/passwd', 200, '<p>app</p>'],
    ['a malformed percent escape as a bad request', '/%E0%A4%A', 400, 'Bad Request'],
  ])('answers %s', async (_case, requestPath, status, body) => {
    const response = await nodeFetch()(`${server.url}${requestPath}`, {
      signal: AbortSignal.timeout(5_000),
    });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });
});
