import { createTradeRequest } from '@/api/schedule';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { signedInEmployee } from '@/stores/userStore';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import type { ShiftRequest } from '@/stores/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { newID } from '@/utils/newID';

import { editOwn } from '@/features/shared/operations/storeChanges';
import { useChange, type ChangeDeclaration } from '@/features/shared/operations/useChange';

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

/**
 * Offering an own shift in trade: a pending trade joins the requests list at once. The own shift
 * is not marked before the answer, so a failure leaves its mark alone: it may carry another trade
 * (the reason the service refused this one). An answer without an id keeps the local one, on the
 * trade and on the shift, until the lists are read again.
 */
const offerTrade: ChangeDeclaration<CreateTradeRequestArgs, ShiftRequest, ShiftRequest> = {
  edit: ({ reason = '' }, journal) => {
    const employee = signedInEmployee();
    return journal.add(useRequestsStore, {
      id: newID(),
      reason,
      requester: employee,
      shift: { employee },
      type: RequestType.OUTGOING_TRADE,
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
    });
  },
  call: ({ shiftID, reason = '', requestedShiftIDs }) =>
    createTradeRequest({ reason, requestedShiftIDs, shiftID }),
  idOf: (trade) => trade.id,
  keep: (trade, _kind, added, { shiftID }) => {
    const tradeID = trade.id || added.id;
    editOwn(useRequestsStore, added, { ...trade, id: tradeID });
    markTrade(shiftID, tradeID);
    return null;
  },
  touches: [useRequestsStore, useMyShiftsStore],
};

/** Offers an own shift in trade; answers after sign-out or a company change touch no list. */
export const useCreateTradeRequest = () => useChange(offerTrade);
