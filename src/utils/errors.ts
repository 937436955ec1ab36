import type { FailureLike } from './useFetchStatus';

/** The text followed by " (code)" when the code is set and not 0. */
export function formatErrorWithCode(text: string, code?: number | null): string {
  return code ? `${text} (${code})` : text;
}

/**
 * A failure's text for a toast or a screen: the error's message, or the fallback when it has
 * none or `useFallback` is set; followed by the error's code when there is one.
 */
export function formatErrorMessage(
  error: FailureLike | null | undefined,
  fallback: string,
  useFallback = false,
): string {
  const text = useFallback ? fallback : error?.message || fallback;
  return formatErrorWithCode(text, error?.code);
}
