import type { RequestResult } from '@/api/request';
import { acceptTradeProposal } from '@/api/schedule';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ProposedShift, ShiftRequest } from '@/stores/records';
import { ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import { useChange, type ChangeDeclaration } from '@/features/shared/operations/useChange';

export interface AcceptTradeProposalArgs {
  /** The incoming trade. */
  requestID: string;
  /** The proposal accepted. */
  proposalID: string;
}

/** The trade's proposals with the accepted one approved; none when the trade shows none. */
function proposalsWithAccepted({ requestID, proposalID }: AcceptTradeProposalArgs) {
  const requests = useRequestsStore.getState();
  const trade = requests.items.find((item) => item.id === requestID);
  if (!trade || trade.proposedShifts.length === 0) {
    requests.setShouldFetch();
    return [];
  }
  return trade.proposedShifts.map((proposal): ProposedShift =>
    proposal.id === proposalID ? { ...proposal, status: ShiftRequestStatus.APPROVED } : proposal,
  );
}

/**
 * Accepting one proposal of an incoming trade: the trade waits on management at once. An
 * approved trade leaves the list; the own shifts are read again, since shifts changed hands.
 */
const acceptProposal: ChangeDeclaration<
  AcceptTradeProposalArgs,
  null,
  ShiftRequest,
  null,
  RequestResult<ShiftRequest>
> = {
  edit: (args, journal) => {
    journal.edit(useRequestsStore, args.requestID, {
      proposedShifts: proposalsWithAccepted(args),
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
    useMyShiftsStore.getState().setShouldFetch();
    return null;
  },
  touches: [useRequestsStore, useMyShiftsStore],
  keptResult: (trade) => ({ data: trade, error: null }),
  failedResult: ({ error }) => ({ data: null, error }),
};

/** Accepts a proposal; answers after sign-out or a company change touch no list. */
export const useAcceptTradeProposal = () => useChange(acceptProposal);
