import { isJsonRecord, type JsonRecord } from './jsonValue';
import {
  isStatusOnly,
  UNREADABLE_ANSWER_MESSAGE,
  type RequestResult,
  type StatusOnly,
} from './request';

/** An answer of another kind than the call reads: JSON, but not the list or record expected. */
const unreadable = (): RequestResult<never> => ({
  data: null,
  error: { code: 1, message: UNREADABLE_ANSWER_MESSAGE },
});

/**
 * A list answer with each element transformed (odd elements take their fields' defaults). A
 * successful answer without a body gives `data` null without an error; JSON that is not a list
 * is an unreadable answer.
 */
export function transformList<T>(
  result: RequestResult<unknown>,
  transform: (item: unknown) => T,
): RequestResult<T[]> {
  if (result.error) return { data: null, error: result.error };
  if (isStatusOnly(result.data)) return { data: null, error: null };
  if (!Array.isArray(result.data)) return unreadable();
  return { data: result.data.map((item) => transform(item)), error: null };
}

/** A list answer whose failure or bodiless answer still gives an empty list beside the error. */
export function transformListOrEmpty<T>(
  result: RequestResult<unknown>,
  transform: (item: unknown) => T,
): RequestResult<T[]> {
  const { data, error } = transformList(result, transform);
  return { data: data ?? [], error };
}

/**
 * A single-record answer as it is: a JSON record, or the `{ code }` of an answer without a
 * body; JSON of any other kind (null, a list, a text) is an unreadable answer.
 */
export function expectRecord(
  result: RequestResult<unknown>,
): RequestResult<JsonRecord | StatusOnly> {
  if (result.error) return { data: null, error: result.error };
  if (isStatusOnly(result.data) || isJsonRecord(result.data)) {
    return { data: result.data, error: null };
  }
  return unreadable();
}

/**
 * A single-record answer transformed; an answer without a body is transformed like an empty
 * record, so that every field takes its default.
 */
export function transformOne<T>(
  result: RequestResult<unknown>,
  transform: (item: unknown) => T,
): RequestResult<T> {
  const record = expectRecord(result);
  if (record.error) return { data: null, error: record.error };
  return { data: transform(record.data), error: null };
}
