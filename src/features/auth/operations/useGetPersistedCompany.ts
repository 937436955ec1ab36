import { isJsonRecord } from '@/api/jsonValue';
import { useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { getFromSecureStorage, type StoredReadResult } from '@/utils/secureStorage';
import { usePlainOperation } from '@/features/shared/operations/usePlainOperation';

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
async function restoreCompany(): Promise<StoredReadResult<Partial<CompanyAccess>>> {
  const read = await getFromSecureStorage<unknown>(StorageKey.CURRENT_COMPANY);
  if (isOwnCompany(read.data)) {
    useCompanyStore.getState().update(read.data);
    return { data: read.data, error: null };
  }
  return { data: null, error: read.data === null ? read.error : NOT_AN_EMPLOYEE_COMPANY_MESSAGE };
}

const restoreFailure = (result: StoredReadResult<unknown>) =>
  result.data === null ? { message: result.error ?? '' } : null;

export function useGetPersistedCompany() {
  return usePlainOperation(restoreCompany, restoreFailure);
}
