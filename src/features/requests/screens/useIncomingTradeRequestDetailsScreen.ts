import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import type { RequestResult } from '@/api/request';
import { navigateToMyShifts, navigateToRequestsStack } from '@/navigation/jumps';
import { RouteName } from '@/navigation/routeNames';
import type {
  IncomingTradeRequestDetailsParams,
  RequestsStackScreenProps,
} from '@/navigation/types';
import { ProposalMark } from '@/features/requests/components/ProposalChoiceItem';
import {
  TradeConfirmPrompt,
  type TradeDecisionFooterProps,
} from '@/features/requests/components/TradeDecisionFooter';
import { tradeBannerTitle } from '@/features/requests/logic/tradeBanner';
import { useAcceptTradeProposal } from '@/features/requests/operations/useAcceptTradeProposal';
import {
  isNothingToDecline,
  useDeclineTradeProposals,
  type DeclineTradeProposalsResult,
} from '@/features/requests/operations/useDeclineTradeProposals';
import { useGetIncomingTradeRequestDetails } from '@/features/requests/operations/useGetIncomingTradeRequestDetails';
import type { TellOutcome } from '@/features/shared/operations/useChange';
import type { ProposedShift, ShiftRequest } from '@/stores/records';
import { chunkProposalsByDate } from '@/utils/daySections';
import { ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { formatErrorMessage } from '@/utils/errors';

const initialPrompt = (params: IncomingTradeRequestDetailsParams): TradeConfirmPrompt | null => {
  if (params.isConfirmAcceptVisible) return TradeConfirmPrompt.ACCEPT_TRADE;
  if (params.isConfirmDeclineVisible) return TradeConfirmPrompt.DECLINE_TRADE;
  if (params.isConfirmCancelVisible) return TradeConfirmPrompt.REVOKE_ACCEPTANCE;
  return null;
};

type DenyFlag = 'isConfirmDeclineVisible' | 'isConfirmCancelVisible';

/** A failure toast's "Retry": the screen opened again, with the failed confirmation shown. */
const reopenWith = (params: IncomingTradeRequestDetailsParams) => () =>
  navigateToRequestsStack({ name: RouteName.INCOMING_TRADE_REQUEST_DETAILS, params });

/** Tells how accepting a proposal went; `offeredShiftID` is the coworker's shift, once loaded. */
const tellAcceptance =
  (
    requestID: string,
    proposalID: string,
    offeredShiftID: string,
  ): TellOutcome<RequestResult<ShiftRequest>> =>
  ({ data, error }, toasts) => {
    if (!data) {
      const retry = reopenWith({
        requestID,
        isConfirmAcceptVisible: true,
        selectedProposalID: proposalID,
      });
      toasts.failure('Unable to complete trade', retry, error);
      return;
    }
    if (data.status !== ShiftRequestStatus.APPROVED) {
      toasts.success('Trade request sent to admin');
      return;
    }
    // The shifts have changed hands: the proposal's shift is now the coworker's, and the user's
    // is the one the coworker offered, as loaded or, before the load, as the answer names it.
    const receivedShiftID = offeredShiftID || data.shift.id;
    toasts.success(
      'Trade complete',
      receivedShiftID
        ? () =>
            navigateToMyShifts({
              name: RouteName.MY_SHIFT_DETAILS,
              params: { shiftID: receivedShiftID },
            })
        : undefined,
    );
  };

/**
 * Tells how denying every proposal went; "Retry" shows the confirmation `retryFlag` names. A
 * trade without proposals had nothing to deny: that is told without "Retry".
 */
const tellDenial =
  (requestID: string, retryFlag: DenyFlag): TellOutcome<DeclineTradeProposalsResult> =>
  (result, toasts) => {
    const { error } = result;
    if (isNothingToDecline(result)) {
      toasts.failure('No trade proposals found');
    } else if (error) {
      toasts.failure(
        formatErrorMessage(error, 'Unable to decline trade'),
        reopenWith({ requestID, [retryFlag]: true }),
        error,
      );
    } else {
      toasts.success('Trade declined');
    }
  };

/**
 * The incoming trade, read when the screen opens; the proposal chosen; the confirmation shown; and
 * accepting the chosen proposal or denying them all.
 */
export function useIncomingTradeRequestDetailsScreen({
  navigation,
  route,
}: RequestsStackScreenProps<RouteName.INCOMING_TRADE_REQUEST_DETAILS>) {
  const { requestID } = route.params;
  const [chosenProposalID, setChosenProposalID] = useState<string | null>(
    route.params.selectedProposalID ?? null,
  );
  const [prompt, setPrompt] = useState(() => initialPrompt(route.params));
  const acceptTradeProposal = useAcceptTradeProposal().request;
  const declineTradeProposals = useDeclineTradeProposals().request;

  const details = useGetIncomingTradeRequestDetails(requestID);
  const trade = details.record;
  const proposals = useMemo(() => trade?.proposedShifts ?? [], [trade]);
  const sections = useMemo(() => chunkProposalsByDate(proposals), [proposals]);
  const hasChoice = proposals.length > 1;
  // The one proposal of a trade is the choice; with several, the employee chooses.
  const selectedProposalID = proposals.length === 1 ? proposals[0].id : chosenProposalID;
  const isAccepted = trade?.statusWaitingOn === ShiftRequestStatusWaitingOn.MANAGEMENT;

  const loadOnMount = useEffectEvent(() => void details.load());
  useEffect(() => loadOnMount(), []);

  const closePrompt = useCallback(() => setPrompt(null), []);

  const selectProposal = useCallback(
    (proposalID: string) => {
      if (!hasChoice) return;
      setChosenProposalID((chosen) => (chosen === proposalID ? null : proposalID));
    },
    [hasChoice],
  );

  const markOf = (proposal: ProposedShift): ProposalMark => {
    if (isAccepted) {
      return proposal.status === ShiftRequestStatus.APPROVED
        ? ProposalMark.ACCEPTED_CHECK
        : ProposalMark.NONE;
    }
    return hasChoice ? ProposalMark.RADIO_BUTTON : ProposalMark.NONE;
  };

  const confirmAccept = () => {
    if (selectedProposalID === null) return;
    const proposalID = selectedProposalID;
    const tell = tellAcceptance(requestID, proposalID, trade?.shift.id ?? '');
    closePrompt();
    navigation.goBack();
    void acceptTradeProposal({ requestID, proposalID }, tell);
  };

  /** Denies every proposal: declining the trade, or withdrawing an acceptance. */
  const denyAll = (retryFlag: DenyFlag) => {
    if (!trade?.id) return;
    const proposalIDs = proposals.map((proposal) => proposal.id);
    closePrompt();
    navigation.goBack();
    void declineTradeProposals(
      { requestID: trade.id, proposalIDs },
      tellDenial(requestID, retryFlag),
    );
  };

  const decision: TradeDecisionFooterProps = {
    isAwaitingEmployee: trade?.statusWaitingOn === ShiftRequestStatusWaitingOn.YOU,
    canAccept: selectedProposalID !== null,
    canDeny: Boolean(trade?.id),
    prompt,
    openPrompt: setPrompt,
    closePrompt,
    confirmAccept,
    confirmDecline: () => denyAll('isConfirmDeclineVisible'),
    confirmRevoke: () => denyAll('isConfirmCancelVisible'),
  };

  return {
    details,
    sections,
    bannerTitle: trade ? tradeBannerTitle(trade) : '',
    selectedProposalID,
    selectProposal,
    markOf,
    decision,
  };
}
