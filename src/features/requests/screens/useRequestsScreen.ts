import { useCallback } from 'react';

import { RouteName } from '@/navigation/routeNames';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { useGetRequests } from '@/features/requests/operations/useGetRequests';
import type { LoadFailureToast } from '@/features/shared/operations/useLoad';
import { useIsLoadDue, useLoadWhenStale } from '@/features/shared/operations/useLoadWhenStale';
import { useCompanyStore } from '@/stores/companyStore';
import { useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { RequestType } from '@/utils/enums';
import { formatErrorMessage } from '@/utils/errors';
import { unreachable } from '@/utils/unreachable';

const LOAD_FAILURE: LoadFailureToast = {
  textOf: (error) => formatErrorMessage(error, 'Unable to update requests'),
};

/** The state of the requests' list: its requests, its load, and the opening of one request. */
export function useRequestsScreen({ navigation }: RequestsStackScreenProps<RouteName.REQUESTS>) {
  const items = useRequestsStore((state) => state.items);
  const companyID = useCompanyStore((state) => state.id);
  const marketplaceID = useCompanyStore((state) => state.marketplaceID);
  const userID = useUserStore((state) => state.id);
  const { request, isFetching, isError, isUnfetched, errorMessage, errorCode } = useGetRequests();

  const readRequests = useCallback(
    () => request({ companyID, marketplaceID, userID }, LOAD_FAILURE),
    [request, companyID, marketplaceID, userID],
  );
  const load = useLoadWhenStale(useRequestsStore, readRequests);
  // A due load starts right after this drawing: its loading face shows from the first drawing on,
  // rather than the no-results face for the drawing before the load.
  const isLoadDue = useIsLoadDue(useRequestsStore, isUnfetched, companyID);

  const openRequest = useCallback(
    ({ id, type }: ShiftRequest) => {
      switch (type) {
        case RequestType.RELIEF:
          navigation.navigate(RouteName.RELIEF_REQUEST_DETAILS, { shiftID: id });
          return;
        case RequestType.INCOMING_TRADE:
          navigation.navigate(RouteName.INCOMING_TRADE_REQUEST_DETAILS, { requestID: id });
          return;
        case RequestType.OUTGOING_TRADE:
          navigation.navigate(RouteName.OUTGOING_TRADE_REQUEST_DETAILS, { requestID: id });
          return;
        case RequestType.PICK_UP:
          navigation.navigate(RouteName.PICK_UP_REQUEST_DETAILS, { requestID: id });
          return;
        case null:
          // A request of no known kind has no details screen that could show it.
          return;
        default:
          unreachable(type);
      }
    },
    [navigation],
  );

  return {
    items,
    isLoading: isFetching || isLoadDue,
    isError,
    errorMessage,
    errorCode,
    load,
    openRequest,
  };
}
