import { useFocusEffect } from '@react-navigation/native';
import { SectionList } from '@mobile-ui';
import { useCallback, useMemo } from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { ScheduleTabsScreenProps } from '@/navigation/types';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { MyShiftItem } from '@/features/schedule/components/MyShiftItem';
import { useGetMyShifts } from '@/features/schedule/operations/useGetMyShifts';
import {
  useIsLoadDue,
  useLoadWhenStale,
  type LoadFailureToast,
} from '@/features/shared/operations/useLoadWhenStale';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { chunkShiftsByDate, type DaySection } from '@/utils/daySections';
import { CompanyType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';
import { formatErrorWithCode } from '@/utils/errors';
import { getInitials } from '@/utils/initials';

const keyOfShift = (shift: Shift) => shift.id;

const REFRESH_FAILURE: LoadFailureToast = {
  textOf: (error) => formatErrorWithCode('Unable to update your shifts', error.code),
  isOnlyOverItems: true,
};

const renderDayHeader = ({ section }: { section: DaySection<Shift> }) => (
  <DateSectionHeader date={section.title} />
);

/** The employee's own shifts at the selected company, by day. */
export function MyShiftsScreen({ navigation }: ScheduleTabsScreenProps<RouteName.MY_SHIFTS>) {
  const companyID = useCompanyStore((state) => state.id);
  const isFacility = useCompanyStore((state) => state.type === CompanyType.Facility);
  const items = useMyShiftsStore((state) => state.items);
  const userID = useUserStore((state) => state.id);
  const firstName = useUserStore((state) => state.firstName);
  const lastName = useUserStore((state) => state.lastName);
  const updateActiveShiftsTab = useUserStore((state) => state.updateActiveShiftsTab);
  const { request, isFetching, isError, isUnfetched, errorMessage, errorCode } = useGetMyShifts();

  const initials = useMemo(() => getInitials(firstName, lastName), [firstName, lastName]);
  const sections = useMemo(() => chunkShiftsByDate(items), [items]);

  useFocusEffect(
    useCallback(() => updateActiveShiftsTab(RouteName.MY_SHIFTS), [updateActiveShiftsTab]),
  );

  const readShifts = useCallback(
    () => request({ companyID, userID }),
    [request, companyID, userID],
  );
  const load = useLoadWhenStale(useMyShiftsStore, readShifts, REFRESH_FAILURE);
  // A due load starts right after this drawing: its loading face shows from the first drawing on,
  // rather than the no-results face (and its picture) for the drawing before the load.
  const isLoadDue = useIsLoadDue(useMyShiftsStore, isUnfetched) && companyID !== '';

  const openShift = useCallback(
    (shift: Shift) => navigation.navigate(RouteName.MY_SHIFT_DETAILS, { shiftID: shift.id }),
    [navigation],
  );

  const renderShift: SectionListRenderItem<Shift, DaySection<Shift>> = useCallback(
    ({ item }) => (
      <MyShiftItem shift={item} initials={initials} isFacility={isFacility} onPress={openShift} />
    ),
    [initials, isFacility, openShift],
  );

  return (
    <SectionList<Shift, DaySection<Shift>>
      sections={sections}
      renderItem={renderShift}
      renderSectionHeader={renderDayHeader}
      keyExtractor={keyOfShift}
      isFetching={isFetching || isLoadDue}
      loadingMessage="Getting your shifts"
      isError={isError}
      errorTitle="Request Error"
      errorCode={errorCode}
      errorDescription={errorMessage || 'Unknown error getting shifts'}
      noResultsTitle="No shifts available"
      noResultsDescription="Your scheduled shifts will appear here"
      onRefresh={load}
    />
  );
}
