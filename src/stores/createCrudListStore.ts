import { create } from 'zustand';

import { deepMerge } from '@/utils/deepMerge';
import { newID } from '@/utils/newID';

import type { DeepPartial } from './records';

export interface ListItem {
  id: string;
}

export interface EditResult<T> {
  edited: T;
  /** The id asked for, even when the changes gave the record another one. */
  id: string;
  unedited: T;
}

export interface CrudListStore<T extends ListItem> {
  items: T[];
  /** The list is stale and its screen should load it again. */
  shouldFetch: boolean;
  /**
   * The last load failed: the list's screen reads it again when it is next shown. Unlike
   * `shouldFetch` it does not load a screen that is showing the failure, which would load again
   * and again while the service keeps failing.
   */
  lastLoadFailed: boolean;
  /**
   * How many times the list has been written by anything but a load's `update`: an item added,
   * edited or removed, the list flagged or reset. A load that began before the count last moved
   * is older than what is listed now, and its answer is not stored over it.
   */
  timesWritten: number;
  /** Appends an item, its missing fields filled from the fallback and a new id when it has none. */
  add: (item: DeepPartial<T>) => T;
  /** Removes every item with the id; returns the last one removed, or null. */
  delete: (id: string) => T | null;
  /** Deep-merges the changes into each item with the id, at its place. */
  edit: (id: string, changes: DeepPartial<T> | null) => EditResult<T> | null;
  reset: () => void;
  /**
   * A change of the list has its answer: a load that began before it may hold the list as it
   * was before the change, so the write count moves, though nothing listed changes.
   */
  markWritten: () => void;
  /** A load of the list has started: the list is neither stale nor failed any more. */
  setFetched: () => void;
  setLoadFailed: () => void;
  setShouldFetch: () => void;
  /** Replaces the list as it is: no fallback fields, no ids added. */
  update: (items: T[]) => void;
}

export interface CrudListStoreOptions<T> {
  fallbackItem: DeepPartial<T>;
  initialItems?: T[];
}

const copyOf = <V>(value: V): V => JSON.parse(JSON.stringify(value)) as V;

/** Makes a global store of one list with the same operations for every kind of item. */
export function createCrudListStore<T extends ListItem>({
  fallbackItem,
  initialItems = [],
}: CrudListStoreOptions<T>) {
  return create<CrudListStore<T>>()((set, get) => ({
    items: initialItems,
    shouldFetch: true,
    lastLoadFailed: false,
    timesWritten: 0,
    add: (item) => {
      const withId = item.id ? item : { ...item, id: newID() };
      const added = deepMerge<T>(withId, copyOf(fallbackItem));
      set({ items: [...get().items, added], timesWritten: get().timesWritten + 1 });
      return added;
    },
    delete: (id) => {
      const { items, timesWritten } = get();
      const removed = items.filter((item) => item.id === id);
      if (removed.length === 0) return null;
      set({ items: items.filter((item) => item.id !== id), timesWritten: timesWritten + 1 });
      return removed[removed.length - 1];
    },
    edit: (id, changes) => {
      const { items } = get();
      if (changes === null || changes === undefined || !items.some((item) => item.id === id)) {
        return null;
      }
      let result: EditResult<T> | null = null;
      const next = items.map((item) => {
        if (item.id !== id) return item;
        const edited = deepMerge<T>(changes, item);
        result = { edited, id, unedited: item };
        return edited;
      });
      set({ items: next, timesWritten: get().timesWritten + 1 });
      return result;
    },
    reset: () =>
      set({
        items: [],
        shouldFetch: true,
        lastLoadFailed: false,
        timesWritten: get().timesWritten + 1,
      }),
    markWritten: () => set({ timesWritten: get().timesWritten + 1 }),
    setFetched: () => set({ shouldFetch: false, lastLoadFailed: false }),
    setLoadFailed: () => set({ lastLoadFailed: true }),
    setShouldFetch: () => set({ shouldFetch: true, timesWritten: get().timesWritten + 1 }),
    update: (items) => set({ items }),
  }));
}
