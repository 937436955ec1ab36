type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMergeable = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * Merges `first` over `second`, `first` winning: a missing (undefined) value gives way, null and
 * "" do not; records merge field by field (the first's fields first, then the fields only the
 * second has); lists are never merged but taken whole. Neither input is changed.
 */
export function deepMerge<T>(first: unknown, second: unknown): T {
  if (!isMergeable(first) || !isMergeable(second)) {
    return (first === undefined ? second : first) as T;
  }
  if (!isRecord(first) || !isRecord(second)) return first as T;
  const merged: PlainRecord = {};
  for (const [key, value] of Object.entries(first)) {
    merged[key] = key in second ? deepMerge(value, second[key]) : value;
  }
  for (const [key, value] of Object.entries(second)) {
    if (!(key in merged)) merged[key] = value;
  }
  return merged as T;
}
