import { getReasonPhrase } from './httpStatus';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestError {
  code: number;
  message: string;
}

/**
 * Result of every service call: the parsed JSON answer (or `{ code }` for a successful answer
 * without a JSON body) or an error; never both.
 */
export interface RequestResult<T = unknown> {
  data: T | null;
  error: RequestError | null;
}

/** What a successful answer without a JSON body gives as `data`. */
export interface StatusOnly {
  code: number;
}

export interface RequestOptions {
  /** The whole URL, query included, with every path and query value already percent-encoded. */
  url: string;
  method?: HttpMethod;
  /** The body as sent: the JSON text of the payload. */
  body?: string;
  headers?: Record<string, string>;
  token?: string;
  timeoutMs?: number;
}

/** No call waits longer than this for its answer. */
export const REQUEST_TIMEOUT_MS = 20_000;
export const TIMEOUT_MESSAGE =
  'The server did not answer in time. Check your connection and try again.';
const UNKNOWN_ERROR = 'Unknown error';

export const failure = (code: number, message: string): RequestResult<never> => ({
  data: null,
  error: { code, message },
});

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function buildHeaders(headers: Record<string, string> = {}, token?: string) {
  const merged: Record<string, string> = {};
  const callerNames = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries({
    Accept: 'application/json',
    'Content-Type': 'application/json',
  })) {
    if (!callerNames.has(name.toLowerCase())) merged[name] = value;
  }
  for (const [name, value] of Object.entries(headers)) {
    if (!token || name.toLowerCase() !== 'authorization') merged[name] = value;
  }
  if (token) merged.Authorization = `Bearer ${token}`;
  return merged;
}

async function exchange<T>(
  options: RequestOptions,
  signal: AbortSignal,
): Promise<RequestResult<T>> {
  try {
    const response = await fetch(options.url, {
      method: options.method ?? 'GET',
      headers: buildHeaders(options.headers, options.token),
      body: options.body,
      signal,
    });
    const text = await response.text();
    if (response.status < 200 || response.status > 299) {
      const body: unknown = JSON.parse(text);
      const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
      return failure(response.status, message || getReasonPhrase(response.status));
    }
    try {
      return { data: JSON.parse(text) as T, error: null };
    } catch {
      return { data: { code: response.status } as T, error: null };
    }
  } catch (error) {
    return failure(1, messageOf(error));
  }
}

/**
 * Sends one request with JSON headers and an optional bearer token; every outcome, a time-out
 * included, comes back as a `RequestResult`. Never throws.
 */
export async function request<T = unknown>(options: RequestOptions): Promise<RequestResult<T>> {
  const method = options.method ?? 'GET';
  if ((method === 'POST' || method === 'PUT') && !options.body) {
    return failure(1, `A body is required for the ${method} method`);
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<RequestResult<T>>((resolve) => {
    timer = setTimeout(() => {
      resolve(failure(1, TIMEOUT_MESSAGE));
      controller.abort();
    }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([exchange<T>(options, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
