import { useCallback, useEffect } from 'react';

import type { ListItem } from '@/stores/createCrudListStore';

import type { ListStore } from './storeChanges';

/**
 * Runs a list screen's load whenever the list's store is flagged while the screen is mounted (so
 * when first shown), and when the screen is shown after the list's last load failed. Gives the
 * load itself, which runs whatever the flag, for pull-to-refresh and the "Refresh" buttons. The
 * load tells its own failure (see `useLoad`).
 *
 * A failure shown on the screen is not loaded again by itself: the failed mark is read only when
 * the effect runs, on showing the screen or on a change of the flag or of the load, never because
 * the mark was set.
 *
 * `load` is a dependency of the effect: a new one on every render would run the load again on
 * every render while the flag is set, so it must keep its identity.
 */
export function useLoadWhenStale<T extends ListItem>(
  store: ListStore<T>,
  load: () => Promise<unknown>,
): () => Promise<void> {
  const shouldFetch = store((state) => state.shouldFetch);

  useEffect(() => {
    if (shouldFetch || store.getState().lastLoadFailed) void load();
  }, [shouldFetch, store, load]);

  return useCallback(async () => void (await load()), [load]);
}

/**
 * Whether a list screen's load starts right after this drawing: a company (or marketplace) is
 * selected, the list's `selection`, and its list is flagged, or the list's last load failed and
 * this screen (whose loader has not run yet) is showing it anew. The screen then shows its loading
 * face from the first drawing on, instead of what the store holds or the no-results face for the
 * drawing before the load.
 */
export function useIsLoadDue<T extends ListItem>(
  store: ListStore<T>,
  isUnfetched: boolean,
  selection: string,
) {
  const shouldFetch = store((state) => state.shouldFetch);
  const lastLoadFailed = store((state) => state.lastLoadFailed);
  return selection !== '' && (shouldFetch || (lastLoadFailed && isUnfetched));
}
