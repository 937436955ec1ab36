import { confirmForgotPassword, type ConfirmForgotPasswordBody } from '@/api/auth';
import type { RequestResult } from '@/api/request';
import { requestFailure, usePlainOperation } from '@/features/shared/operations/usePlainOperation';

import { forgetPendingResetEmail } from './pendingResetEmail';

async function confirmReset(body: ConfirmForgotPasswordBody): Promise<RequestResult> {
  const result = await confirmForgotPassword(body);
  if (result.data !== null) await forgetPendingResetEmail();
  return result;
}

/** Sets the new password with the e-mailed code; a reset that went through is no longer pending. */
export function useConfirmForgotPassword() {
  return usePlainOperation(confirmReset, requestFailure);
}
