import { useCallback } from 'react';

import type { RequestResult } from '@/api/request';
import { cancelTradeRequest } from '@/api/schedule';
import { captureCompanySession } from '@/api/session';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { restoreRemoved, undoFailedChange } from '@/features/shared/operations/storeChanges';

export interface CancelTradeRequestArgs {
  /** The own trade. */
  requestID: string;
}

/** Withdraws an own trade; it leaves the requests list at once. */
export function useCancelTradeRequest() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({ requestID }: CancelTradeRequestArgs): Promise<RequestResult<ShiftRequest>> => {
      start();
      const isCurrent = captureCompanySession();
      const removed = useRequestsStore.getState().delete(requestID);

      const result = await cancelTradeRequest({ requestID });

      if (result.data !== null) {
        if (isCurrent()) useMyShiftsStore.getState().setShouldFetch();
        succeed();
        return result;
      }
      if (isCurrent()) {
        undoFailedChange(result.error, [useRequestsStore, useMyShiftsStore], () =>
          restoreRemoved(useRequestsStore, removed),
        );
      }
      fail(result.error);
      return result;
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
