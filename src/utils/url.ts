export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];

const encode = (value: QueryScalar) => encodeURIComponent(String(value));

/**
 * Appends a query string to `base` (which has none of its own); a null `base`, a path that could
 * not be built, gives null. Missing and null values are left out, and so are "" values unless
 * `keepEmpty` is set (for services that want every key); a list gives its elements joined by
 * ","; keys and values are percent-encoded, so that no value can add a parameter or change the
 * path.
 */
export function buildUrl(
  base: string | null,
  params: Record<string, QueryValue>,
  { keepEmpty = false }: { keepEmpty?: boolean } = {},
): string | null {
  if (base === null) return null;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || (value === '' && !keepEmpty)) continue;
    const text = Array.isArray(value) ? value.map(encode).join(',') : encode(value as QueryScalar);
    pairs.push(`${encodeURIComponent(key)}=${text}`);
  }
  return pairs.length > 0 ? `${base}?${pairs.join('&')}` : base;
}

/**
 * Whether a value can stand as one path segment that names a record: not empty, and not "." or
 * "..", which stay as they are when encoded and which the URL parser resolves to the path itself
 * or its parent. (Any other value, "%2e" included, is encoded into a segment of its own.)
 */
export function isPathSegmentSafe(segment: string | number): boolean {
  const text = String(segment);
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * Appends path segments to `base`, each percent-encoded as one segment; null when a segment is
 * not safe, so that no call reaches another path than the one meant (and for a null `base`).
 */
export function buildPath(base: string | null, ...segments: (string | number)[]): string | null {
  if (base === null || !segments.every(isPathSegmentSafe)) return null;
  return segments.reduce<string>(
    (path, segment) => `${path}/${encodeURIComponent(String(segment))}`,
    base,
  );
}
