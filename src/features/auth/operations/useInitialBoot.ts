import { useEffect, useEffectEvent, useRef } from 'react';
import { loadKitFonts } from '@mobile-ui';

import { useGetRemoteConfig } from '@/features/shared/operations/useGetRemoteConfig';
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useUserStore } from '@/stores/userStore';

import { usePostLoginConfig } from './usePostLoginConfig';
import { useSilentSignIn } from './useSilentSignIn';
import { compareWithLocalVersion } from '../version/compareWithLocalVersion';
import { RemoteVersionIs } from '../version/RemoteVersionIs';

/** How long the start waits for the remote configuration before it goes on with the defaults. */
export const REMOTE_CONFIG_TIMEOUT_MS = 8000;

/** Where the start leads when it does not end signed in. */
export type BootExit = 'login' | 'forcedUpgrade';

type RemoteVersions = { minAppVersion?: unknown; currentAppVersion?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Resolves to the promise's value, or to undefined once `ms` have passed without one. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The splash's start-up, run once while the splash is shown: reads the remote configuration
 * (giving up after a time-out, when the build's defaults stay) and waits for the kit's faces,
 * applies the version gate, and signs in silently with the stored credentials (none stored, or
 * refused, lead to the login screen). It ends signed in, or calls `onExit` with the screen to
 * show instead.
 */
export function useInitialBoot(onExit: (exit: BootExit) => void): void {
  const remoteConfig = useGetRemoteConfig();
  const silentSignIn = useSilentSignIn();
  const postLoginConfig = usePostLoginConfig();
  const hasStarted = useRef(false);

  const boot = useEffectEvent(async (): Promise<void> => {
    const remote = await withTimeout(remoteConfig.request(), REMOTE_CONFIG_TIMEOUT_MS);
    // Whatever comes next draws text: the kit's faces have been loading since the app loaded.
    await loadKitFonts();
    const versions: RemoteVersions = isRecord(remote?.data) ? remote.data : {};
    if (compareWithLocalVersion(versions.minAppVersion) === RemoteVersionIs.HIGHER) {
      onExit('forcedUpgrade');
      return;
    }
    if (compareWithLocalVersion(versions.currentAppVersion) === RemoteVersionIs.HIGHER) {
      useRemoteConfigStore.getState().showAppUpdateBanner();
    }

    const signedIn = await silentSignIn.request();
    if (!signedIn.data?.id || !signedIn.data.token) {
      onExit('login');
      return;
    }
    await postLoginConfig.run(signedIn.data.id);
    useUserStore.getState().updateIsLoggedIn(true);
  });

  useEffect(() => {
    // Runs once, also when effects are run twice in development.
    if (hasStarted.current) return;
    hasStarted.current = true;
    void boot();
  }, []);
}
