/*
 * Draws a trade request from what its hook returns and holds no state of its own. The load state
 * in `details` goes to FetchState, which wraps the offered shift and the proposals. Choosing a
 * proposal calls `selectProposal`, and the row whose id equals `selectedProposalID` is drawn as
 * selected. The footer takes its props from `decision` alone.
 */
import { Banner, FetchState, Screen } from '@mobile-ui';
import { StyleSheet, View } from 'react-native';

import type { RequestsStackScreenProps } from '@/navigation/types';
import { ProposalChoiceItem } from '@/features/requests/components/ProposalChoiceItem';
import { TextPanel } from '@/features/requests/components/TextPanel';
import { TradeDecisionFooter } from '@/features/requests/components/TradeDecisionFooter';
import { TradesList } from '@/features/requests/components/TradesList';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { RequestDivider } from '@/features/shared/components/RequestDivider';
import { TradeListItem, tradeListItemFieldsOf } from '@/features/shared/components/TradeListItem';
import type { ProposedShift } from '@/stores/records';
import { RequestType } from '@/utils/enums';
import type { RouteName } from '@/navigation/routeNames';

import { useIncomingTradeRequestDetailsScreen } from './useIncomingTradeRequestDetailsScreen';

/** A coworker's trade offered to the employee: accept one proposal, decline all, or cancel. */
export function IncomingTradeRequestDetailsScreen(
  props: RequestsStackScreenProps<RouteName.INCOMING_TRADE_REQUEST_DETAILS>,
) {
  const { details, sections, bannerTitle, selectedProposalID, selectProposal, markOf, decision } =
    useIncomingTradeRequestDetailsScreen(props);
  const {
    record: trade,
    load,
    isFetching,
    isUnfetched,
    isError,
    errorMessage,
    errorCode,
  } = details;
  // Undefined until a trade is present, so the body below needs both values before it reads the
  // shift's date.
  const offeredShift = trade?.shift;

  // Built inside the component because each row needs the current selection and `markOf`. It is
  // handed to TradesList, which leaves the look of a proposal to the screen. The proposal's id
  // serves as both the key and the selection test, so two proposals sharing an id would both
  // appear selected.
  const renderProposal = (proposal: ProposedShift) => (
    <ProposalChoiceItem
      key={proposal.id}
      proposal={proposal}
      mark={markOf(proposal)}
      isSelected={proposal.id === selectedProposalID}
      onSelect={selectProposal}
    />
  );

  // The footer is a sibling of FetchState, not a child, so it stays mounted while the trade loads
  // or fails. `isUnfetched` counts as fetching, which keeps the first render, before any read has
  // begun, on the loading message.
  return (
    <View style={styles.screen}>
      <FetchState
        isFetching={isFetching || isUnfetched}
        loadingMessage="Getting trade request details"
        isError={isError}
        errorTitle={errorMessage}
        errorCode={errorCode}
        onRefresh={load}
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
      <TradeDecisionFooter {...decision} />
    </View>
  );
}

/**
 * The screen fills the available height, leaving the footer its place below the fetched content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
