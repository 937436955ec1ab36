import { useRemoteConfigStore } from '@/config/remoteConfigStore';

import { failure, request, type RequestError, type RequestResult } from './httpClient';
import {
  type Credentials,
  markRefused,
  readStoredCredentials,
  replaceStoredCredentials,
  wasRefused,
} from './storedCredentials';

export type { Credentials } from './storedCredentials';

export type AuthUserBody = Credentials;

/** The sign-in answer's keys that the app reads. */
export interface AuthAnswer {
  accessToken?: string;
  idToken?: string;
}

/** A silent sign-in with the stored credentials. */
export interface SilentSignIn extends RequestResult<AuthAnswer> {
  /** The credentials that signed in; null when none did. */
  credentials: Credentials | null;
  /** The identity service refused every stored credential: they must not be sent again. */
  credentialsRefused: boolean;
}

export const NO_STORED_CREDENTIALS = 'No stored credentials found';
const CREDENTIALS_REFUSED_MESSAGE = 'The stored credentials were refused';

/**
 * The sign-in's answers that refuse the credentials themselves. A failure without an answer, a
 * time-out or a service error says nothing about them.
 */
const REFUSAL_CODES: readonly number[] = [400, 401, 403];
const isRefusal = (error: RequestError | null) =>
  error !== null && REFUSAL_CODES.includes(error.code);

export const authPath = (path: string) =>
  `${useRemoteConfigStore.getState().peopleServiceBaseURL}/auth${path}`;

/** Signs in with e-mail and password; it changes nothing on the service. */
export const authUser = (body: AuthUserBody): Promise<RequestResult<AuthAnswer>> =>
  request<AuthAnswer>({
    url: authPath('/login'),
    method: 'POST',
    body: JSON.stringify(body),
    isChange: false,
  });

const noSignIn = (result: RequestResult<never>, credentialsRefused = false): SilentSignIn => ({
  ...result,
  credentials: null,
  credentialsRefused,
});

/**
 * Signs in again with the stored credentials; code 0 when none are stored. Unconfirmed ones
 * are tried first, newest first, and the first that signs in is kept as the only stored one.
 * A refused credential is not sent again; when every one is refused, so is the silent sign-in.
 * A failure that is no refusal ends the attempt and keeps what is stored.
 */
export async function refreshCreds(): Promise<SilentSignIn> {
  const stored = await readStoredCredentials();
  if (stored === null) return noSignIn(failure(0, NO_STORED_CREDENTIALS));

  const candidates = [...(stored.unconfirmed ?? []), stored].filter(
    (candidate) => !wasRefused(candidate),
  );
  let refusal: RequestResult<never> = failure(401, CREDENTIALS_REFUSED_MESSAGE);
  for (const { username, password } of candidates) {
    const credentials = { username, password };
    const result = await authUser(credentials);
    if (result.data !== null) {
      if (stored.unconfirmed) await replaceStoredCredentials(stored, credentials);
      return { ...result, credentials, credentialsRefused: false };
    }
    if (!isRefusal(result.error)) return noSignIn({ data: null, error: result.error });
    markRefused(credentials);
    refusal = { data: null, error: result.error };
  }
  return noSignIn(refusal, true);
}
