import { clearStoredSession, logoutSupportChat, resetSignedInState } from '@/api/signOut';

import { usePlainOperation } from './usePlainOperation';

export interface LogoutResult {
  success: boolean;
  message: string;
}

export const LOGOUT_FAILED = 'Unknown error. Unable to logout';

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : LOGOUT_FAILED;

async function logOut(): Promise<LogoutResult> {
  try {
    const failure = await clearStoredSession();
    if (failure !== null) return { success: false, message: failure };
    resetSignedInState();
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
  await logoutSupportChat();
  return { success: true, message: '' };
}

const logoutFailure = (result: LogoutResult) =>
  result.success ? null : { message: result.message };

/**
 * Signs the employee out. Both persisted records are cleared first; when either cannot be
 * cleared, the employee stays signed in and nothing is reset.
 */
export function useLogoutUser() {
  return usePlainOperation(logOut, logoutFailure);
}
