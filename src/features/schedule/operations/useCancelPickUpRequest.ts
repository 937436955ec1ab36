import { useCallback } from 'react';

import { cancelMarketplaceShiftRequest } from '@/api/marketplace';
import type { RequestResult } from '@/api/request';
import { captureSession } from '@/features/company/session';
import { useMarketplaceShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { editBack, restoreRemoved } from './storeChanges';

export interface CancelPickUpArgs {
  requestID: string;
}

/** Withdraws a pending pick-up request; its open shift loses the mark at once. */
export function useCancelPickUpRequest() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({ requestID }: CancelPickUpArgs): Promise<RequestResult<ShiftRequest>> => {
      start();
      const inSession = captureSession();
      const openShifts = useMarketplaceShiftsStore.getState();
      const holder = openShifts.items.find((shift) => shift.pickUpRequestID === requestID);
      const mark = holder ? openShifts.edit(holder.id, { pickUpRequestID: '' }) : null;
      const removed = useRequestsStore.getState().delete(requestID);

      const { data, error } = await cancelMarketplaceShiftRequest({ requestID });

      if (data !== null) {
        succeed();
        return { data: removed, error: null };
      }
      if (inSession()) {
        restoreRemoved(useRequestsStore, removed);
        editBack(useMarketplaceShiftsStore, mark);
      }
      fail(error);
      return { data: null, error };
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
