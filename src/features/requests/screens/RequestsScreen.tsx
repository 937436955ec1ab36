import { FlatList } from '@mobile-ui';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RequestsStackScreenProps } from '@/navigation/types';
import { RequestListItem } from '@/features/requests/components/RequestListItem';
import { useGetRequests } from '@/features/requests/operations/useGetRequests';
import {
  useIsLoadDue,
  useLoadWhenStale,
  type LoadFailureToast,
} from '@/features/shared/operations/useLoadWhenStale';
import { useCompanyStore } from '@/stores/companyStore';
import { useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { RequestType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';
import { formatErrorMessage } from '@/utils/errors';
import { unreachable } from '@/utils/unreachable';

const keyOfRequest = (request: ShiftRequest) => `${request.type ?? ''}_${request.id}`;

const LOAD_FAILURE: LoadFailureToast = {
  textOf: (error) => formatErrorMessage(error, 'Unable to update requests'),
};

/** Every open request of the employee, of all four kinds, in one list. */
export function RequestsScreen({ navigation }: RequestsStackScreenProps<RouteName.REQUESTS>) {
  const items = useRequestsStore((state) => state.items);
  const companyID = useCompanyStore((state) => state.id);
  const marketplaceID = useCompanyStore((state) => state.marketplaceID);
  const userID = useUserStore((state) => state.id);
  const { request, isFetching, isError, isUnfetched, errorMessage, errorCode } = useGetRequests();

  const readRequests = useCallback(
    () => request({ companyID, marketplaceID, userID }),
    [request, companyID, marketplaceID, userID],
  );
  const getRequests = useLoadWhenStale(useRequestsStore, readRequests, LOAD_FAILURE);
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

  const renderRequest: ListRenderItem<ShiftRequest> = useCallback(
    ({ item }) => <RequestListItem request={item} onPress={openRequest} />,
    [openRequest],
  );

  return (
    <FlatList
      data={items}
      renderItem={renderRequest}
      keyExtractor={keyOfRequest}
      isFetching={isFetching || isLoadDue}
      loadingMessage="Getting your requests"
      isError={isError}
      errorTitle="Request Error"
      errorCode={errorCode}
      errorDescription={errorMessage || 'Unable to get requests'}
      noResultsTitle="No Requests Found"
      noResultsDescription="Your requests will display here"
      onRefresh={getRequests}
    />
  );
}
