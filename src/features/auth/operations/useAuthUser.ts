import { useCallback } from 'react';

import { authUser, type AuthUserBody, type RefreshData } from '@/api/auth';
import type { RequestError, RequestResult } from '@/api/request';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { decodeJwt } from '@/utils/jwt';
import { saveToSecureStorage } from '@/utils/secureStorage';
import { isPathSegmentSafe } from '@/utils/url';
import { useFetchStatus } from '@/utils/useFetchStatus';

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

/**
 * Remembers the credentials for silent sign-ins. When they cannot be saved, the record is
 * cleared, so that no later silent sign-in uses the credentials of an earlier user.
 */
async function rememberCredentials(credentials: AuthUserBody) {
  const refreshData: RefreshData = {
    username: credentials.username,
    password: credentials.password,
  };
  const saved = await saveToSecureStorage(StorageKey.REFRESH_DATA, refreshData);
  if (!saved.success) await saveToSecureStorage(StorageKey.REFRESH_DATA, null);
}

/** Signs the employee in and keeps the id, the token and the credentials. */
export function useAuthUser() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async (credentials: AuthUserBody): Promise<RequestResult<SignIn>> => {
      const failWith = (error: RequestError): RequestResult<SignIn> => {
        fail(error);
        return { data: null, error };
      };
      const unusable = (message: string) => failWith({ code: UNUSABLE_SIGN_IN_CODE, message });

      start();
      const { data, error } = await authUser(credentials);
      if (error) return failWith({ code: error.code, message: error.message });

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
      succeed();
      return { data: { id, token: accessToken }, error: null };
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
