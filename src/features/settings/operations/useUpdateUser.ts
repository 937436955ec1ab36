import { useCallback } from 'react';

import type { RefreshData } from '@/api/auth';
import { isJsonRecord } from '@/api/jsonValue';
import { updateUser, type UpdateUserArgs } from '@/api/people';
import type { RequestResult } from '@/api/request';
import { captureSession } from '@/api/session';
import { profileOf, type UserProfile } from '@/stores/profile';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { getFromSecureStorage, saveToSecureStorage } from '@/utils/secureStorage';
import { useFetchStatus } from '@/utils/useFetchStatus';

const isRefreshData = (value: unknown): value is RefreshData =>
  isJsonRecord(value) && typeof value.username === 'string' && typeof value.password === 'string';

/** The e-mail is the user name of silent sign-ins: a changed e-mail is stored with the password. */
async function keepCredentialsInStep(email: string) {
  if (email === '') return;
  const { data } = await getFromSecureStorage<unknown>(StorageKey.REFRESH_DATA);
  if (isRefreshData(data) && data.username !== email) {
    await saveToSecureStorage(StorageKey.REFRESH_DATA, { ...data, username: email });
  }
}

/** Saves the profile and keeps the service's answer in the user store. */
export function useUpdateUser() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async (profile: UpdateUserArgs): Promise<RequestResult<UserProfile>> => {
      start();
      const inSession = captureSession();

      const result = await updateUser(profile);

      if (result.data === null) {
        fail(result.error);
        return result;
      }
      if (inSession()) {
        useUserStore.getState().update(profileOf(result.data));
        await keepCredentialsInStep(result.data.email);
      }
      succeed();
      return result;
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
