import { useCallback } from 'react';

import { getIncomingTradeRequestDetails } from '@/api/schedule';
import { useUserStore } from '@/stores/userStore';

import { useRecordLoad, wholeAnswer } from '@/features/shared/operations/useRecordLoad';

/** Reads a coworker's trade offered to the employee, with the proposals made to it. */
export function useGetIncomingTradeRequestDetails(requestID: string) {
  const userID = useUserStore((state) => state.id);
  const read = useCallback(
    () => getIncomingTradeRequestDetails({ requestID, userID }),
    [requestID, userID],
  );
  return useRecordLoad({ read, recordOf: wholeAnswer });
}
