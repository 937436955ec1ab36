import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { StorageKey } from '@/utils/enums';
import { getFromSecureStorage } from '@/utils/secureStorage';

import { failure, request, type RequestResult } from './httpClient';

/** Credentials of the last sign-in, kept in secure storage only. */
export interface RefreshData {
  username: string;
  password: string;
}

export interface AuthUserBody {
  username: string;
  password: string;
}

/** The sign-in answer's keys that the app reads. */
export interface AuthAnswer {
  accessToken?: string;
  idToken?: string;
}

export const NO_STORED_CREDENTIALS = 'No stored credentials found';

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

const isRefreshData = (value: unknown): value is RefreshData =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RefreshData).username === 'string' &&
  typeof (value as RefreshData).password === 'string';

/** Signs in again with the stored credentials; code 0 when none are stored. */
export async function refreshCreds(): Promise<RequestResult<AuthAnswer>> {
  const { data } = await getFromSecureStorage<unknown>(StorageKey.REFRESH_DATA);
  if (!isRefreshData(data)) return failure(0, NO_STORED_CREDENTIALS);
  return authUser({ username: data.username, password: data.password });
}
