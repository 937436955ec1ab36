import { useCallback } from 'react';

import { declineTradeProposal } from '@/api/schedule';
import { isOutcomeUnknown, type RequestError } from '@/api/request';
import { captureCompanySession } from '@/api/session';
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
  /**
   * A failure of the whole operation; it carries no code, unless a denial timed out: then it is
   * the time-out's code-1 error, whose `outcomeUnknown` tells that the denial may have been made.
   */
  error: { message: string } | RequestError | null;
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
      const isCurrent = captureCompanySession();
      const removed = useRequestsStore.getState().delete(requestID);

      const outcomes = await Promise.allSettled(
        proposalIDs.map((proposalID) => declineTradeProposal({ proposalID })),
      );
      const errors = outcomes.map((outcome): RequestError | null =>
        outcome.status === 'rejected'
          ? { code: 1, message: String(outcome.reason) }
          : outcome.value.error,
      );
      const failed = proposalIDs.filter((_, index) => errors[index] !== null);
      const timedOut = errors.find((error) => isOutcomeUnknown(error));
      const succeeded = proposalIDs.filter((id) => !failed.includes(id));

      if (failed.length === 0) {
        succeed();
        return { data: { succeeded, failed }, error: null };
      }
      const statusError: FailureLike = { message: DECLINE_STATUS_MESSAGE };
      fail(statusError);
      if (timedOut) {
        if (isCurrent()) useRequestsStore.getState().setShouldFetch();
        return { data: null, error: timedOut };
      }
      if (isCurrent()) restoreOpenProposals(requestID, removed, failed);
      return { data: null, error: { message: DECLINE_FAILED_MESSAGE } };
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
