import type { RequestResult } from './request';

/**
 * A list answer with each element transformed; an answer that is not a list gives `data` null
 * without an error, a failed call its error.
 */
export function transformList<T>(
  result: RequestResult<unknown>,
  transform: (item: unknown) => T,
): RequestResult<T[]> {
  if (result.error) return { data: null, error: result.error };
  const items = Array.isArray(result.data) ? result.data.map((item) => transform(item)) : null;
  return { data: items, error: null };
}

/** A list answer whose failure or non-list answer still gives an empty list beside the error. */
export function transformListOrEmpty<T>(
  result: RequestResult<unknown>,
  transform: (item: unknown) => T,
): RequestResult<T[]> {
  const { data, error } = transformList(result, transform);
  return { data: data ?? [], error };
}

/**
 * A single-record answer transformed; an answer without a JSON body is transformed like an empty
 * record, so that every field takes its default.
 */
export function transformOne<T>(
  result: RequestResult<unknown>,
  transform: (item: unknown) => T,
): RequestResult<T> {
  if (result.error) return { data: null, error: result.error };
  return { data: transform(result.data), error: null };
}
