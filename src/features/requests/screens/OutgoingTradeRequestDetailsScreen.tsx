import { Banner, FetchState, Screen, Status, StatusLabel } from '@mobile-ui';

import type { RequestsStackScreenProps } from '@/navigation/types';
import { TextPanel } from '@/features/requests/components/TextPanel';
import { TradesList } from '@/features/requests/components/TradesList';
import { OWN_AVATAR_COLOR } from '@/features/shared/logic/avatarColors';
import { CancelRequestFooter } from '@/features/shared/components/CancelRequestFooter';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { RequestDivider } from '@/features/shared/components/RequestDivider';
import { TradeListItem, tradeListItemFieldsOf } from '@/features/shared/components/TradeListItem';
import type { ProposedShift } from '@/stores/records';
import { RequestType, ShiftRequestStatus } from '@/utils/enums';
import type { RouteName } from '@/navigation/routeNames';

import { useOutgoingTradeRequestDetailsScreen } from './useOutgoingTradeRequestDetailsScreen';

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
export function OutgoingTradeRequestDetailsScreen(
  props: RequestsStackScreenProps<RouteName.OUTGOING_TRADE_REQUEST_DETAILS>,
) {
  const { details, sections, bannerTitle, confirmCancel, isInitiallyConfirming } =
    useOutgoingTradeRequestDetailsScreen(props);
  const {
    record: trade,
    load,
    isFetching,
    isUnfetched,
    isError,
    errorMessage,
    errorCode,
  } = details;

  return (
    <>
      <FetchState
        isFetching={isFetching || isUnfetched}
        loadingMessage="Getting trade request details"
        isError={isError}
        errorTitle={errorMessage}
        errorCode={errorCode}
        onRefresh={load}
      >
        {trade ? (
          <Screen onRefresh={load}>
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
        isInitiallyConfirming={isInitiallyConfirming}
        onConfirm={confirmCancel}
      />
    </>
  );
}
