import { useCallback } from 'react';

import { useCompanyStore } from '@/stores/companyStore';
import { useIntercomStore } from '@/stores/intercomStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { saveToSecureStorage } from '@/utils/secureStorage';
import { logoutIntercomUser } from '@/utils/supportChat/index';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { endSession } from '@/api/session';

export interface LogoutResult {
  success: boolean;
  message: string;
}

export const CLEAR_COMPANY_FAILED = 'Unable to clear persistent company data';
export const CLEAR_REFRESH_DATA_FAILED = 'Unable to clear refresh data';
export const LOGOUT_FAILED = 'Unknown error. Unable to logout';

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : LOGOUT_FAILED;

/** Clears everything of the signed-in session in memory. */
function resetSession() {
  endSession();
  useCompanyStore.getState().reset();
  useMarketplaceShiftsStore.getState().reset();
  useMyShiftsStore.getState().reset();
  useRequestsStore.getState().reset();
  useMyShiftDetailsStore.getState().reset();
  useUserStore.getState().reset();
}

/** Logs the support chat out; its failure does not undo a sign-out that is already done. */
async function logoutSupportChat() {
  try {
    await logoutIntercomUser();
  } catch {
    // The chat's own session ends with its next log-in; the app is signed out either way.
  } finally {
    useIntercomStore.getState().setIsLoggedOut();
  }
}

/**
 * Signs the employee out. Both persisted records are cleared first; when either cannot be
 * cleared, the employee stays signed in and nothing is reset.
 */
export function useLogoutUser() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(async (): Promise<LogoutResult> => {
    start();
    try {
      const company = await saveToSecureStorage(StorageKey.CURRENT_COMPANY, null);
      const refreshData = await saveToSecureStorage(StorageKey.REFRESH_DATA, null);
      const failure = !company.success
        ? company.message || CLEAR_COMPANY_FAILED
        : !refreshData.success
          ? refreshData.message || CLEAR_REFRESH_DATA_FAILED
          : null;
      if (failure !== null) {
        fail({ message: failure });
        return { success: false, message: failure };
      }
      resetSession();
      succeed();
      useUserStore.getState().updateIsLoggedIn(false);
    } catch (error) {
      const message = messageOf(error);
      fail({ message });
      return { success: false, message };
    }
    await logoutSupportChat();
    return { success: true, message: '' };
  }, [start, succeed, fail]);

  return { ...status, request };
}
