import { SectionList } from '@mobile-ui';
import { useCallback } from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { ScheduleTabsScreenProps } from '@/navigation/types';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { MarketplaceShiftItem } from '@/features/schedule/components/MarketplaceShiftItem';
import type { Shift } from '@/stores/records';
import type { DaySection } from '@/utils/daySections';
import { RouteName } from '@/navigation/routeNames';

import { useMarketplaceShiftsScreen } from './useMarketplaceShiftsScreen';

const keyOfShift = (shift: Shift, index: number) => `${shift.id}${index}`;

const renderDayHeader = ({ section }: { section: DaySection<Shift> }) => (
  <DateSectionHeader date={section.title} />
);

/** The open shifts that the selected company's marketplace offers the employee, by day. */
export function MarketplaceShiftsScreen(
  props: ScheduleTabsScreenProps<RouteName.MARKETPLACE_SHIFTS>,
) {
  const shifts = useMarketplaceShiftsScreen(props);
  const { isFacility, openShift } = shifts;

  const renderShift: SectionListRenderItem<Shift, DaySection<Shift>> = useCallback(
    ({ item }) => <MarketplaceShiftItem shift={item} isFacility={isFacility} onPress={openShift} />,
    [isFacility, openShift],
  );

  return (
    <SectionList<Shift, DaySection<Shift>>
      sections={shifts.sections}
      renderItem={renderShift}
      renderSectionHeader={renderDayHeader}
      keyExtractor={keyOfShift}
      isFetching={shifts.isLoading}
      loadingMessage="Getting open shifts"
      isError={shifts.isError}
      errorTitle="Request Error"
      errorCode={shifts.errorCode}
      errorDescription={shifts.errorMessage || 'Unknown error getting open shifts'}
      noResultsTitle="No open shifts available"
      noResultsDescription="Your open shifts will appear here"
      onRefresh={shifts.load}
    />
  );
}
