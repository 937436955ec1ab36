import type { StorageKey } from './enums';
import { readStoredJson, writeStoredJson } from './storedJson';

export type { StoredReadResult, StoredWriteResult } from './storedJson';

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const memoryStore = (): TextStore => {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
};

// The browser has no encrypted storage: records (the credentials among them) live in this tab's
// session storage, or in memory where that is unavailable, and never in local storage.
const pickStore = (): TextStore => {
  try {
    if (typeof sessionStorage !== 'undefined' && sessionStorage) return sessionStorage;
  } catch {
    // Access to session storage can be refused (sandboxed frames); memory serves instead.
  }
  return memoryStore();
};

const store = pickStore();

export const getFromSecureStorage = <T = unknown>(key: StorageKey) =>
  readStoredJson<T>(async () => store.getItem(key));

export const saveToSecureStorage = (key: StorageKey, value: unknown) =>
  writeStoredJson(key, value, async (text) => store.setItem(key, text));
