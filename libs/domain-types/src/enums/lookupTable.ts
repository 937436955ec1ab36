/**
 * A frozen table that answers only for its own keys: any other text, inherited names such as
 * "constructor" or "__proto__" included, gives undefined.
 */
export type LookupTable<K extends string, V> = Readonly<Record<K, V>> &
  Readonly<Partial<Record<string, V>>>;

/** Copies the entries, in their order, onto an object without prototype and freezes it. */
export function createLookupTable<K extends string, V>(entries: Record<K, V>): LookupTable<K, V> {
  const table: Partial<Record<string, V>> = Object.create(null);
  for (const [key, value] of Object.entries<V>(entries)) {
    table[key] = value;
  }
  return Object.freeze(table) as LookupTable<K, V>;
}
