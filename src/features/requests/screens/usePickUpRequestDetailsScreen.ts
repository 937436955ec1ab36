import { useEffect, useEffectEvent } from 'react';

import { RouteName } from '@/navigation/routeNames';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { tellCancelOutcome, type CancelTexts } from '@/features/requests/logic/cancelOutcome';
import { useGetPickUpRequestDetails } from '@/features/requests/operations/useGetPickUpRequestDetails';
import { useCancelPickUpRequest } from '@/features/shared/operations/useCancelPickUpRequest';

const PICK_UP_CANCEL: CancelTexts = {
  failure: 'Unable to cancel pick up request',
  success: 'Pick up request canceled',
};

/** The pick-up request's details, read when the screen opens, and its cancellation. */
export function usePickUpRequestDetailsScreen({
  navigation,
  route,
}: RequestsStackScreenProps<RouteName.PICK_UP_REQUEST_DETAILS>) {
  const { requestID, isConfirmCancelPickUpVisible = false } = route.params;
  const cancelPickUpRequest = useCancelPickUpRequest().request;
  const details = useGetPickUpRequestDetails(requestID);
  const pickUpRequest = details.record;

  const loadOnMount = useEffectEvent(() => void details.load());
  useEffect(() => loadOnMount(), []);

  const cancel = () => {
    navigation.goBack();
    void cancelPickUpRequest(
      { requestID },
      tellCancelOutcome(PICK_UP_CANCEL, {
        name: RouteName.PICK_UP_REQUEST_DETAILS,
        params: { requestID, isConfirmCancelPickUpVisible: true },
      }),
    );
  };

  return {
    details,
    // The request stays while a reload runs, under the loading screen.
    isRequestShown: pickUpRequest !== null && !details.isFetching,
    /** Nothing to cancel before the request is read. */
    confirmCancel: pickUpRequest ? cancel : undefined,
    isInitiallyConfirming: isConfirmCancelPickUpVisible,
  };
}
