import { cancelReliefRequest } from '@/api/marketplace';

import { useChange } from '@/features/shared/operations/useChange';

import { withdrawRequest } from './withdrawRequest';

export interface CancelReliefRequestArgs {
  /** The relief shift; its relief request is stored under this id. */
  shiftID: string;
  /** The relief shift's posting id. */
  requestID: string;
}

const cancelRelief = withdrawRequest(
  ({ shiftID }: CancelReliefRequestArgs) => shiftID,
  ({ requestID }) => cancelReliefRequest({ requestID }),
);

/** Withdraws an own relief request; answers after sign-out or a company change touch no list. */
export const useCancelReliefRequest = () => useChange(cancelRelief);
