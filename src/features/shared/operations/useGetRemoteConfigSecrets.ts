import { useRemoteConfigStore } from '@/config/remoteConfigStore';

import { getRemoteConfigSecrets } from '@/api/platform';

import { requestFailure, usePlainOperation } from './usePlainOperation';

/** Reads the secret remote configuration (the support-chat key) into its store. */
async function readRemoteConfigSecrets() {
  const result = await getRemoteConfigSecrets();
  if (result.data) {
    useRemoteConfigStore.getState().updateSecret({ intercomAPIKey: result.data.intercomAPIKey });
  }
  return result;
}

/** The read of the secret remote configuration, made once signed in, before any company. */
export const useGetRemoteConfigSecrets = () =>
  usePlainOperation(readRemoteConfigSecrets, requestFailure);
