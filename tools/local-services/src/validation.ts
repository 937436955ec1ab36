import { HttpError } from './http';

export type JsonObject = Record<string, unknown>;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: string): boolean => EMAIL_PATTERN.test(value);

/** The body as a JSON object, or a 400 naming what is wrong. */
export function asObject(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'A JSON object body is required');
  }
  return body as JsonObject;
}

/** A required text field; `allowEmpty` admits "". */
export function requireText(body: JsonObject, key: string, allowEmpty = false): string {
  const value = body[key];
  if (value === undefined || value === null) throw new HttpError(400, `"${key}" is required`);
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  if (!allowEmpty && value.trim() === '') throw new HttpError(400, `"${key}" must not be empty`);
  return value;
}

/** An optional text field: missing or null gives `undefined`. */
export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  return value;
}

/** A required, non-empty list of non-empty texts. */
export function requireTextList(body: JsonObject, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || value.length === 0) {
    throw new HttpError(400, `"${key}" must be a non-empty list of ids`);
  }
  if (!value.every((item): item is string => typeof item === 'string' && item !== '')) {
    throw new HttpError(400, `"${key}" must hold only non-empty texts`);
  }
  return value;
}

/** An optional whole number within bounds; missing or null gives the fallback. */
export function optionalInteger(
  body: JsonObject,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** A query value, or `undefined` when the key is absent. */
export const queryValue = (query: URLSearchParams, key: string): string | undefined =>
  query.get(key) ?? undefined;
