import { getReasonPhrase } from './httpStatus';
import { isJsonRecord } from './jsonValue';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestError {
  code: number;
  message: string;
  /**
   * Set when a change was sent and no answer came, in time or at all (the connection was lost):
   * the service may have made it, so the caller must neither undo its local change nor offer to
   * send it again.
   */
  outcomeUnknown?: true;
}

/**
 * Result of every service call: the parsed JSON answer (or `{ code }` for a successful answer
 * without a body) or an error; never both. A successful answer with a body that is not JSON is
 * an error: it is not what any call reads.
 */
export interface RequestResult<T = unknown> {
  data: T | null;
  error: RequestError | null;
}

/** What a successful answer without a body gives as `data`. */
export interface StatusOnly {
  code: number;
}

export interface RequestOptions {
  /**
   * The whole URL, query included, with every path and query value already percent-encoded;
   * null when no sound URL could be built (an id that is empty or a dot segment), and then
   * nothing is sent.
   */
  url: string | null;
  method?: HttpMethod;
  /** The body as sent: the JSON text of the payload. */
  body?: string;
  headers?: Record<string, string>;
  token?: string;
  timeoutMs?: number;
  /**
   * Whether the call changes what the service holds; by default every method but GET does.
   * A change that times out is told as one whose outcome is unknown.
   */
  isChange?: boolean;
}

/** No call waits longer than this for its answer. */
export const REQUEST_TIMEOUT_MS = 20_000;
export const TIMEOUT_MESSAGE =
  'The server did not answer in time. Check your connection and try again.';
export const CHANGE_TIMEOUT_MESSAGE =
  'The server did not answer in time. The change may still have been made: check before trying again.';
export const CHANGE_ANSWER_LOST_MESSAGE =
  'The connection was lost before the server answered. The change may still have been made: check before trying again.';
/** A successful answer whose body is not what the call reads (a captive portal's page). */
export const UNREADABLE_ANSWER_MESSAGE = 'The server sent an answer the app could not read.';
/** A call whose URL would not name the record meant, since an id in its path is not sound. */
export const INVALID_ID_MESSAGE = 'The record has no valid id.';
const UNKNOWN_ERROR = 'Unknown error';

export const failure = (code: number, message: string): RequestResult<never> => ({
  data: null,
  error: { code, message },
});

/** Whether the failure is a change that may have been made after all. */
export const isOutcomeUnknown = (error: { outcomeUnknown?: boolean } | null | undefined) =>
  error?.outcomeUnknown === true;

const outcomeUnknown = (message: string): RequestResult<never> => ({
  data: null,
  error: { code: 1, message, outcomeUnknown: true },
});

/** The `{ code }` records made for successful answers without a body, told from JSON ones. */
const statusOnlyAnswers = new WeakSet<object>();

/** Whether `data` is the record of a successful answer that had no body at all. */
export const isStatusOnly = (data: unknown): data is StatusOnly =>
  typeof data === 'object' && data !== null && statusOnlyAnswers.has(data);

function statusOnly(code: number): StatusOnly {
  const record = { code };
  statusOnlyAnswers.add(record);
  return record;
}

/** JSON text read, or undefined when it is not JSON. */
function parsedOrUndefined(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;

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

/** The answer's status and body text, or the failure of the network that lost it. */
async function answerOf(
  options: RequestOptions & { url: string },
  signal: AbortSignal,
): Promise<{ status: number; text: string } | { lost: unknown }> {
  try {
    const response = await fetch(options.url, {
      method: options.method ?? 'GET',
      headers: buildHeaders(options.headers, options.token),
      body: options.body,
      signal,
    });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    return { lost: error };
  }
}

/**
 * Sends the request and reads its answer. When the network fails, a read fails with the
 * network's message; a change may have reached the service before the connection was lost (the
 * request sent, the answer not or not wholly received), so its outcome is unknown.
 */
async function exchange<T>(
  options: RequestOptions & { url: string },
  signal: AbortSignal,
  isChange: boolean,
): Promise<RequestResult<T>> {
  const answer = await answerOf(options, signal);
  if ('lost' in answer) {
    return isChange
      ? outcomeUnknown(CHANGE_ANSWER_LOST_MESSAGE)
      : failure(1, messageOf(answer.lost));
  }
  const { status, text } = answer;
  const parsed = parsedOrUndefined(text);
  if (status < 200 || status > 299) {
    const reason = getReasonPhrase(status);
    // An error page that is not JSON carries no message for the user: code 1, the reason.
    if (!parsed) return failure(1, reason);
    const body = parsed.value;
    const message = isJsonRecord(body) && typeof body.message === 'string' ? body.message : '';
    return failure(status, message || reason);
  }
  if (parsed) return { data: parsed.value as T, error: null };
  if (text.trim() === '') return { data: statusOnly(status) as T, error: null };
  return failure(1, UNREADABLE_ANSWER_MESSAGE);
}

/**
 * Sends one request with JSON headers and an optional bearer token; every outcome, a time-out
 * included, comes back as a `RequestResult`. Never throws.
 */
export async function request<T = unknown>(options: RequestOptions): Promise<RequestResult<T>> {
  const method = options.method ?? 'GET';
  const { url } = options;
  if (url === null) return failure(1, INVALID_ID_MESSAGE);
  if ((method === 'POST' || method === 'PUT') && !options.body) {
    return failure(1, `A body is required for the ${method} method`);
  }
  const isChange = options.isChange ?? method !== 'GET';
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<RequestResult<T>>((resolve) => {
    timer = setTimeout(() => {
      resolve(isChange ? outcomeUnknown(CHANGE_TIMEOUT_MESSAGE) : failure(1, TIMEOUT_MESSAGE));
      controller.abort();
    }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      exchange<T>({ ...options, url }, controller.signal, isChange),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
