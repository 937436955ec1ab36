import type { RequestResult } from '@/api/request';
import { cancelTradeRequest } from '@/api/schedule';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';

import { useChange, type ChangeDeclaration } from '@/features/shared/operations/useChange';

export interface CancelTradeRequestArgs {
  /** The own trade. */
  requestID: string;
}

/** Withdrawing an own trade: it leaves the requests list at once; its shift is read again. */
const cancelTrade: ChangeDeclaration<
  CancelTradeRequestArgs,
  null,
  ShiftRequest,
  null,
  RequestResult<ShiftRequest>
> = {
  edit: ({ requestID }, journal) => {
    journal.remove(useRequestsStore, requestID);
    return null;
  },
  call: ({ requestID }) => cancelTradeRequest({ requestID }),
  keep: () => {
    useMyShiftsStore.getState().setShouldFetch();
    return null;
  },
  touches: [useRequestsStore, useMyShiftsStore],
  keptResult: (answer) => ({ data: answer, error: null }),
  failedResult: ({ error }) => ({ data: null, error }),
};

/** Withdraws an own trade; answers after sign-out or a company change touch no list. */
export const useCancelTradeRequest = () => useChange(cancelTrade);
