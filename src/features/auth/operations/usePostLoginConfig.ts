import { useCallback } from 'react';

import { earlyMyShifts } from '@/api/earlyMyShifts';
import { useGetRemoteConfigSecrets } from '@/features/shared/operations/useGetRemoteConfigSecrets';
import { useGetUserDetails } from '@/features/shared/operations/useGetUserDetails';
import { useUpdateCompany } from '@/features/shared/operations/useUpdateCompany';
import type { CompanyAccess } from '@/stores/companyStore';
import { shiftsTabToOpen, useUserStore } from '@/stores/userStore';
import { RouteName } from '@/navigation/routeNames';

import { useGetPersistedCompany } from './useGetPersistedCompany';

/**
 * The set-up after a sign-in: reads the employee, selects a company where the choice is clear
 * (the only one, or the one chosen at an earlier sign-in) and reads the secret configuration.
 * The outcome is in the stores; no failure stops the caller.
 */
export function usePostLoginConfig() {
  const readEmployee = useGetUserDetails().request;
  const updateCompany = useUpdateCompany().request;
  const getPersistedCompany = useGetPersistedCompany().request;
  const getSecrets = useGetRemoteConfigSecrets().request;

  /**
   * Selects the company; its own shifts are read beside its marketplace record, for "My Shifts"
   * to take over once the company is selected. "My Shifts" reads its list when it is first shown,
   * so the read is sent only when it is the top tab that opens: an answer left for a later visit
   * would be stale by then.
   */
  const selectCompany = useCallback(
    async (company: Partial<CompanyAccess>) => {
      if (shiftsTabToOpen() === RouteName.MY_SHIFTS) {
        earlyMyShifts.start({ companyID: company.id ?? '', userID: useUserStore.getState().id });
      }
      const marketplace = await updateCompany(company);
      if (marketplace.data === null) earlyMyShifts.drop();
      else earlyMyShifts.companySelected();
    },
    [updateCompany],
  );

  const run = useCallback(
    async (id: string): Promise<void> => {
      const employee = await readEmployee(id);
      if (employee.data === null) return;
      const { companyAccesses } = employee.data;
      if (companyAccesses.length === 1) {
        await selectCompany(companyAccesses[0]);
        return;
      }
      const persisted = await getPersistedCompany();
      if (persisted.data !== null) await selectCompany(persisted.data);
      await getSecrets();
    },
    [readEmployee, selectCompany, getPersistedCompany, getSecrets],
  );

  return { run };
}
