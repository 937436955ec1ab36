import type { StoreApi, UseBoundStore } from 'zustand';

import { isOutcomeUnknown, type RequestError } from '@/api/request';
import type { CrudListStore, EditResult, ListItem } from '@/stores/createCrudListStore';
import type { DeepPartial, PersonRef, Shift } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { newID } from '@/utils/newID';

/**
 * Steps that the shift operations share: they change the list stores before a service answers
 * and undo exactly that change when the call fails. Where the item to undo is no longer in its
 * store, or has changed since (a list load or another operation), the store is flagged to be
 * read again instead, so that an undo never erases another change.
 */
export type ListStore<T extends ListItem> = UseBoundStore<StoreApi<CrudListStore<T>>>;

/** The marks that an operation sets on a shift while its request is on its way. */
export type ShiftMark = 'pickUpRequestID' | 'reliefRequestID';

/** A store whose list can be marked stale. */
export interface StaleableStore {
  getState: () => { setShouldFetch: () => void };
}

/** A fresh id for an item that the service has not named yet. */
export const temporaryID = (): string => newID();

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

/**
 * Edits the item back to the form it had before `edit`. Only the operation's own change is undone:
 * when the item is gone, or has changed since (another operation, a list load), its list is
 * flagged to be read again instead of overwriting what is there now.
 */
export function editBack<T extends ListItem>(store: ListStore<T>, edit: EditResult<T> | null) {
  // The stores put new records in place of changed ones, so the very record the edit stored is
  // still there only while nothing has changed it since.
  if (edit === null || !store.getState().items.includes(edit.edited)) {
    store.getState().setShouldFetch();
    return;
  }
  editOrFlag(store, edit.edited.id, edit.unedited as DeepPartial<T>);
}

/**
 * Replaces a mark that the operation set on an item (a request's id on a shift) by `next`, while
 * the item still carries the operation's own value; when another change has replaced the mark
 * since, or the item is gone, the list is flagged to be read again instead.
 */
export function replaceOwnMark(
  store: ListStore<Shift>,
  id: string,
  mark: ShiftMark,
  own: string,
  next: string,
) {
  const current = store.getState().items.find((item) => item.id === id);
  if (current === undefined || current[mark] !== own) {
    store.getState().setShouldFetch();
    return;
  }
  store.getState().edit(id, { [mark]: next });
}

/** Removes the item, or flags its list when the item is not there; gives the removed item. */
export function deleteOrFlag<T extends ListItem>(store: ListStore<T>, id: string): T | null {
  const removed = store.getState().delete(id);
  if (removed === null) store.getState().setShouldFetch();
  return removed;
}

/**
 * Puts a removed item back at the end of its list, or flags the list when none was removed. An
 * item of that id that is there again (a list load brought it back) is left as it is.
 */
export function restoreRemoved<T extends ListItem>(store: ListStore<T>, removed: T | null) {
  if (removed === null) store.getState().setShouldFetch();
  else if (!store.getState().items.some((item) => item.id === removed.id)) {
    store.getState().add(removed as DeepPartial<T>);
  }
}

/**
 * After a change whose outcome is unknown (it timed out): nothing is undone, since the service
 * may have made it, and every list it touches is read again to show what the service holds.
 */
export function rereadLists(...stores: readonly StaleableStore[]) {
  for (const store of stores) store.getState().setShouldFetch();
}

/**
 * After a failed change: `undo` puts back what the operation changed, unless the change timed
 * out, when nothing is undone and the lists it touches are read again (see `rereadLists`).
 */
export function undoFailedChange(
  error: RequestError | null,
  touched: readonly StaleableStore[],
  undo: () => void,
) {
  if (isOutcomeUnknown(error)) rereadLists(...touched);
  else undo();
}
