/** Whether a value is neither null, missing nor the empty text; 0 and false count as values. */
export function notEmpty<T>(value: T): value is Exclude<T, null | undefined | ''> {
  return value !== null && value !== undefined && value !== '';
}

/**
 * A copy of the record without the entries whose value is the empty text, null or missing. The
 * other entries keep their order; nested records are copied as they are, not cleaned.
 */
export function getValuable<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => notEmpty(value)),
  ) as Partial<T>;
}
