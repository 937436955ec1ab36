import { FlatList, useToast } from '@mobile-ui';
import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RequestsStackScreenProps } from '@/navigation/types';
import { RequestListItem } from '@/features/requests/components/RequestListItem';
import { useGetRequests } from '@/features/requests/operations/useGetRequests';
import { useCompanyStore } from '@/stores/companyStore';
import { useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { RequestType, RouteName } from '@/utils/enums';
import { formatErrorMessage } from '@/utils/errors';

const keyOfRequest = (request: ShiftRequest) => `${request.type ?? ''}_${request.id}`;

/** Every open request of the employee, of all four kinds, in one list. */
export function RequestsScreen({ navigation }: RequestsStackScreenProps<RouteName.REQUESTS>) {
  const items = useRequestsStore((state) => state.items);
  const shouldFetch = useRequestsStore((state) => state.shouldFetch);
  const companyID = useCompanyStore((state) => state.id);
  const marketplaceID = useCompanyStore((state) => state.marketplaceID);
  const userID = useUserStore((state) => state.id);
  const { request, isFetching, isError, errorMessage, errorCode } = useGetRequests();

  const getRequests = useCallback(async () => {
    const { error } = await request({ companyID, marketplaceID, userID });
    if (error)
      useToast.getState().showError(formatErrorMessage(error, 'Unable to update requests'));
  }, [request, companyID, marketplaceID, userID]);

  useEffect(() => {
    if (shouldFetch) void getRequests();
  }, [shouldFetch, getRequests]);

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
