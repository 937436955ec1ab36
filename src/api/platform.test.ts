/*
 * Checks the address and headers of the two remote configuration reads against a recording fetch.
 * The setup stores a token and a different platform address, so the tests show that neither read
 * follows the stored address and that only the secrets read sends the token.
 */
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useUserStore } from '@/stores/userStore';

import { getRemoteConfig, getRemoteConfigSecrets } from './platform';
import { type RecordingFetch, recordingFetchForEachTest } from '@/testing/recordingFetch';

const serve = recordingFetchForEachTest();
let server: RecordingFetch;

beforeEach(() => {
  useUserStore.getState().updateAuth({ id: 'u1', token: 'tok' });
  // A decoy: a read that used this stored address would fail the URL checks below.
  useRemoteConfigStore.setState({ platformServiceBaseURL: 'https://platform.elsewhere.test/api' });
  server = serve({ status: 200, json: { currentAppVersion: '4.4' } });
});

test('the public configuration is read at the fixed production address with the version', async () => {
  const result = await getRemoteConfig();
  expect(result).toEqual({ data: { currentAppVersion: '4.4' }, error: null });
  expect(server.calls[0].url).toBe(
    'https://platform.ruvoapp.com/api/remote-config/employee-app?version=4.3',
  );
  expect(server.calls[0].headers).not.toHaveProperty('Authorization');
});

test('the secrets are read at the same address with the bearer token', async () => {
  await getRemoteConfigSecrets();
  expect(server.calls[0]).toMatchObject({
    url: 'https://platform.ruvoapp.com/api/remote-config/employee-app/secrets',
    method: 'GET',
  });
  expect(server.calls[0].headers.Authorization).toBe('Bearer tok');
});
