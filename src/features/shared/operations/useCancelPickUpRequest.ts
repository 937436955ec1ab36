import { cancelMarketplaceShiftRequest } from '@/api/marketplace';
import type { RequestResult } from '@/api/request';
import { useMarketplaceShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';

import { rereadLists } from './storeChanges';
import { useChange, type ChangeDeclaration } from './useChange';

export interface CancelPickUpArgs {
  requestID: string;
}

interface CancelPickUpEdit {
  /** Whether a listed open shift carried the request, and lost its mark. */
  hasHolder: boolean;
  removed: ShiftRequest | null;
}

/**
 * Withdrawing a pending pick-up request; its open shift loses the mark at once. When no listed
 * shift carries the request's id, the open shifts are read again after the cancel, so that no row
 * keeps showing a request that is gone.
 */
const cancelPickUp: ChangeDeclaration<
  CancelPickUpArgs,
  CancelPickUpEdit,
  unknown,
  ShiftRequest | null,
  RequestResult<ShiftRequest>
> = {
  edit: ({ requestID }, journal) => {
    const holder = useMarketplaceShiftsStore
      .getState()
      .items.find((shift) => shift.pickUpRequestID === requestID);
    if (holder) journal.edit(useMarketplaceShiftsStore, holder.id, { pickUpRequestID: '' });
    const removed = journal.remove(useRequestsStore, requestID);
    return { hasHolder: holder !== undefined, removed };
  },
  call: ({ requestID }) => cancelMarketplaceShiftRequest({ requestID }),
  keep: (_answer, _kind, { hasHolder, removed }) => {
    if (!hasHolder) rereadLists(useMarketplaceShiftsStore);
    return removed;
  },
  undo: ({ hasHolder }, undoWrites) => {
    undoWrites();
    if (!hasHolder) rereadLists(useMarketplaceShiftsStore);
  },
  touches: [useRequestsStore, useMarketplaceShiftsStore],
  keptResult: (_answer, _kind, kept) => ({ data: kept, error: null }),
};

/** Withdraws a pick-up request; answers after sign-out or a company change touch no list. */
export const useCancelPickUpRequest = () => useChange(cancelPickUp);
