import * as SecureStore from 'expo-secure-store';

import type { StorageKey } from './enums';
import { readStoredJson, writeStoredJson } from './storedJson';

export type { StoredReadResult, StoredWriteResult } from './storedJson';

/** Reads a persisted record from the Keychain (iOS) or the Keystore-backed storage (Android). */
export const getFromSecureStorage = <T = unknown>(key: StorageKey) =>
  readStoredJson<T>(() => SecureStore.getItemAsync(key));

/** Persists a record as JSON text; storing null clears it. */
export const saveToSecureStorage = (key: StorageKey, value: unknown) =>
  writeStoredJson(key, value, (text) => SecureStore.setItemAsync(key, text));
