import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { RouteName } from '@/navigation/routeNames';
import type { ScheduleTabsScreenProps } from '@/navigation/types';
import { useGetMarketplaceShifts } from '@/features/schedule/operations/useGetMarketplaceShifts';
import type { LoadFailureToast } from '@/features/shared/operations/useLoad';
import { useIsLoadDue, useLoadWhenStale } from '@/features/shared/operations/useLoadWhenStale';
import { useCompanyStore } from '@/stores/companyStore';
import { useMarketplaceShiftsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { chunkDirectDateItems } from '@/utils/daySections';
import { CompanyType } from '@/utils/enums';
import { formatErrorWithCode } from '@/utils/errors';

/** A coworker's shift offered for relief among the open shifts. */
const RELIEF_REQUEST_TYPE = 'ReliefRequest';

const REFRESH_FAILURE: LoadFailureToast = {
  textOf: (error) => formatErrorWithCode('Unable to update open shifts', error.code),
  isOnlyOverItems: true,
};

/** The state of the open shifts' list: its days, its load, and the opening of one shift. */
export function useMarketplaceShiftsScreen({
  navigation,
}: ScheduleTabsScreenProps<RouteName.MARKETPLACE_SHIFTS>) {
  const marketplaceID = useCompanyStore((state) => state.marketplaceID);
  const isFacility = useCompanyStore((state) => state.type === CompanyType.Facility);
  const items = useMarketplaceShiftsStore((state) => state.items);
  const userID = useUserStore((state) => state.id);
  const updateActiveShiftsTab = useUserStore((state) => state.updateActiveShiftsTab);
  const { request, isFetching, isError, isUnfetched, errorMessage, errorCode } =
    useGetMarketplaceShifts();

  const sections = useMemo(() => chunkDirectDateItems(items), [items]);

  useFocusEffect(
    useCallback(() => updateActiveShiftsTab(RouteName.MARKETPLACE_SHIFTS), [updateActiveShiftsTab]),
  );

  const readShifts = useCallback(
    () => request({ marketplaceID, userID }, REFRESH_FAILURE),
    [request, marketplaceID, userID],
  );
  const load = useLoadWhenStale(useMarketplaceShiftsStore, readShifts);
  // A due load starts right after this drawing: its loading face shows from the first drawing on,
  // rather than the no-results face (and its picture) for the drawing before the load.
  const isLoadDue = useIsLoadDue(useMarketplaceShiftsStore, isUnfetched, marketplaceID);

  const openShift = useCallback(
    (shift: Shift) =>
      navigation.navigate(RouteName.MARKETPLACE_SHIFT_DETAILS, {
        shiftID: shift.id,
        isReliefRequest: shift.type === RELIEF_REQUEST_TYPE,
      }),
    [navigation],
  );

  return {
    sections,
    isFacility,
    isLoading: isFetching || isLoadDue,
    isError,
    errorMessage,
    errorCode,
    load,
    openShift,
  };
}
