import { useCallback } from 'react';

import { isJsonRecord } from '@/api/jsonValue';
import { useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { getFromSecureStorage, type StoredReadResult } from '@/utils/secureStorage';
import { useFetchStatus } from '@/utils/useFetchStatus';

export const NOT_AN_EMPLOYEE_COMPANY_MESSAGE = 'The stored company is not one of your companies';

const isOwnCompany = (stored: unknown): stored is Partial<CompanyAccess> =>
  isJsonRecord(stored) &&
  typeof stored.id === 'string' &&
  stored.id !== '' &&
  useUserStore.getState().companyAccesses.some((access) => access.id === stored.id);

/**
 * Restores the company chosen at an earlier sign-in, but only when it is still one of the
 * employee's companies: another employee's company, or one whose access was removed, is ignored.
 */
export function useGetPersistedCompany() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(async (): Promise<StoredReadResult<Partial<CompanyAccess>>> => {
    start();
    const read = await getFromSecureStorage<unknown>(StorageKey.CURRENT_COMPANY);
    if (isOwnCompany(read.data)) {
      useCompanyStore.getState().update(read.data);
      succeed();
      return { data: read.data, error: null };
    }
    const error = read.data === null ? read.error : NOT_AN_EMPLOYEE_COMPANY_MESSAGE;
    fail({ message: error ?? '' });
    return { data: null, error };
  }, [start, succeed, fail]);

  return { ...status, request };
}
