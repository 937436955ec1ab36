import { cancelReliefRequest } from '@/api/marketplace';
import type { RequestResult } from '@/api/request';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';

import { useChange, type ChangeDeclaration } from '@/features/shared/operations/useChange';

export interface CancelReliefRequestArgs {
  /** The relief shift; its relief request is stored under this id. */
  shiftID: string;
  /** The relief shift's posting id. */
  requestID: string;
}

/** Withdrawing an own relief request: it leaves the requests list at once. */
const cancelRelief: ChangeDeclaration<CancelReliefRequestArgs, null, unknown, null, RequestResult> =
  {
    edit: ({ shiftID }, journal) => {
      journal.remove(useRequestsStore, shiftID);
      return null;
    },
    call: ({ requestID }) => cancelReliefRequest({ requestID }),
    keep: () => {
      useMyShiftsStore.getState().setShouldFetch();
      return null;
    },
    touches: [useRequestsStore, useMyShiftsStore],
    keptResult: (answer) => ({ data: answer, error: null }),
    failedResult: ({ error }) => ({ data: null, error }),
  };

/** Withdraws an own relief request; answers after sign-out or a company change touch no list. */
export const useCancelReliefRequest = () => useChange(cancelRelief);
