import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';
import type { StoreApi, UseBoundStore } from 'zustand';

import type { CrudListStore, EditResult, ListItem } from '@/stores/createCrudListStore';
import type { DeepPartial, PersonRef } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';

/**
 * Steps that the shift operations share: they change the list stores before a service answers
 * and undo exactly that change when the call fails. Where the item to undo is no longer in its
 * store (a list load replaced it meanwhile), the store is flagged to be read again instead.
 */
export type ListStore<T extends ListItem> = UseBoundStore<StoreApi<CrudListStore<T>>>;

/** A fresh id for an item that the service has not named yet. */
export const temporaryID = (): string => uuidv4();

/** The signed-in employee as a shift or a request names a person. */
export function signedInEmployee(): PersonRef {
  const { id, firstName, lastName } = useUserStore.getState();
  return { id, firstName, lastName };
}

/** Edits the item, or flags its list when the item is not there. */
export function editOrFlag<T extends ListItem>(
  store: ListStore<T>,
  id: string,
  changes: DeepPartial<T>,
): EditResult<T> | null {
  const edit = store.getState().edit(id, changes);
  if (edit === null) store.getState().setShouldFetch();
  return edit;
}

/** Edits the item back to the form it had before `edit`, or flags its list. */
export function editBack<T extends ListItem>(store: ListStore<T>, edit: EditResult<T> | null) {
  if (edit === null) store.getState().setShouldFetch();
  else editOrFlag(store, edit.id, edit.unedited as DeepPartial<T>);
}

/** Removes the item, or flags its list when the item is not there; gives the removed item. */
export function deleteOrFlag<T extends ListItem>(store: ListStore<T>, id: string): T | null {
  const removed = store.getState().delete(id);
  if (removed === null) store.getState().setShouldFetch();
  return removed;
}

/** Puts a removed item back at the end of its list, or flags the list when none was removed. */
export function restoreRemoved<T extends ListItem>(store: ListStore<T>, removed: T | null) {
  if (removed === null) store.getState().setShouldFetch();
  else store.getState().add(removed as DeepPartial<T>);
}
