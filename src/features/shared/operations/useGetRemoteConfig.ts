import { useRemoteConfigStore } from '@/config/remoteConfigStore';

import { getRemoteConfig } from '@/api/platform';

import { requestFailure, usePlainOperation } from './usePlainOperation';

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
async function readRemoteConfig() {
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
  }
  return result;
}

/**
 * The read of the public remote configuration. It runs before any session, so it belongs to
 * none: a plain operation rather than a load of the load runner.
 */
export const useGetRemoteConfig = () => usePlainOperation(readRemoteConfig, requestFailure);
