export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];

const encode = (value: QueryScalar) => encodeURIComponent(String(value));

/**
 * Appends a query string to `base` (which has none of its own). Missing and null values are left
 * out, and so are "" values unless `keepEmpty` is set (for services that want every key); a list
 * gives its elements joined by ","; keys and values are percent-encoded, so that no value can add
 * a parameter or change the path.
 */
export function buildUrl(
  base: string,
  params: Record<string, QueryValue>,
  { keepEmpty = false }: { keepEmpty?: boolean } = {},
): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || (value === '' && !keepEmpty)) continue;
    const text = Array.isArray(value) ? value.map(encode).join(',') : encode(value as QueryScalar);
    pairs.push(`${encodeURIComponent(key)}=${text}`);
  }
  return pairs.length > 0 ? `${base}?${pairs.join('&')}` : base;
}

/** Appends path segments to `base`, each percent-encoded as one segment. */
export function buildPath(base: string, ...segments: (string | number)[]): string {
  return segments.reduce<string>(
    (path, segment) => `${path}/${encodeURIComponent(String(segment))}`,
    base,
  );
}
