import { isJsonRecord } from '@/api/jsonValue';
import { useUserStore } from '@/stores/userStore';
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

/** Forgets the pending reset. */
export async function forgetPendingResetEmail(): Promise<void> {
  await saveToSecureStorage(StorageKey.FORGOT_PASSWORD_EMAIL, null);
}

// A sign-in, silent or typed, settles any pending reset: its address is not kept on the device.
useUserStore.subscribe((state, previous) => {
  if (state.isLoggedIn && !previous.isLoggedIn) void forgetPendingResetEmail();
});
