import { useCallback } from 'react';

import { useGetRemoteConfigSecrets } from '@/api/operations/useGetRemoteConfigSecrets';
import { useGetUserDetails } from '@/api/operations/useGetUserDetails';
import { useUpdateCompany } from '@/api/operations/useUpdateCompany';

import { useGetPersistedCompany } from './useGetPersistedCompany';

/**
 * The set-up after a sign-in: reads the employee, selects a company where the choice is clear
 * (the only one, or the one chosen at an earlier sign-in) and reads the secret configuration.
 * The outcome is in the stores; no failure stops the caller.
 */
export function usePostLoginConfig() {
  const getUserDetails = useGetUserDetails().request;
  const updateCompany = useUpdateCompany().request;
  const getPersistedCompany = useGetPersistedCompany().request;
  const getSecrets = useGetRemoteConfigSecrets().request;

  const run = useCallback(
    async (id: string): Promise<void> => {
      const employee = await getUserDetails(id);
      if (employee.data === null) return;
      const { companyAccesses } = employee.data;
      if (companyAccesses.length === 1) {
        await updateCompany(companyAccesses[0]);
        return;
      }
      const persisted = await getPersistedCompany();
      if (persisted.data !== null) await updateCompany(persisted.data);
      await getSecrets();
    },
    [getUserDetails, updateCompany, getPersistedCompany, getSecrets],
  );

  return { run };
}
