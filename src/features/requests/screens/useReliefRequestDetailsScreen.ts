import { useToast } from '@mobile-ui';
import { useEffect, useEffectEvent } from 'react';

import { RouteName } from '@/navigation/routeNames';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { tellCancelOutcome, type CancelTexts } from '@/features/requests/logic/cancelOutcome';
import { useCancelReliefRequest } from '@/features/requests/operations/useCancelReliefRequest';
import { useGetReliefRequestDetails } from '@/features/requests/operations/useGetReliefRequestDetails';
import type { Shift } from '@/stores/records';

export const NO_RELIEF_POSTING_MESSAGE =
  "This relief request can't be canceled here: it is not posted on your company's marketplace";

const RELIEF_CANCEL: CancelTexts = {
  failure: 'Unable to cancel relief request',
  success: 'Relief request canceled',
};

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
    void cancelReliefRequest(
      args,
      tellCancelOutcome(RELIEF_CANCEL, {
        name: RouteName.RELIEF_REQUEST_DETAILS,
        params: { shiftID, isConfirmCancelReliefVisible: true },
      }),
    );
  };

  return {
    details,
    /** Nothing to cancel before the shift is read. */
    confirmCancel: shift ? () => cancel(shift) : undefined,
    isInitiallyConfirming: isConfirmCancelReliefVisible,
  };
}
