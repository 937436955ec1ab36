import { ActionSheet, Banner, FetchState, FooterButtons, Screen, useToast } from '@mobile-ui';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIncomingTradeRequestDetails } from '@/api/schedule';
import { navigateToMyShifts, navigateToRequestsStack } from '@/navigation/jumps';
import type {
  IncomingTradeRequestDetailsParams,
  RequestsStackScreenProps,
} from '@/navigation/types';
import {
  ProposalChoiceItem,
  ProposalMark,
} from '@/features/requests/components/ProposalChoiceItem';
import { TextPanel } from '@/features/requests/components/TextPanel';
import { tradeBannerTitle } from '@/features/requests/logic/tradeBanner';
import { TradesList } from '@/features/requests/components/TradesList';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { RequestDivider } from '@/features/shared/components/RequestDivider';
import { TradeListItem, tradeListItemFieldsOf } from '@/features/shared/components/TradeListItem';
import { useRecordLoad, wholeAnswer } from '@/features/shared/operations/useRecordLoad';
import { useAcceptTradeProposal } from '@/features/requests/operations/useAcceptTradeProposal';
import { useDeclineTradeProposals } from '@/features/requests/operations/useDeclineTradeProposals';
import type { ProposedShift } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { chunkProposalsByDate } from '@/utils/daySections';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';
import { formatErrorMessage } from '@/utils/errors';

/** The confirmation shown over the screen; one at a time. */
export enum TradeConfirmPrompt {
  ACCEPT_TRADE = 0,
  DECLINE_TRADE = 1,
  REVOKE_ACCEPTANCE = 2,
}

const initialPrompt = (params: IncomingTradeRequestDetailsParams): TradeConfirmPrompt | null => {
  if (params.isConfirmAcceptVisible) return TradeConfirmPrompt.ACCEPT_TRADE;
  if (params.isConfirmDeclineVisible) return TradeConfirmPrompt.DECLINE_TRADE;
  if (params.isConfirmCancelVisible) return TradeConfirmPrompt.REVOKE_ACCEPTANCE;
  return null;
};

type DenyFlag = 'isConfirmDeclineVisible' | 'isConfirmCancelVisible';

