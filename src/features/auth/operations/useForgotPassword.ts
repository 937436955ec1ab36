import { forgotPassword, type ForgotPasswordBody } from '@/api/auth';
import type { RequestResult } from '@/api/request';
import { requestFailure, usePlainOperation } from '@/features/shared/operations/usePlainOperation';

import { rememberPendingResetEmail } from './pendingResetEmail';

async function askForResetCode(body: ForgotPasswordBody): Promise<RequestResult> {
  const result = await forgotPassword(body);
  if (result.data !== null) await rememberPendingResetEmail(body.email);
  return result;
}

/** Asks for a password-reset code by e-mail; once it is sent, the address is remembered. */
export function useForgotPassword() {
  return usePlainOperation(askForResetCode, requestFailure);
}
