/**
 * An in-memory `expo-secure-store` for tests, shaped as the module itself; the jest set-up puts it
 * in place of the native module. Tests import it as a namespace to look at or seed `values` and
 * to steer the functions.
 */
export const values = new Map<string, string>();

const read = async (key: string) => values.get(key) ?? null;
const write = async (key: string, value: string) => {
  values.set(key, value);
};

export const getItemAsync = jest.fn(read);
export const setItemAsync = jest.fn(write);

/** Empties the store and gives its functions back their in-memory behaviour and no calls. */
export function reset() {
  values.clear();
  getItemAsync.mockReset().mockImplementation(read);
  setItemAsync.mockReset().mockImplementation(write);
}

/** The record stored under `key`, parsed from its JSON text; undefined when there is none. */
export function storedJson(key: string): unknown {
  const text = values.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}
