import { useCallback } from 'react';

import { cancelReliefRequest } from '@/api/marketplace';
import type { RequestResult } from '@/api/request';
import { captureCompanySession } from '@/api/session';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { restoreRemoved, undoFailedChange } from '@/features/shared/operations/storeChanges';

export interface CancelReliefRequestArgs {
  /** The relief shift; its relief request is stored under this id. */
  shiftID: string;
  /** The relief shift's posting id. */
  requestID: string;
}

/** Withdraws an own relief request; it leaves the requests list at once. */
export function useCancelReliefRequest() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({ shiftID, requestID }: CancelReliefRequestArgs): Promise<RequestResult> => {
      start();
      const isCurrent = captureCompanySession();
      const removed = useRequestsStore.getState().delete(shiftID);

      const result = await cancelReliefRequest({ requestID });

      if (result.data !== null) {
        if (isCurrent()) useMyShiftsStore.getState().setShouldFetch();
        succeed();
        return { data: result.data, error: null };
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
