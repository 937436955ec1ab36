import type { AuthAnswer, Credentials } from '@/api/auth';
import type { RequestError, RequestResult } from '@/api/request';
import { rememberCredentials } from '@/api/storedCredentials';
import { useUserStore } from '@/stores/userStore';
import { decodeJwt } from '@/utils/jwt';
import { isPathSegmentSafe } from '@/utils/url';

import { forgetPendingResetEmail } from './pendingResetEmail';

export interface SignIn {
  /** The employee id, the id token's claim "cognito:username". */
  id: string;
  /** The bearer token of every later call. */
  token: string;
}

/** The code of a sign-in answer that the app cannot use. */
export const UNUSABLE_SIGN_IN_CODE = 99;
export const MISSING_TOKEN_MESSAGE = 'Missing access or id token';
export const UNREADABLE_TOKEN_MESSAGE = 'Unable to decrypt token';
export const MISSING_EMPLOYEE_ID_MESSAGE = 'The sign-in did not name the employee';

const EMPLOYEE_ID_CLAIM = 'cognito:username';

const nonEmptyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The employee id that the id token names; throws when the token cannot be read. */
function employeeIdOf(idToken: string): string {
  return nonEmptyText(decodeJwt(idToken)[EMPLOYEE_ID_CLAIM]);
}

const failed = (error: RequestError): RequestResult<SignIn> => ({ data: null, error });
const unusable = (message: string) => failed({ code: UNUSABLE_SIGN_IN_CODE, message });

/**
 * Takes a sign-in's answer, typed or silent: keeps the id, the token and the credentials that
 * signed in, and settles any pending password reset. An answer without a usable token or
 * employee id is a code-99 failure that keeps nothing.
 */
export async function acceptSignIn(
  { data, error }: RequestResult<AuthAnswer>,
  credentials: Credentials,
): Promise<RequestResult<SignIn>> {
  if (error) return failed({ code: error.code, message: error.message });

  const accessToken = nonEmptyText(data?.accessToken);
  const idToken = nonEmptyText(data?.idToken);
  if (accessToken === '' || idToken === '') return unusable(MISSING_TOKEN_MESSAGE);

  let id: string;
  try {
    id = employeeIdOf(idToken);
  } catch (decodeError) {
    const message = decodeError instanceof Error ? decodeError.message : '';
    return unusable(message || UNREADABLE_TOKEN_MESSAGE);
  }
  // The id names the employee in the paths of later calls: "." or ".." would name another.
  if (!isPathSegmentSafe(id)) return unusable(MISSING_EMPLOYEE_ID_MESSAGE);

  useUserStore.getState().updateAuth({ id, token: accessToken });
  await rememberCredentials(credentials);
  // A sign-in, silent or typed, settles any pending password reset.
  await forgetPendingResetEmail();
  return { data: { id, token: accessToken }, error: null };
}