/** A coworker's trade offered to the employee: accept one proposal, decline all, or cancel. */
export function IncomingTradeRequestDetailsScreen({
  navigation,
  route,
}: RequestsStackScreenProps<RouteName.INCOMING_TRADE_REQUEST_DETAILS>) {
  const { requestID } = route.params;
  const userID = useUserStore((state) => state.id);
  const [chosenProposalID, setChosenProposalID] = useState<string | null>(
    route.params.selectedProposalID ?? null,
  );
  const [prompt, setPrompt] = useState(() => initialPrompt(route.params));
  const acceptTradeProposal = useAcceptTradeProposal().request;
  const declineTradeProposals = useDeclineTradeProposals().request;

  const read = useCallback(
    () => getIncomingTradeRequestDetails({ requestID, userID }),
    [requestID, userID],
  );
  const details = useRecordLoad({ read, recordOf: wholeAnswer });
  const { record: trade, load: getTradeDetails, isFetching, isUnfetched, isError } = details;
  const { errorMessage, errorCode } = details;
  const proposals = useMemo(() => trade?.proposedShifts ?? [], [trade]);
  const sections = useMemo(() => chunkProposalsByDate(proposals), [proposals]);
  // The one proposal of a trade is the choice; with several, the employee chooses.
  const selectedProposalID = proposals.length === 1 ? proposals[0].id : chosenProposalID;

  const loadOnMount = useEffectEvent(() => void getTradeDetails());
  useEffect(() => loadOnMount(), []);

  const isAccepted = trade?.statusWaitingOn === ShiftRequestStatusWaitingOn.MANAGEMENT;
  const isAwaitingEmployee = trade?.statusWaitingOn === ShiftRequestStatusWaitingOn.YOU;
  const hasChoice = proposals.length > 1;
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

  const renderProposal = (proposal: ProposedShift) => (
    <ProposalChoiceItem
      key={proposal.id}
      proposal={proposal}
      mark={markOf(proposal)}
      isSelected={proposal.id === selectedProposalID}
      onSelect={selectProposal}
    />
  );

  const confirmAccept = () => {
    if (selectedProposalID === null) return;
    const proposalID = selectedProposalID;
    const offeredShiftID = trade?.shift.id ?? '';
    closePrompt();
    navigation.goBack();
    void acceptTradeProposal({ requestID, proposalID }, ({ data, error }, toasts) => {
      if (!data) {
        toasts.failure(
          'Unable to complete trade',
          () =>
            navigateToRequestsStack({
              name: RouteName.INCOMING_TRADE_REQUEST_DETAILS,
              params: { requestID, isConfirmAcceptVisible: true, selectedProposalID: proposalID },
            }),
          error,
        );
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
    });
  };

  /** Denies every proposal: declining the trade, or withdrawing an acceptance. */
  const denyAll = (retryFlag: DenyFlag) => {
    if (!trade?.id) return;
    const proposalIDs = proposals.map((proposal) => proposal.id);
    closePrompt();
    if (proposalIDs.length === 0) {
      useToast.getState().showError('No trade proposals found');
      return;
    }
    navigation.goBack();
    void declineTradeProposals({ requestID: trade.id, proposalIDs }, ({ error }, toasts) => {
      if (error) {
        toasts.failure(
          formatErrorMessage(error, 'Unable to decline trade'),
          () =>
            navigateToRequestsStack({
              name: RouteName.INCOMING_TRADE_REQUEST_DETAILS,
              params: { requestID, [retryFlag]: true },
            }),
          error,
        );
      } else {
        toasts.success('Trade declined');
      }
    });
  };

  const bannerTitle = trade ? tradeBannerTitle(trade) : '';
  const offeredShift = trade?.shift;

  return (
    <View style={styles.screen}>
      <FetchState
        isFetching={isFetching || isUnfetched}
        loadingMessage="Getting trade request details"
        isError={isError}
        errorTitle={errorMessage}
        errorCode={errorCode}
        onRefresh={getTradeDetails}
      >
        {trade && offeredShift ? (
          <Screen>
            {bannerTitle ? <Banner title={bannerTitle} /> : null}
            <DateSectionHeader date={offeredShift.startDatetime} />
            <TradeListItem
              {...tradeListItemFieldsOf(offeredShift)}
              showsTimezone
              testID="offered_shift"
            />
            {trade.reason ? <TextPanel text={trade.reason} testID="trade_reason" /> : null}
            <RequestDivider type={RequestType.INCOMING_TRADE} />
            <TradesList sections={sections} renderProposal={renderProposal} />
          </Screen>
        ) : null}
      </FetchState>
      {isAwaitingEmployee ? (
        <FooterButtons
          primaryTitle="Trade Shift"
          isPrimaryDisabled={selectedProposalID === null}
          onPrimaryPress={() => setPrompt(TradeConfirmPrompt.ACCEPT_TRADE)}
          secondaryTitle="Decline Trade"
          isSecondaryDestructive
          onSecondaryPress={() => setPrompt(TradeConfirmPrompt.DECLINE_TRADE)}
        />
      ) : (
        <FooterButtons
          secondaryTitle="Cancel Trade Request"
          isSecondaryDestructive
          isSecondaryDisabled={!trade?.id}
          onSecondaryPress={() => setPrompt(TradeConfirmPrompt.REVOKE_ACCEPTANCE)}
        />
      )}
      <ActionSheet
        isVisible={prompt === TradeConfirmPrompt.ACCEPT_TRADE}
        title="Are you sure you want to trade?"
        confirmTitle="Confirm Trade"
        isConfirmDisabled={selectedProposalID === null}
        onConfirmPress={confirmAccept}
        onCancelPress={closePrompt}
        testID="confirm_trade_sheet"
      />
      <ActionSheet
        isVisible={prompt === TradeConfirmPrompt.DECLINE_TRADE}
        title="Are you sure you want to decline?"
        confirmTitle="Decline Trade"
        isConfirmDestructive
        isConfirmDisabled={!trade?.id}
        onConfirmPress={() => denyAll('isConfirmDeclineVisible')}
        onCancelPress={closePrompt}
        testID="confirm_decline_sheet"
      />
      <ActionSheet
        isVisible={prompt === TradeConfirmPrompt.REVOKE_ACCEPTANCE}
        title="Are you sure you want to cancel?"
        confirmTitle="Cancel Trade Request"
        isConfirmDestructive
        isConfirmDisabled={!trade?.id}
        onConfirmPress={() => denyAll('isConfirmCancelVisible')}
        onCancelPress={closePrompt}
        testID="confirm_cancel_sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
