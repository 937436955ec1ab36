import { useCallback } from 'react';

import type { RequestResult } from '@/api/request';
import { createTradeRequest } from '@/api/schedule';
import { captureCompanySession } from '@/api/session';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import type { ShiftRequest } from '@/stores/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { useFetchStatus } from '@/utils/useFetchStatus';

import {
  editOrFlag,
  signedInEmployee,
  temporaryID,
  undoFailedChange,
} from '@/features/shared/operations/storeChanges';

export interface CreateTradeRequestArgs {
  /** The own shift offered. */
  shiftID: string;
  reason?: string;
  /** The coworkers' shifts asked for. */
  requestedShiftIDs: string[];
}

/** Sets the own shift's trade id, in its list and in the shown details while it is shown. */
function markTrade(shiftID: string, tradeRequestID: string) {
  useMyShiftsStore.getState().edit(shiftID, { tradeRequestID });
  const details = useMyShiftDetailsStore.getState();
  if (details.details?.id === shiftID) details.editDetails({ tradeRequestID });
}

/** Offers an own shift in trade; a pending trade joins the requests list at once. */
export function useCreateTradeRequest() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({
      shiftID,
      reason = '',
      requestedShiftIDs,
    }: CreateTradeRequestArgs): Promise<RequestResult<ShiftRequest>> => {
      start();
      const isCurrent = captureCompanySession();
      const employee = signedInEmployee();
      const pendingID = temporaryID();
      useRequestsStore.getState().add({
        id: pendingID,
        reason,
        requester: employee,
        shift: { employee },
        type: RequestType.OUTGOING_TRADE,
        status: ShiftRequestStatus.PENDING,
        statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
      });

      const { data: trade, error } = await createTradeRequest({
        reason,
        requestedShiftIDs,
        shiftID,
      });

      if (trade === null) {
        // The own shift was not marked before the call, so a failure leaves its mark alone: it
        // may carry another trade (the reason the service refused this one).
        if (isCurrent()) {
          undoFailedChange(error, [useRequestsStore, useMyShiftsStore], () =>
            useRequestsStore.getState().delete(pendingID),
          );
        }
        fail(error);
        return { data: null, error };
      }
      if (isCurrent()) {
        editOrFlag(useRequestsStore, pendingID, trade);
        markTrade(shiftID, trade.id);
      }
      succeed();
      return { data: trade, error: null };
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
