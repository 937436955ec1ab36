import { useCallback } from 'react';
import type { StoreApi, UseBoundStore } from 'zustand';

import type { RequestResult } from '@/api/request';
import { useCallSequence, type CallSequence } from '@/api/session';
import { useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import type { CrudListStore, ListItem } from '@/stores/createCrudListStore';
import { useFetchStatus } from '@/utils/useFetchStatus';

export interface ListLoad<Args, Item extends ListItem> {
  store: UseBoundStore<StoreApi<CrudListStore<Item>>>;
  /** Loads of this list, of every screen: only the latest started writes its answer. */
  loads: CallSequence;
  /** The field of the selected company that the load is for (its id, or its marketplace id). */
  selectionField: 'id' | 'marketplaceID';
  selectionOf: (args: Args) => string;
  /** The answer, or, when it is already at hand, the answer itself. */
  load: (args: Args) => RequestResult<Item[]> | Promise<RequestResult<Item[]>>;
}

/**
 * Loads one list into its store. Nothing is loaded while the company (or marketplace) it is for
 * is not selected, and an answer is stored only when its load is the latest one of that list and
 * is still for the selected company; such a load that fails marks the list as failed, so that its
 * screen reads it again when next shown.
 */
export function useListLoad<Args, Item extends ListItem>(list: ListLoad<Args, Item>) {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;
  const ownCalls = useCallSequence();
  const { store, loads, selectionField, selectionOf, load } = list;

  const request = useCallback(
    async (args: Args): Promise<RequestResult<Item[]>> => {
      const selection = selectionOf(args);
      if (selection === '') return { data: [], error: null };
      start();
      store.getState().setFetched();
      const isLatestLoad = loads.begin();
      const isLatestHere = ownCalls.begin();

      const answer = load(args);
      // An answer already at hand is stored at once, so that the list shows it in the same
      // drawing that starts the load.
      const result = 'then' in answer ? await answer : answer;

      const selected: CompanyAccess = useCompanyStore.getState();
      if (isLatestLoad() && selected[selectionField] === selection) {
        if (result.error) store.getState().setLoadFailed();
        else if (result.data) store.getState().update(result.data);
      }
      if (isLatestHere()) {
        if (result.error) fail(result.error);
        else succeed();
      }
      return result;
    },
    [start, succeed, fail, ownCalls, store, loads, selectionField, selectionOf, load],
  );

  return { ...status, request };
}
