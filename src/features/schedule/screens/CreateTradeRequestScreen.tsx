import {
  ActionSheet,
  Banner,
  Color,
  Icon,
  IconName,
  ListItem,
  Panel,
  SectionList,
  Spacing,
  Text,
  FontFamily,
} from '@mobile-ui';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { getTradeableShifts } from '@/api/schedule';
import { navigateToRequestsStack, navigateToScheduleStack } from '@/navigation/jumps';
import type { ScheduleStackScreenProps } from '@/navigation/types';
import { OWN_AVATAR_COLOR } from '@/features/shared/logic/avatarColors';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { RequestDivider } from '@/features/shared/components/RequestDivider';
import { StackedAvatars } from '@/features/schedule/components/StackedAvatars';
import { useRecordLoad, wholeAnswer } from '@/features/shared/operations/useRecordLoad';
import { TradeableShiftItem } from '@/features/schedule/components/TradeableShiftItem';
import { useTopScrollsWithList } from '@/features/schedule/logic/useTopScrollsWithList';
import { useCreateTradeRequest } from '@/features/schedule/operations/useCreateTradeRequest';
import { useMyShiftsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import type { Shift } from '@/stores/records';
import { formatDayOfYear, formatShiftTime } from '@/utils/dates';
import { chunkShiftsByDate, type DaySection } from '@/utils/daySections';
import { RequestType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';
import { getInitials } from '@/utils/initials';

const keyOfShift = (shift: Shift) => shift.id;

const renderDayHeader = ({ section }: { section: DaySection<Shift> }) => (
  <DateSectionHeader date={section.title} />
);

/** "Request 2 people to trade?" */
export const tradeConfirmTitle = (count: number) =>
  `Request ${count} ${count > 1 ? 'people' : 'person'} to trade?`;

/** The texts of the own shift offered in the trade. */
function ownShiftTexts(shift: Shift | null) {
  return {
    date: formatDayOfYear(shift?.startDatetime),
    time: formatShiftTime(shift?.startDatetime, shift?.endDatetime, true),
    unit: shift?.unit.name || 'Unknown Unit',
    position: shift?.position.name || 'Unknown Position',
  };
}

/**
 * The own shift with the id, as read in full for "My Shift Details" while that is the shift it
 * holds, else as listed among the own shifts; null when neither holds it.
 */
function useOwnShift(shiftID: string): Shift | null {
  const details = useMyShiftDetailsStore((state) =>
    state.details?.id === shiftID ? state.details : null,
  );
  const listed = useMyShiftsStore(
    (state) => state.items.find((shift) => shift.id === shiftID) ?? null,
  );
  return details ?? listed;
}

/**
 * The coworkers' shifts the own shift may be traded for; one trade asks every chosen coworker.
 * The own shift is the one named by the route, so a "Retry" acts on the shift first chosen even
 * after another own shift has been opened.
 */
export function CreateTradeRequestScreen({
  navigation,
  route,
}: ScheduleStackScreenProps<RouteName.CREATE_TRADE_REQUEST>) {
  const {
    shiftID: ownShiftID,
    reason,
    isConfirmTradeVisible = false,
    selectedShifts = [],
  } = route.params;
  const ownShift = useOwnShift(ownShiftID);
  const [isConfirmVisible, setIsConfirmVisible] = useState(isConfirmTradeVisible);
  const [choice, setChoice] = useState<Shift[]>(selectedShifts);
  const createTradeRequest = useCreateTradeRequest().request;

  const read = useCallback(() => getTradeableShifts({ shiftID: ownShiftID }), [ownShiftID]);
  const eligible = useRecordLoad({ read, recordOf: wholeAnswer });
  const { record: eligibleShifts, load, isFetching, isError, errorMessage, errorCode } = eligible;
  // Without an own shift id there is nothing to trade and nothing to read.
  const getShifts = useCallback(() => {
    if (ownShiftID) void load();
  }, [ownShiftID, load]);
  const sections = useMemo(() => chunkShiftsByDate(eligibleShifts ?? []), [eligibleShifts]);
  // Once the list is read, only the chosen shifts that are still eligible stay chosen.
  const chosenShifts = useMemo(
    () =>
      eligibleShifts === null
        ? choice
        : choice.filter((chosen) => eligibleShifts.some((shift) => shift.id === chosen.id)),
    [choice, eligibleShifts],
  );

  const loadOnMount = useEffectEvent(getShifts);
  useEffect(() => loadOnMount(), []);

  const chosenIDs = useMemo(() => new Set(chosenShifts.map((shift) => shift.id)), [chosenShifts]);

  const toggleShift = useCallback(
    (shift: Shift) =>
      setChoice((chosen) =>
        chosen.some((choice) => choice.id === shift.id)
          ? chosen.filter((choice) => choice.id !== shift.id)
          : [...chosen, shift],
      ),
    [],
  );

  const renderShift: SectionListRenderItem<Shift, DaySection<Shift>> = useCallback(
    ({ item }) => (
      <TradeableShiftItem shift={item} isChosen={chosenIDs.has(item.id)} onToggle={toggleShift} />
    ),
    [chosenIDs, toggleShift],
  );

  const confirmTrade = () => {
    if (!ownShiftID || chosenShifts.length === 0) return;
    const requestedShifts = chosenShifts;
    setIsConfirmVisible(false);
    navigation.pop(2);
    const trade = {
      shiftID: ownShiftID,
      reason,
      requestedShiftIDs: requestedShifts.map((shift) => shift.id),
    };
    void createTradeRequest(trade, ({ data, error }, toasts) => {
      if (error || !data) {
        toasts.failure(
          'Unable to create trade',
          () =>
            navigateToScheduleStack({
              name: RouteName.CREATE_TRADE_REQUEST,
              params: {
                shiftID: ownShiftID,
                reason,
                isConfirmTradeVisible: true,
                selectedShifts: requestedShifts,
              },
            }),
          error,
        );
        return;
      }
      const requestID = data.id;
      toasts.success(
        'Trade created',
        requestID
          ? () =>
              navigateToRequestsStack({
                name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
                params: { requestID },
              })
          : undefined,
      );
    });
  };

  const texts = ownShiftTexts(ownShift);
  const { isTopInList, onScreenLayout, onTopLayout, onListLayout } = useTopScrollsWithList();
  const isLoading = isFetching || (eligible.isUnfetched && ownShiftID !== '');
  const isListShown = !isLoading && !isError && sections.length > 0;
  const top = (
    <View onLayout={onTopLayout}>
      <Banner title="Select shift(s) you want to trade with" isCentered />
      <Panel testID="user_shift">
        <ListItem
          initials={getInitials(
            ownShift?.employee.firstName ?? '',
            ownShift?.employee.lastName ?? '',
          )}
          avatarColor={OWN_AVATAR_COLOR}
          title={texts.time}
          subtitle1={texts.unit}
          subtitle2={texts.position}
        />
      </Panel>
      <RequestDivider type={RequestType.OUTGOING_TRADE} />
    </View>
  );
  const isTopScrolling = isTopInList && isListShown;

  return (
    <View style={styles.screen} onLayout={onScreenLayout} testID="create_trade_screen">
      {isTopScrolling ? null : top}
      <SectionList<Shift, DaySection<Shift>>
        ListHeaderComponent={isTopScrolling ? top : undefined}
        onLayout={onListLayout}
        testID="tradeable_shifts_list"
        sections={sections}
        renderItem={renderShift}
        renderSectionHeader={renderDayHeader}
        keyExtractor={keyOfShift}
        extraData={chosenIDs}
        isFetching={isLoading}
        loadingMessage="Getting tradeable shifts"
        isError={isError}
        errorTitle="Request error"
        errorCode={errorCode}
        errorDescription={errorMessage || 'Unknown error getting tradeable shifts'}
        noResultsTitle="No tradeable shifts"
        noResultsDescription="No eligible shifts found"
        onRefresh={getShifts}
        primaryFooterButtonTitle="Select"
        onPrimaryFooterButtonPress={() => setIsConfirmVisible(true)}
        isPrimaryFooterButtonDisabled={chosenShifts.length === 0}
      />
      <ActionSheet
        isVisible={isConfirmVisible}
        title={tradeConfirmTitle(chosenShifts.length)}
        confirmTitle="Confirm Request"
        isConfirmDisabled={!ownShiftID || chosenShifts.length === 0}
        onConfirmPress={confirmTrade}
        onCancelPress={() => setIsConfirmVisible(false)}
        testID="confirm_trade_sheet"
      >
        <View style={styles.confirmBody}>
          <StackedAvatars shifts={chosenShifts} />
          <View style={styles.compareCircle}>
            <Icon name={IconName.COMPARE_ARROWS} size={24} />
          </View>
          {texts.date ? <Text style={styles.bold}>{texts.date}</Text> : null}
          <Text>{texts.time}</Text>
          <Text>{texts.unit}</Text>
          <Text>{texts.position}</Text>
        </View>
      </ActionSheet>
    </View>
  );
}

const COMPARE_CIRCLE_SIZE = 40;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  confirmBody: { alignItems: 'center', padding: Spacing.M, gap: Spacing.XS },
  compareCircle: {
    width: COMPARE_CIRCLE_SIZE,
    height: COMPARE_CIRCLE_SIZE,
    borderRadius: COMPARE_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.GRAY[200],
    marginVertical: Spacing.XS,
  },
  bold: { fontFamily: FontFamily.BOLD },
});
