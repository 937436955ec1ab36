import { SectionList } from '@mobile-ui';
import { useCallback } from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { ScheduleTabsScreenProps } from '@/navigation/types';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { MyShiftItem } from '@/features/schedule/components/MyShiftItem';
import type { Shift } from '@/stores/records';
import type { DaySection } from '@/utils/daySections';
import { RouteName } from '@/navigation/routeNames';

import { useMyShiftsScreen } from './useMyShiftsScreen';

const keyOfShift = (shift: Shift) => shift.id;

const renderDayHeader = ({ section }: { section: DaySection<Shift> }) => (
  <DateSectionHeader date={section.title} />
);

/** The employee's own shifts at the selected company, by day. */
export function MyShiftsScreen(props: ScheduleTabsScreenProps<RouteName.MY_SHIFTS>) {
  const shifts = useMyShiftsScreen(props);
  const { initials, isFacility, openShift } = shifts;

  const renderShift: SectionListRenderItem<Shift, DaySection<Shift>> = useCallback(
    ({ item }) => (
      <MyShiftItem shift={item} initials={initials} isFacility={isFacility} onPress={openShift} />
    ),
    [initials, isFacility, openShift],
  );

  return (
    <SectionList<Shift, DaySection<Shift>>
      sections={shifts.sections}
      renderItem={renderShift}
      renderSectionHeader={renderDayHeader}
      keyExtractor={keyOfShift}
      isFetching={shifts.isLoading}
      loadingMessage="Getting your shifts"
      isError={shifts.isError}
      errorTitle="Request Error"
      errorCode={shifts.errorCode}
      errorDescription={shifts.errorMessage || 'Unknown error getting shifts'}
      noResultsTitle="No shifts available"
      noResultsDescription="Your scheduled shifts will appear here"
      onRefresh={shifts.load}
    />
  );
}
