import { Banner, ListItem, Panel, SectionList } from '@mobile-ui';
import { useCallback } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { ScheduleStackScreenProps } from '@/navigation/types';
import { OWN_AVATAR_COLOR } from '@/features/shared/logic/avatarColors';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { RequestDivider } from '@/features/shared/components/RequestDivider';
import { TradeConfirmSheet } from '@/features/schedule/components/TradeConfirmSheet';
import { TradeableShiftItem } from '@/features/schedule/components/TradeableShiftItem';
import { useTopScrollsWithList } from '@/features/schedule/logic/useTopScrollsWithList';
import type { Shift } from '@/stores/records';
import type { DaySection } from '@/utils/daySections';
import { RequestType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

import { useCreateTradeRequestScreen } from './useCreateTradeRequestScreen';

const keyOfShift = (shift: Shift) => shift.id;

const renderDayHeader = ({ section }: { section: DaySection<Shift> }) => (
  <DateSectionHeader date={section.title} />
);

/**
 * The coworkers' shifts the own shift may be traded for, below the own shift; one trade asks
 * every chosen coworker.
 */
export function CreateTradeRequestScreen(
  props: ScheduleStackScreenProps<RouteName.CREATE_TRADE_REQUEST>,
) {
  const trade = useCreateTradeRequestScreen(props);
  const { offered, chosenIDs, toggleShift } = trade;
  const { isTopInList, onScreenLayout, onTopLayout, onListLayout } = useTopScrollsWithList();

  const renderShift: SectionListRenderItem<Shift, DaySection<Shift>> = useCallback(
    ({ item }) => (
      <TradeableShiftItem shift={item} isChosen={chosenIDs.has(item.id)} onToggle={toggleShift} />
    ),
    [chosenIDs, toggleShift],
  );

  const top = (
    <View onLayout={onTopLayout}>
      <Banner title="Select shift(s) you want to trade with" isCentered />
      <Panel testID="user_shift">
        <ListItem
          initials={offered.initials}
          avatarColor={OWN_AVATAR_COLOR}
          title={offered.time}
          subtitle1={offered.unit}
          subtitle2={offered.position}
        />
      </Panel>
      <RequestDivider type={RequestType.OUTGOING_TRADE} />
    </View>
  );
  const isTopScrolling = isTopInList && trade.isListShown;

  return (
    <View style={styles.screen} onLayout={onScreenLayout} testID="create_trade_screen">
      {isTopScrolling ? null : top}
      <SectionList<Shift, DaySection<Shift>>
        ListHeaderComponent={isTopScrolling ? top : undefined}
        onLayout={onListLayout}
        testID="tradeable_shifts_list"
        sections={trade.sections}
        renderItem={renderShift}
        renderSectionHeader={renderDayHeader}
        keyExtractor={keyOfShift}
        extraData={chosenIDs}
        isFetching={trade.isLoading}
        loadingMessage="Getting tradeable shifts"
        isError={trade.isError}
        errorTitle="Request error"
        errorCode={trade.errorCode}
        errorDescription={trade.errorMessage || 'Unknown error getting tradeable shifts'}
        noResultsTitle="No tradeable shifts"
        noResultsDescription="No eligible shifts found"
        onRefresh={trade.getShifts}
        primaryFooterButtonTitle="Select"
        onPrimaryFooterButtonPress={trade.openConfirm}
        isPrimaryFooterButtonDisabled={!trade.hasChoice}
      />
      <TradeConfirmSheet
        isVisible={trade.isConfirmVisible}
        title={trade.confirmTitle}
        chosenShifts={trade.chosenShifts}
        offered={offered}
        isConfirmDisabled={!trade.canConfirm}
        onConfirmPress={trade.confirmTrade}
        onCancelPress={trade.closeConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
