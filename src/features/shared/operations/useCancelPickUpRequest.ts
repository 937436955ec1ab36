import { useCallback } from 'react';

import { cancelMarketplaceShiftRequest } from '@/api/marketplace';
import type { RequestResult } from '@/api/request';
import { captureCompanySession } from '@/api/session';
import { useMarketplaceShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { replaceOwnMark, restoreRemoved, undoFailedChange } from './storeChanges';

export interface CancelPickUpArgs {
  requestID: string;
}

/**
 * Withdraws a pending pick-up request; its open shift loses the mark at once. When no listed
 * shift carries the request's id, the open shifts are read again after the cancel, so that no
 * row keeps showing a request that is gone.
 */
export function useCancelPickUpRequest() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({ requestID }: CancelPickUpArgs): Promise<RequestResult<ShiftRequest>> => {
      start();
      const isCurrent = captureCompanySession();
      const openShifts = useMarketplaceShiftsStore.getState();
      const holder = openShifts.items.find((shift) => shift.pickUpRequestID === requestID);
      if (holder) openShifts.edit(holder.id, { pickUpRequestID: '' });
      const removed = useRequestsStore.getState().delete(requestID);

      const { data, error } = await cancelMarketplaceShiftRequest({ requestID });

      if (data !== null) {
        if (!holder && isCurrent()) useMarketplaceShiftsStore.getState().setShouldFetch();
        succeed();
        return { data: removed, error: null };
      }
      if (isCurrent()) {
        undoFailedChange(error, [useRequestsStore, useMarketplaceShiftsStore], () => {
          restoreRemoved(useRequestsStore, removed);
          if (holder) {
            replaceOwnMark(useMarketplaceShiftsStore, holder.id, 'pickUpRequestID', '', requestID);
          } else {
            useMarketplaceShiftsStore.getState().setShouldFetch();
          }
        });
      }
      fail(error);
      return { data: null, error };
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
