import { useCallback } from 'react';

import type { RequestResult } from '@/api/request';
import { acceptTradeProposal } from '@/api/schedule';
import { captureCompanySession } from '@/api/session';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ProposedShift, ShiftRequest } from '@/stores/records';
import { ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { editBack, undoFailedChange } from '@/features/shared/operations/storeChanges';

export interface AcceptTradeProposalArgs {
  /** The incoming trade. */
  requestID: string;
  /** The proposal accepted. */
  proposalID: string;
}

/** Accepts one proposal of an incoming trade; the trade waits on management at once. */
export function useAcceptTradeProposal() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({
      requestID,
      proposalID,
    }: AcceptTradeProposalArgs): Promise<RequestResult<ShiftRequest>> => {
      start();
      const isCurrent = captureCompanySession();
      const requests = useRequestsStore.getState();
      const trade = requests.items.find((item) => item.id === requestID);
      let proposedShifts: ProposedShift[] = [];
      if (trade && trade.proposedShifts.length > 0) {
        proposedShifts = trade.proposedShifts.map((proposal) =>
          proposal.id === proposalID
            ? { ...proposal, status: ShiftRequestStatus.APPROVED }
            : proposal,
        );
      } else {
        requests.setShouldFetch();
      }
      const edit = requests.edit(requestID, {
        proposedShifts,
        status: ShiftRequestStatus.PENDING,
        statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
      });

      const result = await acceptTradeProposal({ proposalID });

      if (result.data === null) {
        if (isCurrent()) {
          undoFailedChange(result.error, [useRequestsStore, useMyShiftsStore], () =>
            editBack(useRequestsStore, edit),
          );
        }
        fail(result.error);
        return result;
      }
      if (isCurrent()) {
        if (result.data.status === ShiftRequestStatus.APPROVED) {
          useRequestsStore.getState().delete(requestID);
        }
        useMyShiftsStore.getState().setShouldFetch();
      }
      succeed();
      return result;
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
