import { useCallback } from 'react';

import { getMarketplaceShiftRequests } from '@/api/marketplace';
import { useCompanyStore } from '@/stores/companyStore';
import type { ShiftRequest } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';

import { useRecordLoad } from '@/features/shared/operations/useRecordLoad';

/**
 * Reads one pick-up request of the employee, found among the employee's requests on the company's
 * marketplace. The request read before stays while a new read runs.
 */
export function useGetPickUpRequestDetails(requestID: string) {
  const marketplaceID = useCompanyStore((state) => state.marketplaceID);
  const userID = useUserStore((state) => state.id);

  const read = useCallback(
    () => getMarketplaceShiftRequests({ marketplaceID, userID }),
    [marketplaceID, userID],
  );
  const recordOf = useCallback(
    (requests: ShiftRequest[]) => requests.find((item) => item.id === requestID) ?? null,
    [requestID],
  );
  return useRecordLoad({ read, recordOf, keepsRecordWhileLoading: true });
}
