/** Outcome of reading a persisted record: its value, or why there is none. */
export interface StoredReadResult<T = unknown> {
  data: T | null;
  error: string | null;
}

/** Outcome of writing a persisted record. */
export interface StoredWriteResult {
  success: boolean;
  message: string;
}

export const NO_STORED_DATA = 'No stored data found';

const textOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Reads a JSON text through `readText` without ever throwing. */
export async function readStoredJson<T = unknown>(
  readText: () => Promise<string | null>,
): Promise<StoredReadResult<T>> {
  try {
    const text = await readText();
    if (text === null || text === undefined) return { data: null, error: NO_STORED_DATA };
    return { data: JSON.parse(text) as T, error: null };
  } catch (error) {
    return { data: null, error: textOf(error) || 'Unknown error getting from storage' };
  }
}

/** Writes the JSON text of `value` (null clears the record) through `writeText` without throwing. */
export async function writeStoredJson(
  key: string,
  value: unknown,
  writeText: (text: string) => Promise<void>,
): Promise<StoredWriteResult> {
  try {
    await writeText(JSON.stringify(value ?? null));
    return { success: true, message: '' };
  } catch (error) {
    return { success: false, message: textOf(error) || `Unable to save ${key} to storage` };
  }
}
