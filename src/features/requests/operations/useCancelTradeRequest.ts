import { cancelTradeRequest } from '@/api/schedule';

import { useChange } from '@/features/shared/operations/useChange';

import { withdrawRequest } from './withdrawRequest';

export interface CancelTradeRequestArgs {
  /** The own trade. */
  requestID: string;
}

const cancelTrade = withdrawRequest(
  ({ requestID }: CancelTradeRequestArgs) => requestID,
  ({ requestID }) => cancelTradeRequest({ requestID }),
);

/** Withdraws an own trade; answers after sign-out or a company change touch no list. */
export const useCancelTradeRequest = () => useChange(cancelTrade);
