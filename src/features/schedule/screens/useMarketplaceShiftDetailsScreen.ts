import { useToast } from '@mobile-ui';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { RequestResult } from '@/api/request';
import {
  navigateToMarketplaceShifts,
  navigateToMyShifts,
  navigateToRequestsStack,
} from '@/navigation/jumps';
import { RouteName } from '@/navigation/routeNames';
import type { MarketplaceShiftDetailsParams, ScheduleStackScreenProps } from '@/navigation/types';
import { useCreatePickUpReliefRequest } from '@/features/schedule/operations/useCreatePickUpReliefRequest';
import {
  useCreatePickUpRequest,
  type PickUpResult,
} from '@/features/schedule/operations/useCreatePickUpRequest';
import { useGetMarketplaceShiftDetails } from '@/features/schedule/operations/useGetMarketplaceShiftDetails';
import { useCancelPickUpRequest } from '@/features/shared/operations/useCancelPickUpRequest';
import type { TellOutcome } from '@/features/shared/operations/useChange';
import { useCompanyStore } from '@/stores/companyStore';
import type { Shift, ShiftRequest } from '@/stores/records';
import { formatErrorMessage } from '@/utils/errors';

/** The shift the screen shows, as its route names it. */
type ShownShift = Pick<MarketplaceShiftDetailsParams, 'shiftID' | 'isReliefRequest'>;

const reliefBannerTitle = (shift: Shift, isReliefRequest: boolean): string => {
  const { firstName, lastName } = shift.employee;
  return isReliefRequest && firstName && lastName
    ? `${firstName} ${lastName} is requesting relief`
    : '';
};

/** Reopens the screen above "Open Shifts" with one confirmation shown. */
const reopenWith =
  (
    shown: ShownShift,
    flag: Pick<MarketplaceShiftDetailsParams, 'isConfirmPickUpVisible' | 'isCancelPickUpVisible'>,
  ) =>
  () =>
    navigateToMarketplaceShifts({
      name: RouteName.MARKETPLACE_SHIFT_DETAILS,
      params: { ...shown, ...flag },
    });

/**
 * Tells how a pick-up went: "View" opens the own shift or the request it made; "Retry" is offered
 * only where sending it again may help.
 */
const tellPickUpOutcome =
  (shown: ShownShift): TellOutcome<PickUpResult> =>
  (outcome, toasts) => {
    if (outcome.error !== null) {
      const retry = reopenWith(shown, { isConfirmPickUpVisible: true });
      toasts.failure(outcome.error, outcome.isRetryable ? retry : undefined, {
        outcomeUnknown: outcome.outcomeUnknown,
      });
      return;
    }
    if (outcome.isApproved) {
      const ownShiftID = outcome.addedShift?.id || shown.shiftID;
      toasts.success('Shift approved', () =>
        navigateToMyShifts({ name: RouteName.MY_SHIFT_DETAILS, params: { shiftID: ownShiftID } }),
      );
      return;
    }
    const requestID = outcome.addedRequest?.id ?? '';
    toasts.success(
      'Pick up request submitted',
      requestID
        ? () =>
            navigateToRequestsStack({
              name: RouteName.PICK_UP_REQUEST_DETAILS,
              params: { requestID },
            })
        : undefined,
    );
  };

/**
 * Tells how a cancel of the own pick-up went. The operation clears the shift's mark at once and
 * puts it back if the cancel fails, so a failure is told by its own toast rather than by a reload
 * of the whole list.
 */
const tellCancelOutcome =
  (shown: ShownShift): TellOutcome<RequestResult<ShiftRequest>> =>
  ({ error }, toasts) => {
    if (error) {
      toasts.failure(
        formatErrorMessage(error, 'Unable to cancel request'),
        reopenWith(shown, { isCancelPickUpVisible: true }),
        error,
      );
    } else {
      toasts.success('Pick up request canceled');
    }
  };

/** The state of one open shift, or a coworker's relief shift, shown in full, and its changes. */
export function useMarketplaceShiftDetailsScreen({
  navigation,
  route,
}: ScheduleStackScreenProps<RouteName.MARKETPLACE_SHIFT_DETAILS>) {
  const { shiftID, isReliefRequest, isConfirmPickUpVisible = false } = route.params;
  // One confirmation at a time: a reopening with both flags shows the pick-up.
  const isInitiallyCancelling = !isConfirmPickUpVisible && route.params.isCancelPickUpVisible;
  const marketplaceID = useCompanyStore((state) => state.marketplaceID);
  const [isPickUpVisible, setIsPickUpVisible] = useState(isConfirmPickUpVisible);
  const pickUpOpenShift = useCreatePickUpRequest().request;
  const pickUpReliefShift = useCreatePickUpReliefRequest().request;
  const cancelPickUpRequest = useCancelPickUpRequest().request;

  const details = useGetMarketplaceShiftDetails({ marketplaceID, shiftID, isReliefRequest });
  const { record: shift, load: getDetails, isFetching, isError, errorMessage, errorCode } = details;

  const loadOnMount = useEffectEvent(() => void getDetails());
  useEffect(() => loadOnMount(), []);

  const closePickUpSheet = useCallback(() => setIsPickUpVisible(false), []);
  const shown: ShownShift = { shiftID, isReliefRequest };

  const confirmPickUp = () => {
    if (shift === null) return;
    closePickUpSheet();
    navigation.goBack();
    const pickUp = isReliefRequest ? pickUpReliefShift : pickUpOpenShift;
    // A shift without a posting is not sent: the pick-up tells why, as its outcome.
    void pickUp({ shiftID, postingID: shift.postingID ?? '' }, tellPickUpOutcome(shown));
  };

  const confirmCancelPickUp = () => {
    if (shift === null) return;
    const requestID = shift.pickUpRequestID ?? '';
    if (!requestID) {
      useToast.getState().showError('There is no pick up request to cancel on this shift');
      return;
    }
    navigation.goBack();
    void cancelPickUpRequest({ requestID }, tellCancelOutcome(shown));
  };

  return {
    shift,
    isFetching,
    isError,
    errorMessage,
    errorCode,
    getDetails,
    reliefTitle: shift ? reliefBannerTitle(shift, isReliefRequest) : '',
    hasPickUpRequest: Boolean(shift?.pickUpRequestID),
    isPickUpVisible,
    openPickUpSheet: () => setIsPickUpVisible(true),
    closePickUpSheet,
    confirmPickUp,
    isInitiallyCancelling,
    /** Absent until the shift is read: there is nothing to cancel yet. */
    confirmCancelPickUp: shift ? confirmCancelPickUp : undefined,
  };
}
