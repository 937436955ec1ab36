import { Banner, Color, FetchState, ListItem, Screen } from '@mobile-ui';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMarketplaceShiftRequests } from '@/api/marketplace';
import { navigateToRequestsStack } from '@/navigation/jumps';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { RequestShiftItem } from '@/features/requests/components/RequestShiftItem';
import { TextPanel } from '@/features/requests/components/TextPanel';
import { CancelRequestFooter } from '@/features/shared/components/CancelRequestFooter';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { RequestDivider } from '@/features/shared/components/RequestDivider';
import { useRecordLoad } from '@/features/shared/operations/useRecordLoad';
import { useCancelPickUpRequest } from '@/features/shared/operations/useCancelPickUpRequest';
import { useCompanyStore } from '@/stores/companyStore';
import type { ShiftRequest } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { RequestType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';
import { getInitials, holderInitials } from '@/utils/initials';

/** The employee's request to pick up an open shift, waiting on management. */
export function PickUpRequestDetailsScreen({
  navigation,
  route,
}: RequestsStackScreenProps<RouteName.PICK_UP_REQUEST_DETAILS>) {
  const { requestID, isConfirmCancelPickUpVisible = false } = route.params;
  const marketplaceID = useCompanyStore((state) => state.marketplaceID);
  const userID = useUserStore((state) => state.id);
  const cancelPickUpRequest = useCancelPickUpRequest().request;

  const read = useCallback(
    () => getMarketplaceShiftRequests({ marketplaceID, userID }),
    [marketplaceID, userID],
  );
  const recordOf = useCallback(
    (requests: ShiftRequest[]) => requests.find((item) => item.id === requestID) ?? null,
    [requestID],
  );
  const details = useRecordLoad({ read, recordOf, keepsRecordWhileLoading: true });
  const { record: pickUpRequest, load: getDetails, isFetching, isUnfetched, isError } = details;
  const { errorMessage, errorCode } = details;

  const loadOnMount = useEffectEvent(() => void getDetails());
  useEffect(() => loadOnMount(), []);

  const confirmCancel = () => {
    if (pickUpRequest === null) return;
    navigation.goBack();
    void cancelPickUpRequest({ requestID }, ({ error }, toasts) => {
      if (error) {
        toasts.failure(
          'Unable to cancel pick up request',
          () =>
            navigateToRequestsStack({
              name: RouteName.PICK_UP_REQUEST_DETAILS,
              params: { requestID, isConfirmCancelPickUpVisible: true },
            }),
          error,
        );
      } else {
        toasts.success('Pick up request canceled');
      }
    });
  };

  const requester = pickUpRequest?.requester;
  // The request stays while a reload runs, under the loading screen.
  const isRequestShown = pickUpRequest !== null && !isFetching;

  return (
    <>
      <FetchState
        isFetching={isFetching || isUnfetched}
        loadingMessage="Getting pick up request details"
        isError={isError}
        errorTitle="Request Error"
        errorDescription={errorMessage || 'Unknown error getting pick up request details'}
        errorCode={errorCode}
        isNoResults={pickUpRequest === null}
        noResultsTitle="Request not found"
        noResultsDescription="Unable to get pick up request details"
        onRefresh={getDetails}
      >
        {pickUpRequest && requester ? (
          <View style={styles.screen}>
            <Banner title="Pending Approval" />
            <DateSectionHeader date={pickUpRequest.shift.startDatetime} />
            <Screen onRefresh={getDetails}>
              <RequestShiftItem
                shift={pickUpRequest.shift}
                initials={holderInitials(pickUpRequest.shift.employee)}
                testID="requested_shift"
              />
              {pickUpRequest.reason ? (
                <TextPanel text={pickUpRequest.reason} testID="request_reason" />
              ) : null}
              <RequestDivider type={RequestType.PICK_UP} />
              <ListItem
                initials={getInitials(requester.firstName, requester.lastName)}
                avatarColor={Color.BLUE[500]}
                title={`${requester.firstName} ${requester.lastName}`}
                testID="requester_card"
              />
            </Screen>
          </View>
        ) : null}
      </FetchState>
      <CancelRequestFooter
        isButtonShown={isRequestShown}
        confirmTitle="Cancel Pick Up Request"
        isInitiallyConfirming={isConfirmCancelPickUpVisible}
        onConfirm={pickUpRequest ? confirmCancel : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
