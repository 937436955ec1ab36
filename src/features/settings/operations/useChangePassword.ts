import { useToast } from '@mobile-ui';

import { changePassword } from '@/api/auth';
import { isOutcomeUnknown, type RequestResult } from '@/api/request';
import { captureSession } from '@/api/session';
import { changeStoredCredentials } from '@/api/storedCredentials';
import { requestFailure, usePlainOperation } from '@/features/shared/operations/usePlainOperation';
import { useUserStore } from '@/stores/userStore';

export interface ChangePasswordArgs {
  previousPassword: string;
  proposedPassword: string;
}

export const SAVE_PASSWORD_FAILED_MESSAGE = 'Password update but failed locally';

/**
 * Changes the password and keeps the credentials of silent sign-ins in step with it. A change
 * that timed out may have been made: the new password is then kept as unconfirmed, for the next
 * silent sign-in to try before the old one.
 */
async function changeOwnPassword({
  previousPassword,
  proposedPassword,
}: ChangePasswordArgs): Promise<RequestResult> {
  const inSession = captureSession();
  const { email, token } = useUserStore.getState();

  const result = await changePassword({ previousPassword, proposedPassword, accessToken: token });

  const change = { password: proposedPassword };
  const fallback = { username: email, password: previousPassword };
  if (result.data !== null && inSession()) {
    const saved = await changeStoredCredentials(change, 'made', fallback);
    if (!saved.success) useToast.getState().showError(SAVE_PASSWORD_FAILED_MESSAGE);
  } else if (isOutcomeUnknown(result.error) && inSession()) {
    await changeStoredCredentials(change, 'unknown', fallback);
  }
  return result;
}

export function useChangePassword() {
  return usePlainOperation(changeOwnPassword, requestFailure);
}
