import { useCallback } from 'react';

import { getMarketplaceShiftDetails, getReliefRequestShiftDetails } from '@/api/marketplace';
import { useRecordLoad, wholeAnswer } from '@/features/shared/operations/useRecordLoad';

export interface GetMarketplaceShiftDetailsArgs {
  marketplaceID: string;
  shiftID: string;
  /** The shift is a coworker's, offered for relief, rather than an open shift of the marketplace. */
  isReliefRequest: boolean;
}

/** Reads one shift offered among the open shifts in full: an open shift or a relief shift. */
export function useGetMarketplaceShiftDetails({
  marketplaceID,
  shiftID,
  isReliefRequest,
}: GetMarketplaceShiftDetailsArgs) {
  const read = useCallback(
    () =>
      isReliefRequest
        ? getReliefRequestShiftDetails({ shiftID })
        : getMarketplaceShiftDetails({ marketplaceID, shiftID }),
    [isReliefRequest, marketplaceID, shiftID],
  );
  return useRecordLoad({ read, recordOf: wholeAnswer });
}
