import { type ComponentType, useEffect, useState } from 'react';
import { FetchState } from '@mobile-ui';

type Frame = ComponentType;

let loaded: Frame | undefined;
let loading: Promise<Frame> | undefined;

/**
 * Loads the code of the signed-in tabs and every screen in them, once: none of it is needed
 * before "Login", so none of it is evaluated before (on the web, it is a script of its own). A
 * failed load (the web's script could not be fetched) is tried again at the next call.
 */
export function loadSignedInFrame(): Promise<Frame> {
  loading ??= import('./AuthenticatedAppNav').then(
    (module) => (loaded = module.AuthenticatedAppNav),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts loading the signed-in tabs once the screen being opened has drawn its first frames, so
 * that they are ready when the sign-in ends; a failure is left to the frame to show.
 */
export function preloadSignedInFrame(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => void loadSignedInFrame().catch(() => undefined)),
  );
}

/** What the error face tells the employee when the screens' code cannot be loaded (offline, mostly). */
const LOAD_FAILURE_DESCRIPTION =
  "The app couldn't load its screens. Check your internet connection, then tap Refresh.";

/**
 * The signed-in tabs, with the kit's loading face while their code loads and its error face, whose
 * button tries again, when it cannot be loaded.
 */
export function SignedInFrame() {
  const [Tabs, setTabs] = useState(() => loaded);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Tabs) return;
    let isCurrent = true;
    loadSignedInFrame().then(
      (frame) => {
        if (isCurrent) setTabs(() => frame);
      },
      () => {
        if (isCurrent) setHasLoadFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [Tabs, attempt]);

  if (Tabs) return <Tabs />;
  return (
    <FetchState
      isFetching={!hasLoadFailed}
      isError
      errorDescription={LOAD_FAILURE_DESCRIPTION}
      onRefresh={() => {
        setHasLoadFailed(false);
        setAttempt((count) => count + 1);
      }}
    />
  );
}
