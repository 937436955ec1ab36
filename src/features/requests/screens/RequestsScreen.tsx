import { FlatList } from '@mobile-ui';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RouteName } from '@/navigation/routeNames';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { RequestListItem } from '@/features/requests/components/RequestListItem';
import type { ShiftRequest } from '@/stores/records';

import { useRequestsScreen } from './useRequestsScreen';

const keyOfRequest = (request: ShiftRequest) => `${request.type ?? ''}_${request.id}`;

/** Every open request of the employee, of all four kinds, in one list. */
export function RequestsScreen(props: RequestsStackScreenProps<RouteName.REQUESTS>) {
  const { items, isLoading, isError, errorMessage, errorCode, load, openRequest } =
    useRequestsScreen(props);

  const renderRequest: ListRenderItem<ShiftRequest> = useCallback(
    ({ item }) => <RequestListItem request={item} onPress={openRequest} />,
    [openRequest],
  );

  return (
    <FlatList
      data={items}
      renderItem={renderRequest}
      keyExtractor={keyOfRequest}
      isFetching={isLoading}
      loadingMessage="Getting your requests"
      isError={isError}
      errorTitle="Request Error"
      errorCode={errorCode}
      errorDescription={errorMessage || 'Unable to get requests'}
      noResultsTitle="No Requests Found"
      noResultsDescription="Your requests will display here"
      onRefresh={load}
    />
  );
}
