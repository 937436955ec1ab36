import { useToast } from '@mobile-ui';
import { useCallback } from 'react';

import { changePassword, type RefreshData } from '@/api/auth';
import type { RequestResult } from '@/api/request';
import { captureSession } from '@/api/session';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { saveToSecureStorage } from '@/utils/secureStorage';
import { useFetchStatus } from '@/utils/useFetchStatus';

export interface ChangePasswordArgs {
  previousPassword: string;
  proposedPassword: string;
}

export const SAVE_PASSWORD_FAILED_MESSAGE = 'Password update but failed locally';

/** Changes the password and keeps the credentials of silent sign-ins in step with it. */
export function useChangePassword() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({ previousPassword, proposedPassword }: ChangePasswordArgs): Promise<RequestResult> => {
      start();
      const inSession = captureSession();
      const accessToken = useUserStore.getState().token;

      const result = await changePassword({ previousPassword, proposedPassword, accessToken });

      if (result.data === null) {
        fail(result.error);
        return result;
      }
      if (inSession()) {
        const refreshData: RefreshData = {
          username: useUserStore.getState().email,
          password: proposedPassword,
        };
        const saved = await saveToSecureStorage(StorageKey.REFRESH_DATA, refreshData);
        if (!saved.success) useToast.getState().showError(SAVE_PASSWORD_FAILED_MESSAGE);
      }
      succeed();
      return result;
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
