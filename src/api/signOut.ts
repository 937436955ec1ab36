import { useCompanyStore } from '@/stores/companyStore';
import { useEmployeeReadStore } from '@/stores/employeeReadStore';
import { useIntercomStore } from '@/stores/intercomStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { useSessionNoticeStore } from '@/stores/sessionNoticeStore';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { saveToSecureStorage } from '@/utils/secureStorage';
import { logoutIntercomUser } from '@/utils/supportChat/index';

import { endSession } from './session';

const CLEAR_COMPANY_FAILED = 'Unable to clear persistent company data';
const CLEAR_REFRESH_DATA_FAILED = 'Unable to clear refresh data';

/** What the login screen says after the service refused the stored credentials. */
export const CREDENTIALS_REFUSED_NOTICE =
  'Your password was changed or no longer works. Please sign in again.';

/**
 * Clears both persisted records of the session, the company first; gives the message of the
 * first write that failed, or null. Both writes are made before either result is looked at.
 */
export async function clearStoredSession(): Promise<string | null> {
  const company = await saveToSecureStorage(StorageKey.CURRENT_COMPANY, null);
  const refreshData = await saveToSecureStorage(StorageKey.REFRESH_DATA, null);
  if (!company.success) return company.message || CLEAR_COMPANY_FAILED;
  if (!refreshData.success) return refreshData.message || CLEAR_REFRESH_DATA_FAILED;
  return null;
}

/** Ends the session in memory and brings back the signed-out frame. */
export function resetSignedInState(): void {
  endSession();
  useCompanyStore.getState().reset();
  useMarketplaceShiftsStore.getState().reset();
  useMyShiftsStore.getState().reset();
  useRequestsStore.getState().reset();
  useMyShiftDetailsStore.getState().reset();
  useEmployeeReadStore.getState().reset();
  useUserStore.getState().reset();
  useUserStore.getState().updateIsLoggedIn(false);
}

/** Logs the support chat out; its failure does not undo a sign-out that is already done. */
export async function logoutSupportChat(): Promise<void> {
  try {
    await logoutIntercomUser();
  } catch {
    // The chat's own session ends with its next log-in; the app is signed out either way.
  } finally {
    useIntercomStore.getState().setIsLoggedOut();
  }
}

/**
 * Signs out on the device after the identity service refused the stored credentials: they are
 * forgotten and the session ends as a sign-out ends it, with a line on the login screen that
 * says why. The session ends even where the records cannot be cleared: the refused credentials
 * are not sent again either way.
 */
export async function signOutAfterRefusal(): Promise<void> {
  useSessionNoticeStore.getState().show(CREDENTIALS_REFUSED_NOTICE);
  await clearStoredSession();
  resetSignedInState();
  await logoutSupportChat();
}
