import { useCallback } from 'react';

import { confirmForgotPassword, type ConfirmForgotPasswordBody } from '@/api/auth';
import type { RequestResult } from '@/api/request';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { forgetPendingResetEmail } from './pendingResetEmail';

/** Sets the new password with the e-mailed code; a reset that went through is no longer pending. */
export function useConfirmForgotPassword() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async (body: ConfirmForgotPasswordBody): Promise<RequestResult> => {
      start();
      const result = await confirmForgotPassword(body);
      if (!result.data) {
        fail(result.error);
        return result;
      }
      await forgetPendingResetEmail();
      succeed();
      return result;
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
