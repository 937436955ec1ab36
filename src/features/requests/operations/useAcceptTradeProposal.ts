import { acceptTradeProposal } from '@/api/schedule';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ProposedShift, ShiftRequest } from '@/stores/records';
import { ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import { rereadLists } from '@/features/shared/operations/storeChanges';
import { useChange, type ChangeDeclaration } from '@/features/shared/operations/useChange';

export interface AcceptTradeProposalArgs {
  /** The incoming trade. */
  requestID: string;
  /** The proposal accepted. */
  proposalID: string;
}

/** The listed trade's proposals with the accepted one approved; none when it shows none. */
function proposalsWithAccepted({ requestID, proposalID }: AcceptTradeProposalArgs) {
  const trade = useRequestsStore.getState().items.find((item) => item.id === requestID);
  return (trade?.proposedShifts ?? []).map((proposal): ProposedShift =>
    proposal.id === proposalID ? { ...proposal, status: ShiftRequestStatus.APPROVED } : proposal,
  );
}

/**
 * Accepting one proposal of an incoming trade: the trade waits on management at once. An
 * approved trade leaves the list; the own shifts are read again, since shifts changed hands.
 */
const acceptProposal: ChangeDeclaration<AcceptTradeProposalArgs, null, ShiftRequest> = {
  edit: (args, journal) => {
    const proposedShifts = proposalsWithAccepted(args);
    // A trade that is not listed, or lists no proposals, cannot show which one was accepted: the
    // requests are read again for it.
    if (proposedShifts.length === 0) rereadLists(useRequestsStore);
    journal.edit(useRequestsStore, args.requestID, {
      proposedShifts,
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
    });
    return null;
  },
  call: ({ proposalID }) => acceptTradeProposal({ proposalID }),
  keep: (trade, _kind, _edit, { requestID }) => {
    if (trade.status === ShiftRequestStatus.APPROVED) {
      useRequestsStore.getState().delete(requestID);
    }
    rereadLists(useMyShiftsStore);
    return null;
  },
  touches: [useRequestsStore, useMyShiftsStore],
};

/** Accepts a proposal; answers after sign-out or a company change touch no list. */
export const useAcceptTradeProposal = () => useChange(acceptProposal);
