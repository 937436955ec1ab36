/**
 * An in-memory `expo-secure-store` for tests:
 * `jest.mock('expo-secure-store', () =>
 *   jest.requireActual('@/utils/testing/memorySecureStore').memorySecureStore);`
 */
const values = new Map<string, string>();

export const memorySecureStore = {
  values,
  getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
};
