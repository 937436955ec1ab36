import { FlatList } from '@mobile-ui';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RequestsStackScreenProps } from '@/navigation/types';
import { RequestListItem } from '@/features/requests/components/RequestListItem';
import { useGetRequests } from '@/features/requests/operations/useGetRequests';
import {
  useLoadWhenStale,
  type LoadFailureToast,
} from '@/features/shared/operations/useLoadWhenStale';
import { useCompanyStore } from '@/stores/companyStore';
import { useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { RequestType, RouteName } from '@/utils/enums';
import { formatErrorMessage } from '@/utils/errors';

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
  const { request, isFetching, isError, errorMessage, errorCode } = useGetRequests();

  const readRequests = useCallback(
    () => request({ companyID, marketplaceID, userID }),
    [request, companyID, marketplaceID, userID],
  );
  const getRequests = useLoadWhenStale(useRequestsStore, readRequests, LOAD_FAILURE);

  const openRequest = useCallback(
    ({ id, type }: ShiftRequest) => {
      switch (type) {
        case RequestType.RELIEF:
          navigation.navigate(RouteName.RELIEF_REQUEST_DETAILS, { shiftID: id });
          break;
        case RequestType.INCOMING_TRADE:
          navigation.navigate(RouteName.INCOMING_TRADE_REQUEST_DETAILS, { requestID: id });
          break;
        case RequestType.OUTGOING_TRADE:
          navigation.navigate(RouteName.OUTGOING_TRADE_REQUEST_DETAILS, { requestID: id });
          break;
        default:
          navigation.navigate(RouteName.PICK_UP_REQUEST_DETAILS, { requestID: id });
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
      isFetching={isFetching}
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
