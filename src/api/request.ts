import { captureSession } from './session';
import { useUserStore } from '@/stores/userStore';

import { request, type RequestOptions, type RequestResult } from './httpClient';
import { refreshCreds } from './signIn';

export {
  CHANGE_TIMEOUT_MESSAGE,
  INVALID_ID_MESSAGE,
  isOutcomeUnknown,
  isStatusOnly,
  REQUEST_TIMEOUT_MS,
  request,
  TIMEOUT_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
  type HttpMethod,
  type RequestError,
  type RequestOptions,
  type RequestResult,
  type StatusOnly,
} from './httpClient';

export interface AuthorizedRequestOptions extends Omit<RequestOptions, 'token'> {
  /** The body of the repeat after a silent re-sign-in, for bodies that carry the token. */
  repeatBody?: (token: string) => string;
}

const isAuthFailure = (result: RequestResult<unknown>) =>
  result.error?.code === 401 || result.error?.code === 403;

/**
 * Sends a request with the signed-in user's token. On a 401 or 403 it signs in once, silently,
 * with the stored credentials and repeats the request with the new token; when that sign-in
 * fails, the first 401 or 403 is returned. The re-sign-in belongs to the session that sent the
 * call: once that session has ended, no token is stored and nothing is repeated, and the call
 * ends with its first 401 or 403.
 */
export async function authorizedRequest<T = unknown>({
  repeatBody,
  ...options
}: AuthorizedRequestOptions): Promise<RequestResult<T>> {
  const inSession = captureSession();
  const first = await request<T>({ ...options, token: useUserStore.getState().token });
  if (!isAuthFailure(first) || !inSession()) return first;

  const refreshed = await refreshCreds();
  const token = refreshed.data?.accessToken;
  if (typeof token !== 'string' || token === '' || !inSession()) return first;

  useUserStore.setState({ token });
  return request<T>({ ...options, body: repeatBody ? repeatBody(token) : options.body, token });
}
