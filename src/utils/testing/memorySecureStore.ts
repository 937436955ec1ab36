/**
 * An in-memory `expo-secure-store` for tests:
 * `jest.mock('expo-secure-store', () => mockSecureStore());`
 */
const values = new Map<string, string>();

export const memorySecureStore = {
  values,
  getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
};

/** The module factory for `jest.mock`; it hands out the same instance the test imports. */
export const mockSecureStore = () =>
  jest.requireActual<{ memorySecureStore: typeof memorySecureStore }>(
    '@/utils/testing/memorySecureStore',
  ).memorySecureStore;
