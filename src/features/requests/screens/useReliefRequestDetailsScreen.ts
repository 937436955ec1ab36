import { useToast } from '@mobile-ui';
import { useEffect, useEffectEvent } from 'react';

import { navigateToRequestsStack } from '@/navigation/jumps';
import { RouteName } from '@/navigation/routeNames';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { useCancelReliefRequest } from '@/features/requests/operations/useCancelReliefRequest';
import { useGetReliefRequestDetails } from '@/features/requests/operations/useGetReliefRequestDetails';
import type { Shift } from '@/stores/records';

export const NO_RELIEF_POSTING_MESSAGE =
  "This relief request can't be canceled here: it is not posted on your company's marketplace";

/** The relief request's details, read when the screen opens, and its cancellation. */
export function useReliefRequestDetailsScreen({
  navigation,
  route,
}: RequestsStackScreenProps<RouteName.RELIEF_REQUEST_DETAILS>) {
  const { shiftID, isConfirmCancelReliefVisible = false } = route.params;
  const cancelReliefRequest = useCancelReliefRequest().request;
  const details = useGetReliefRequestDetails(shiftID);
  const shift = details.record;

  const loadOnMount = useEffectEvent(() => void details.load());
  useEffect(() => loadOnMount(), []);

  const cancel = (shown: Shift) => {
    if (!shown.postingID) {
      useToast.getState().showError(NO_RELIEF_POSTING_MESSAGE);
      return;
    }
    const args = { shiftID: shown.id, requestID: shown.postingID };
    navigation.goBack();
    void cancelReliefRequest(args, ({ error }, toasts) => {
      if (error) {
        toasts.failure(
          'Unable to cancel relief request',
          () =>
            navigateToRequestsStack({
              name: RouteName.RELIEF_REQUEST_DETAILS,
              params: { shiftID, isConfirmCancelReliefVisible: true },
            }),
          error,
        );
      } else {
        toasts.success('Relief request canceled');
      }
    });
  };

  return {
    details,
    /** Nothing to cancel before the shift is read. */
    confirmCancel: shift ? () => cancel(shift) : undefined,
    isInitiallyConfirming: isConfirmCancelReliefVisible,
  };
}
