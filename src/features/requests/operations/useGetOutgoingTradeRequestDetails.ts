import { useCallback } from 'react';

import { getOutgoingTradeRequestDetails } from '@/api/schedule';

import { useRecordLoad, wholeAnswer } from '@/features/shared/operations/useRecordLoad';

/** Reads a trade that the employee offered, with the coworkers' proposals. */
export function useGetOutgoingTradeRequestDetails(requestID: string) {
  const read = useCallback(() => getOutgoingTradeRequestDetails({ requestID }), [requestID]);
  return useRecordLoad({ read, recordOf: wholeAnswer });
}
