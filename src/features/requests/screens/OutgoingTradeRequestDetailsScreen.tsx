import { Banner, FetchState, Screen, Status, StatusLabel } from '@mobile-ui';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import { getOutgoingTradeRequestDetails } from '@/api/schedule';
import { navigateToRequestsStack } from '@/navigation/jumps';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { TextPanel } from '@/features/requests/components/TextPanel';
import { tradeBannerTitle } from '@/features/requests/logic/tradeBanner';
import { TradesList } from '@/features/requests/components/TradesList';
import { OWN_AVATAR_COLOR } from '@/features/shared/logic/avatarColors';
import { CancelRequestFooter } from '@/features/shared/components/CancelRequestFooter';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { RequestDivider } from '@/features/shared/components/RequestDivider';
import { TradeListItem, tradeListItemFieldsOf } from '@/features/shared/components/TradeListItem';
import { useRecordLoad, wholeAnswer } from '@/features/shared/operations/useRecordLoad';
import { useCancelTradeRequest } from '@/features/requests/operations/useCancelTradeRequest';
import type { ProposedShift } from '@/stores/records';
import { chunkProposalsByDate } from '@/utils/daySections';
import { RequestType, ShiftRequestStatus } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

const statusOfProposal = (status: ShiftRequestStatus | null): Status | undefined => {
  if (status === ShiftRequestStatus.DENIED) return Status.ERROR;
  if (status === ShiftRequestStatus.APPROVED) return Status.SUCCESS;
  return undefined;
};

function ProposalItem({ proposal: { id, status, shift } }: { proposal: ProposedShift }) {
  return (
    <TradeListItem {...tradeListItemFieldsOf(shift)} showsTimezone testID={`proposal_${id}`}>
      <StatusLabel
        status={statusOfProposal(status)}
        text={status ? status.toUpperCase() : 'PENDING'}
      />
    </TradeListItem>
  );
}

const renderProposal = (proposal: ProposedShift) => (
  <ProposalItem key={proposal.id} proposal={proposal} />
);

/** A trade that the employee offered, with the state of each coworker's proposal. */
export function OutgoingTradeRequestDetailsScreenScreen({
  navigation,
  route,
}: RequestsStackScreenProps<RouteName.OUTGOING_TRADE_REQUEST_DETAILS>) {
  const { requestID, isConfirmCancelTradeVisible = false } = route.params;
  const cancelTradeRequest = useCancelTradeRequest().request;

  const read = useCallback(() => getOutgoingTradeRequestDetails({ requestID }), [requestID]);
  const details = useRecordLoad({ read, recordOf: wholeAnswer });
  const { record: trade, load: getTradeDetails, isFetching, isUnfetched, isError } = details;
  const { errorMessage, errorCode } = details;
  const sections = useMemo(() => chunkProposalsByDate(trade?.proposedShifts ?? []), [trade]);

  const loadOnMount = useEffectEvent(() => void getTradeDetails());
  useEffect(() => loadOnMount(), []);

  const confirmCancel = () => {
    navigation.goBack();
    void cancelTradeRequest({ requestID }, ({ error }, toasts) => {
      if (error) {
        toasts.failure(
          'Unable to cancel trade request',
          () =>
            navigateToRequestsStack({
              name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
              params: { requestID, isConfirmCancelTradeVisible: true },
            }),
          error,
        );
      } else {
        toasts.success('Request canceled');
      }
    });
  };

  const bannerTitle = trade ? tradeBannerTitle(trade) : '';

  return (
    <>
      <FetchState
        isFetching={isFetching || isUnfetched}
        loadingMessage="Getting trade request details"
        isError={isError}
        errorTitle={errorMessage}
        errorCode={errorCode}
        onRefresh={getTradeDetails}
      >
        {trade ? (
          <Screen onRefresh={getTradeDetails}>
            {bannerTitle ? (
              <Banner
                title={bannerTitle}
                description="You are still responsible for working this shift"
              />
            ) : null}
            <DateSectionHeader date={trade.shift.startDatetime} />
            <TradeListItem
              {...tradeListItemFieldsOf(trade.shift)}
              showsTimezone
              avatarColor={OWN_AVATAR_COLOR}
              testID="offered_shift"
            />
            {trade.reason ? <TextPanel text={trade.reason} testID="trade_reason" /> : null}
            <RequestDivider type={RequestType.OUTGOING_TRADE} />
            <TradesList sections={sections} renderProposal={renderProposal} />
          </Screen>
        ) : null}
      </FetchState>
      <CancelRequestFooter
        buttonTitle="Cancel Trade Request"
        isButtonShown={trade !== null}
        confirmTitle="Cancel Request"
        isInitiallyConfirming={isConfirmCancelTradeVisible}
        onConfirm={confirmCancel}
      />
    </>
  );
}
