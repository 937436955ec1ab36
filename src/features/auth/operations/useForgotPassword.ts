import { useCallback } from 'react';

import { forgotPassword, type ForgotPasswordBody } from '@/api/auth';
import type { RequestResult } from '@/api/request';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { rememberPendingResetEmail } from './pendingResetEmail';

/** Asks for a password-reset code by e-mail; once it is sent, the address is remembered. */
export function useForgotPassword() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async (body: ForgotPasswordBody): Promise<RequestResult> => {
      start();
      const result = await forgotPassword(body);
      if (!result.data) {
        fail(result.error);
        return result;
      }
      await rememberPendingResetEmail(body.email);
      succeed();
      return result;
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
