import { captureSession } from './session';
import { useUserStore } from '@/stores/userStore';

import { request, type RequestOptions, type RequestResult } from './httpClient';
import { refreshCreds } from './signIn';
import { signOutAfterRefusal } from './signOut';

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

/** A silent re-sign-in under way, and the session it belongs to. */
interface ReSignIn {
  inSession: () => boolean;
  /** The new token, or null when there is none. */
  token: Promise<string | null>;
}

let running: ReSignIn | null = null;

/**
 * Signs in again with the stored credentials and stores the new token. Calls of one session
 * whose 401s or 403s meet share one re-sign-in. When the identity service refuses the stored
 * credentials, the session ends on the device: they are forgotten and the login screen says why.
 */
function reSignIn(): Promise<string | null> {
  if (running?.inSession()) return running.token;
  const inSession = captureSession();
  const token = (async () => {
    const signedIn = await refreshCreds();
    if (signedIn.credentialsRefused) {
      if (inSession()) await signOutAfterRefusal();
      return null;
    }
    const newToken = signedIn.data?.accessToken;
    if (typeof newToken !== 'string' || newToken === '' || !inSession()) return null;
    useUserStore.setState({ token: newToken });
    return newToken;
  })();
  const entry: ReSignIn = { inSession, token };
  running = entry;
  const finish = () => {
    if (running === entry) running = null;
  };
  token.then(finish, finish);
  return token;
}

/**
 * Sends a request with the signed-in user's token. On a 401 or 403 it repeats the request with
 * a new token: the one another call's re-sign-in stored meanwhile, else that of a silent
 * re-sign-in with the stored credentials. When there is no new token, the first 401 or 403 is
 * returned. The re-sign-in belongs to the session that sent the call: once that session has
 * ended, nothing is repeated, and the call ends with its first 401 or 403.
 */
export async function authorizedRequest<T = unknown>({
  repeatBody,
  ...options
}: AuthorizedRequestOptions): Promise<RequestResult<T>> {
  const inSession = captureSession();
  const sentToken = useUserStore.getState().token;
  const first = await request<T>({ ...options, token: sentToken });
  if (!isAuthFailure(first) || !inSession()) return first;

  const storedToken = useUserStore.getState().token;
  const token = storedToken !== sentToken && storedToken !== '' ? storedToken : await reSignIn();
  if (token === null || !inSession()) return first;

  return request<T>({ ...options, body: repeatBody ? repeatBody(token) : options.body, token });
}
