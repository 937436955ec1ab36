import { useCallback } from 'react';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { getRemoteConfig } from '@/api/platform';

/** The read that the app began when it loaded, until a request takes it. */
let startUpRead: ReturnType<typeof getRemoteConfig> | undefined;

/**
 * Begins the start's read of the public remote configuration when the app loads, before anything
 * is drawn: the next request waits for this read instead of sending another.
 */
export function startRemoteConfigRead(): void {
  startUpRead ??= getRemoteConfig();
}

/** Reads the public remote configuration into the remote-configuration store. */
export function useGetRemoteConfig() {
  const { start, succeed, fail, ...status } = useFetchStatus();

  const request = useCallback(async () => {
    start();
    const read = startUpRead ?? getRemoteConfig();
    startUpRead = undefined;
    const result = await read;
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
