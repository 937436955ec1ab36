/** An in-memory stand-in of the platform's secure storage for component tests. */
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});

/** Empties the storage between tests. */
export const clearSecureStore = () => values.clear();
