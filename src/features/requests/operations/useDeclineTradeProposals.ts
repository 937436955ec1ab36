import { isOutcomeUnknown, type RequestError, type RequestResult } from '@/api/request';
import { declineTradeProposal } from '@/api/schedule';
import { useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';

import { rereadLists } from '@/features/shared/operations/storeChanges';
import { useChange, type ChangeDeclaration } from '@/features/shared/operations/useChange';

export interface DeclineTradeProposalsArgs {
  /** The incoming trade. */
  requestID: string;
  /** The proposals to deny. */
  proposalIDs?: string[];
}

interface Denials {
  succeeded: string[];
  failed: string[];
}

export interface DeclineTradeProposalsResult {
  data: Denials | null;
  /**
   * A failure of the whole operation; it carries no code, unless a denial timed out or lost its
   * answer: then it is that code-1 error, whose `outcomeUnknown` tells that the denial may have
   * been made.
   */
  error: { message: string } | RequestError | null;
}

export const NO_PROPOSALS_MESSAGE = 'No proposalIDs provided';
export const DECLINE_FAILED_MESSAGE = 'Failed to decline some proposals';
export const DECLINE_STATUS_MESSAGE = 'Unable to decline all trade proposals';

/** Whether the decline was not sent because no proposal was given: there was nothing to deny. */
export const isNothingToDecline = ({ error }: DeclineTradeProposalsResult): boolean =>
  error?.message === NO_PROPOSALS_MESSAGE;

/**
 * Denies every proposal at once. Some may fail while others go through; when one timed out or lost
 * its answer, the outcome of the whole is unknown.
 */
async function denyAll({
  proposalIDs = [],
}: DeclineTradeProposalsArgs): Promise<RequestResult<Denials>> {
  const outcomes = await Promise.allSettled(
    proposalIDs.map((proposalID) => declineTradeProposal({ proposalID })),
  );
  const errors = outcomes.map((outcome): RequestError | null =>
    outcome.status === 'rejected'
      ? { code: 1, message: String(outcome.reason) }
      : outcome.value.error,
  );
  const timedOut = errors.find((error) => isOutcomeUnknown(error));
  if (timedOut) return { data: null, error: timedOut };
  const failed = proposalIDs.filter((_, index) => errors[index] !== null);
  const succeeded = proposalIDs.filter((id) => !failed.includes(id));
  return { data: { succeeded, failed }, error: null };
}

/**
 * Puts the trade back with the proposals that are still open. A trade that a list load brought
 * back meanwhile is trimmed to those in place (the load may have come before some denials went
 * through); otherwise it returns at the end of the list. When the removed trade showed no
 * proposals, the list is also read again to learn which are still open.
 */
function restoreOpenProposals(requestID: string, removed: ShiftRequest | null, failed: string[]) {
  const requests = useRequestsStore.getState();
  if (removed === null) {
    rereadLists(useRequestsStore);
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
  if (removed.proposedShifts.length === 0) rereadLists(useRequestsStore);
}

/** Declining an incoming trade: every given proposal is denied; the trade leaves at once. */
const declineProposals: ChangeDeclaration<
  DeclineTradeProposalsArgs,
  ShiftRequest | null,
  Denials,
  null,
  DeclineTradeProposalsResult
> = {
  reasonNotToSend: ({ proposalIDs = [] }) =>
    proposalIDs.length === 0 ? NO_PROPOSALS_MESSAGE : null,
  edit: ({ requestID }, journal) => journal.remove(useRequestsStore, requestID),
  call: denyAll,
  kindOf: ({ failed }) => (failed.length > 0 ? 'refused' : 'approved'),
  undo: (removed, _undoWrites, denials) =>
    restoreOpenProposals(removed?.id ?? '', removed, denials?.failed ?? []),
  touches: [useRequestsStore],
  statusOf: ({ refusal, error }) =>
    refusal === null && error === null
      ? { message: NO_PROPOSALS_MESSAGE }
      : { message: DECLINE_STATUS_MESSAGE },
  keptResult: (denials) => ({ data: denials, error: null }),
  failedResult: ({ error, outcomeUnknown }, text) => ({
    data: null,
    error: outcomeUnknown ? error : { message: text ?? DECLINE_FAILED_MESSAGE },
  }),
};

/** Denies the proposals; answers after sign-out or a company change touch no list. */
export const useDeclineTradeProposals = () => useChange(declineProposals);
