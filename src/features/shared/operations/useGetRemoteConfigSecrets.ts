import { useCallback } from 'react';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { getRemoteConfigSecrets } from '@/api/platform';

/** Reads the secret remote configuration (the support-chat key) into its store. */
export function useGetRemoteConfigSecrets() {
  const { start, succeed, fail, ...status } = useFetchStatus();

  const request = useCallback(async () => {
    start();
    const result = await getRemoteConfigSecrets();
    if (result.data) {
      useRemoteConfigStore.getState().updateSecret({ intercomAPIKey: result.data.intercomAPIKey });
      succeed();
    } else {
      fail(result.error);
    }
    return result;
  }, [start, succeed, fail]);

  return { ...status, request };
}
