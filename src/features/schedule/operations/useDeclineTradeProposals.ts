import { useCallback } from 'react';

import { declineTradeProposal } from '@/api/schedule';
import { captureSession } from '@/features/company/session';
import { useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import type { FailureLike } from '@/utils/useFetchStatus';
import { useFetchStatus } from '@/utils/useFetchStatus';

export interface DeclineTradeProposalsArgs {
  /** The incoming trade. */
  requestID: string;
  /** The proposals to deny. */
  proposalIDs?: string[];
}

export interface DeclineTradeProposalsResult {
  data: { succeeded: string[]; failed: string[] } | null;
  /** A failure of the whole operation; it carries no code. */
  error: { message: string } | null;
}

export const NO_PROPOSALS_MESSAGE = 'No proposalIDs provided';
export const DECLINE_FAILED_MESSAGE = 'Failed to decline some proposals';
export const DECLINE_STATUS_MESSAGE = 'Unable to decline all trade proposals';

/**
 * Puts the trade back with the proposals that are still open. A trade that a list load brought
 * back meanwhile is edited; otherwise it returns at the end of the list. When the removed trade
 * showed no proposals, the list is also read again to learn which are still open.
 */
function restoreOpenProposals(requestID: string, removed: ShiftRequest | null, failed: string[]) {
  const requests = useRequestsStore.getState();
  if (removed === null) {
    requests.setShouldFetch();
    return;
  }
  const trade: ShiftRequest =
    removed.proposedShifts.length > 0
      ? {
          ...removed,
          proposedShifts: removed.proposedShifts.filter((proposal) => failed.includes(proposal.id)),
        }
      : removed;
  if (requests.edit(requestID, trade) === null) requests.add(trade);
  if (removed.proposedShifts.length === 0) requests.setShouldFetch();
}

/** Denies all the given proposals of an incoming trade; the trade leaves the list at once. */
export function useDeclineTradeProposals() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({
      requestID,
      proposalIDs = [],
    }: DeclineTradeProposalsArgs): Promise<DeclineTradeProposalsResult> => {
      start();
      if (proposalIDs.length === 0) {
        fail({ message: NO_PROPOSALS_MESSAGE });
        return { data: null, error: { message: NO_PROPOSALS_MESSAGE } };
      }
      const inSession = captureSession();
      const removed = useRequestsStore.getState().delete(requestID);

      const outcomes = await Promise.allSettled(
        proposalIDs.map((proposalID) => declineTradeProposal({ proposalID })),
      );
      const failed = proposalIDs.filter((_, index) => {
        const outcome = outcomes[index];
        return outcome.status === 'rejected' || outcome.value.error !== null;
      });
      const succeeded = proposalIDs.filter((id) => !failed.includes(id));

      if (failed.length === 0) {
        succeed();
        return { data: { succeeded, failed }, error: null };
      }
      if (inSession()) restoreOpenProposals(requestID, removed, failed);
      const statusError: FailureLike = { message: DECLINE_STATUS_MESSAGE };
      fail(statusError);
      return { data: null, error: { message: DECLINE_FAILED_MESSAGE } };
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
