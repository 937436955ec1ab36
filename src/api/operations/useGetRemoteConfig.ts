import { useCallback } from 'react';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { getRemoteConfig } from '../platform';

/** Reads the public remote configuration into the remote-configuration store. */
export function useGetRemoteConfig() {
  const { start, succeed, fail, ...status } = useFetchStatus();

  const request = useCallback(async () => {
    start();
    const result = await getRemoteConfig();
    if (result.data) {
      const config = result.data;
      useRemoteConfigStore.getState().updatePublic({
        androidStoreURL: config.androidStoreURL,
        currentAppVersion: config.currentAppVersion,
        iosStoreURL: config.iosStoreURL,
        marketplaceServiceBaseURL: config.marketplaceServiceBaseURL,
        minAppVersion: config.minAppVersion,
        peopleServiceBaseURL: config.peopleServiceBaseURL,
        platformServiceBaseURL: config.platformServiceBaseURL,
        scheduleServiceBaseURL: config.scheduleServiceBaseURL,
      });
      succeed();
    } else {
      fail(result.error);
    }
    return result;
  }, [start, succeed, fail]);

  return { ...status, request };
}
