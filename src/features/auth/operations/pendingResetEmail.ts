import { isJsonRecord } from '@/api/jsonValue';
import { StorageKey } from '@/utils/enums';
import { getFromSecureStorage, saveToSecureStorage } from '@/utils/secureStorage';

/** The address of a password reset whose code was sent, or "" when none is pending. */
export async function readPendingResetEmail(): Promise<string> {
  const { data } = await getFromSecureStorage<unknown>(StorageKey.FORGOT_PASSWORD_EMAIL);
  return isJsonRecord(data) && typeof data.email === 'string' ? data.email : '';
}

/** Remembers the address a reset code was sent to; a failed save only loses the shortcut. */
export async function rememberPendingResetEmail(email: string): Promise<void> {
  await saveToSecureStorage(StorageKey.FORGOT_PASSWORD_EMAIL, { email });
}

/** Forgets the pending reset: after it succeeded, and at every sign-in. */
export async function forgetPendingResetEmail(): Promise<void> {
  await saveToSecureStorage(StorageKey.FORGOT_PASSWORD_EMAIL, null);
}
