/*
 * Supplies the own shifts' list with its sections, flags and actions. The items are taken from the
 * shared store rather than from the request's result, so a change to the stored items rebuilds the
 * day sections. That same store is given to both the stale-load hook and the load-due check, which
 * keeps the load and the loading face in step. The reads are bound to the selected company and the
 * user.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { RouteName } from '@/navigation/routeNames';
import type { ScheduleTabsScreenProps } from '@/navigation/types';
import { useGetMyShifts } from '@/features/schedule/operations/useGetMyShifts';
import type { LoadFailureToast } from '@/features/shared/operations/useLoad';
import { useIsLoadDue, useLoadWhenStale } from '@/features/shared/operations/useLoadWhenStale';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { chunkShiftsByDate } from '@/utils/daySections';
import { CompanyType } from '@/utils/enums';
import { formatErrorWithCode } from '@/utils/errors';
import { getInitials } from '@/utils/initials';

/**
 * Held at module level so each request gets the same object and readShifts need not depend on it.
 */
const REFRESH_FAILURE: LoadFailureToast = {
  textOf: (error) => formatErrorWithCode('Unable to update your shifts', error.code),
  isOnlyOverItems: true,
};

/** The state of the own shifts' list: its days, its load, and the opening of one shift. */
export function useMyShiftsScreen({ navigation }: ScheduleTabsScreenProps<RouteName.MY_SHIFTS>) {
  const companyID = useCompanyStore((state) => state.id);
  // Selecting the comparison instead of the type redraws only when the answer flips.
  const isFacility = useCompanyStore((state) => state.type === CompanyType.Facility);
  const items = useMyShiftsStore((state) => state.items);
  const userID = useUserStore((state) => state.id);
  const firstName = useUserStore((state) => state.firstName);
  const lastName = useUserStore((state) => state.lastName);
  const updateActiveShiftsTab = useUserStore((state) => state.updateActiveShiftsTab);
  const { request, isFetching, isError, isUnfetched, errorMessage, errorCode } = useGetMyShifts();

  const initials = useMemo(() => getInitials(firstName, lastName), [firstName, lastName]);
  const sections = useMemo(() => chunkShiftsByDate(items), [items]);

  // Runs on each focus, so returning to this tab marks it active again, which a mount effect would
  // not do. The inner callback must stay memoized, or the effect would run again on every drawing
  // while focused.
  useFocusEffect(
    useCallback(() => updateActiveShiftsTab(RouteName.MY_SHIFTS), [updateActiveShiftsTab]),
  );

  // Changes identity with the company or user, so the load hook receives a reader for the current
  // ids.
  const readShifts = useCallback(
    () => request({ companyID, userID }, REFRESH_FAILURE),
    [request, companyID, userID],
  );
  const load = useLoadWhenStale(useMyShiftsStore, readShifts);
  // A due load starts right after this drawing: its loading face shows from the first drawing on,
  // rather than the no-results face (and its picture) for the drawing before the load.
  const isLoadDue = useIsLoadDue(useMyShiftsStore, isUnfetched, companyID);

  // Only the id travels; the details screen reads the full shift itself.
  const openShift = useCallback(
    (shift: Shift) => navigation.navigate(RouteName.MY_SHIFT_DETAILS, { shiftID: shift.id }),
    [navigation],
  );

  return {
    sections,
    initials,
    isFacility,
    isLoading: isFetching || isLoadDue,
    isError,
    errorMessage,
    errorCode,
    load,
    openShift,
  };
}
