/** @jest-environment node */
import { startTestServices } from './testSupport';

test('probe', async () => {
  const t = await startTestServices();
  const r = await t.call('GET', '/platform/remote-config/employee-app?version=4.3');
  expect(r.status).toBe(200);
  await t.services.close();
});
