import type { StoreApi, UseBoundStore } from 'zustand';

import type { CrudListStore, ListItem } from '@/stores/createCrudListStore';
import type { DeepPartial } from '@/stores/records';

/**
 * The list writes that changes share. A change writes its edit before the service answers and
 * keeps or undoes it once the answer is in; each write here touches only what that change wrote
 * itself, and where it cannot tell (the record is gone, or a list load or another change has
 * replaced it), it flags the list to be read again instead of overwriting what is there now.
 */
export type ListStore<T extends ListItem> = UseBoundStore<StoreApi<CrudListStore<T>>>;

/** A store whose list can be marked stale. */
export interface StaleableStore {
  getState: () => { setShouldFetch: () => void };
}

/** A list store that a change touches: marked stale, or as written by the change. */
export interface TouchedStore {
  getState: () => { setShouldFetch: () => void; markWritten: () => void };
}

const flag = (store: StaleableStore) => store.getState().setShouldFetch();

/**
 * Marks every list as written by a change whose answer has come: a read of one of them that
 * began before the answer is not stored over what the change keeps, but read again.
 */
export function markListsWritten(...stores: readonly TouchedStore[]) {
  stores.forEach((store) => store.getState().markWritten());
}

/** Flags every list to be read again. */
export function rereadLists(...stores: readonly StaleableStore[]) {
  stores.forEach(flag);
}

/** Whether the store still holds this very record, unchanged since it was written. */
const holds = <T extends ListItem>(store: ListStore<T>, record: T) =>
  store.getState().items.includes(record);

/** Edits the item, or flags its list when the item is not there; gives the edited record. */
export function editOrFlag<T extends ListItem>(
  store: ListStore<T>,
  id: string,
  changes: DeepPartial<T>,
): T | null {
  const edit = store.getState().edit(id, changes);
  if (edit === null) flag(store);
  return edit?.edited ?? null;
}

/** Removes the item, or flags its list when the item is not there; gives the removed item. */
export function deleteOrFlag<T extends ListItem>(store: ListStore<T>, id: string): T | null {
  const removed = store.getState().delete(id);
  if (removed === null) flag(store);
  return removed;
}

/**
 * Edits a record that the change wrote, while the store still holds it as written; otherwise the
 * list is flagged to be read again. Gives the edited record, or null.
 */
export function editOwn<T extends ListItem>(
  store: ListStore<T>,
  record: T | null,
  changes: DeepPartial<T>,
): T | null {
  if (record === null || !holds(store, record)) {
    flag(store);
    return null;
  }
  return store.getState().edit(record.id, changes)?.edited ?? null;
}

/** Removes a record that the change wrote, while the store holds it as written; else flags. */
export function deleteOwn<T extends ListItem>(store: ListStore<T>, record: T | null) {
  if (record === null || !holds(store, record)) flag(store);
  else store.getState().delete(record.id);
}

/**
 * Gives the listed item of the record's id, or adds the record at the end of the list when none
 * is listed: a list read while the change was on its way may already hold it.
 */
export function addUnlessListed<T extends ListItem>(store: ListStore<T>, record: T): T {
  const listed = store.getState().items.find((item) => item.id === record.id);
  return listed ?? store.getState().add(record as DeepPartial<T>);
}

/**
 * Puts the record back as it was before an edit, while the store holds it as edited; otherwise
 * the list is flagged to be read again.
 */
function putBackUnedited<T extends ListItem>(store: ListStore<T>, edited: T, unedited: T) {
  if (!holds(store, edited)) flag(store);
  else
    store
      .getState()
      .update(store.getState().items.map((item) => (item === edited ? unedited : item)));
}

/**
 * The edit a change shows at once, written through this journal so that it can be undone write
 * by write, in reverse, touching only what the change itself wrote.
 */
export interface EditJournal {
  /** Adds the item; its undo removes it while it is listed as added. */
  add: <T extends ListItem>(store: ListStore<T>, item: DeepPartial<T>) => T;
  /**
   * Removes the item, or flags its list; its undo puts it back unless it is listed again. A
   * write that found nothing flags its list again when undone, since what it missed is unknown.
   */
  remove: <T extends ListItem>(store: ListStore<T>, id: string) => T | null;
  /** Edits the item, or flags its list; its undo edits it back while it is as edited. */
  edit: <T extends ListItem>(store: ListStore<T>, id: string, changes: DeepPartial<T>) => T | null;
  /** Undoes every write, the last first. */
  undo: () => void;
}

export function createEditJournal(): EditJournal {
  const undos: (() => void)[] = [];
  return {
    add: (store, item) => {
      const added = store.getState().add(item);
      undos.push(() => deleteOwn(store, added));
      return added;
    },
    remove: (store, id) => {
      const removed = deleteOrFlag(store, id);
      undos.push(() => (removed ? void addUnlessListed(store, removed) : flag(store)));
      return removed;
    },
    edit: (store, id, changes) => {
      const edit = store.getState().edit(id, changes);
      if (edit === null) flag(store);
      undos.push(() => (edit ? putBackUnedited(store, edit.edited, edit.unedited) : flag(store)));
      return edit?.edited ?? null;
    },
    undo: () => {
      for (const undo of undos.splice(0).reverse()) undo();
    },
  };
}
