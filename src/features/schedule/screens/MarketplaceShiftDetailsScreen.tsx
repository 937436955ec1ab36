import { ActionSheet, Banner, FetchState, FooterButtons, useToast } from '@mobile-ui';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getMarketplaceShiftDetails, getReliefRequestShiftDetails } from '@/api/marketplace';
import {
  navigateToMarketplaceShifts,
  navigateToMyShifts,
  navigateToRequestsStack,
} from '@/navigation/jumps';
import type { MarketplaceShiftDetailsParams, ScheduleStackScreenProps } from '@/navigation/types';
import type { ChangeToasts } from '@/features/shared/operations/changeToasts';
import { CancelRequestFooter } from '@/features/shared/components/CancelRequestFooter';
import { ShiftDetails } from '@/features/schedule/components/ShiftDetails';
import { useRecordLoad, wholeAnswer } from '@/features/shared/operations/useRecordLoad';
import { shiftDetailsPropsOf } from '@/features/schedule/logic/shiftDetailsProps';
import { NO_POSTING_MESSAGE } from '@/features/schedule/operations/pickUpMessages';
import { useCancelPickUpRequest } from '@/features/shared/operations/useCancelPickUpRequest';
import { useCreatePickUpReliefRequest } from '@/features/schedule/operations/useCreatePickUpReliefRequest';
import {
  useCreatePickUpRequest,
  type PickUpResult,
} from '@/features/schedule/operations/useCreatePickUpRequest';
import { useCompanyStore } from '@/stores/companyStore';
import type { Shift } from '@/stores/records';
import { RouteName } from '@/navigation/routeNames';
import { formatErrorMessage } from '@/utils/errors';

const reliefBannerTitle = (shift: Shift, isReliefRequest: boolean): string => {
  const { firstName, lastName } = shift.employee;
  return isReliefRequest && firstName && lastName
    ? `${firstName} ${lastName} is requesting relief`
    : '';
};

/** One open shift, or a coworker's relief shift, in full: pick it up or cancel the own pick-up. */
export function MarketplaceShiftDetailsScreen({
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

  const read = useCallback(
    () =>
      isReliefRequest
        ? getReliefRequestShiftDetails({ shiftID })
        : getMarketplaceShiftDetails({ marketplaceID, shiftID }),
    [isReliefRequest, marketplaceID, shiftID],
  );
  const details = useRecordLoad({ read, recordOf: wholeAnswer });
  const { record: shift, load: getDetails, isFetching, isError, errorMessage, errorCode } = details;

  const loadOnMount = useEffectEvent(() => void getDetails());
  useEffect(() => loadOnMount(), []);

  const closePickUpSheet = useCallback(() => setIsPickUpVisible(false), []);

  /** Reopens this screen above "Open Shifts" with one confirmation shown. */
  const reopenWith =
    (
      flag: Pick<MarketplaceShiftDetailsParams, 'isConfirmPickUpVisible' | 'isCancelPickUpVisible'>,
    ) =>
    () =>
      navigateToMarketplaceShifts({
        name: RouteName.MARKETPLACE_SHIFT_DETAILS,
        params: { shiftID, isReliefRequest, ...flag },
      });

  const tellPickUpOutcome = (outcome: PickUpResult, toasts: ChangeToasts) => {
    if (outcome.error !== null) {
      // The text of a pick-up that may have been made says so already; it gets no "Retry".
      toasts.failure(outcome.error, reopenWith({ isConfirmPickUpVisible: true }), {
        outcomeUnknown: outcome.outcomeUnknown,
      });
      return;
    }
    if (outcome.isApproved) {
      const ownShiftID = outcome.addedShift?.id || shiftID;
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

  const confirmPickUp = () => {
    if (shift === null) return;
    if (!shift.postingID) {
      closePickUpSheet();
      useToast.getState().showError(NO_POSTING_MESSAGE);
      return;
    }
    closePickUpSheet();
    navigation.goBack();
    const pickUp = isReliefRequest ? pickUpReliefShift : pickUpOpenShift;
    void pickUp({ shiftID, postingID: shift.postingID }, tellPickUpOutcome);
  };

  const confirmCancelPickUp = () => {
    if (shift === null) return;
    const requestID = shift.pickUpRequestID ?? '';
    if (!requestID) {
      useToast.getState().showError('There is no pick up request to cancel on this shift');
      return;
    }
    navigation.goBack();
    // The operation clears the shift's mark at once and puts it back if the cancel fails, so a
    // failure is told by its own toast rather than by a reload of the whole list.
    void cancelPickUpRequest({ requestID }, ({ error }, toasts) => {
      if (error) {
        toasts.failure(
          formatErrorMessage(error, 'Unable to cancel request'),
          reopenWith({ isCancelPickUpVisible: true }),
          error,
        );
      } else {
        toasts.success('Pick up request canceled');
      }
    });
  };

  const reliefTitle = shift ? reliefBannerTitle(shift, isReliefRequest) : '';
  const hasPickUpRequest = Boolean(shift?.pickUpRequestID);

  return (
    <>
      <FetchState
        isFetching={isFetching}
        loadingMessage="Getting shift details..."
        isError={isError}
        errorTitle={errorMessage || 'Unable to get shift details'}
        errorDescription={errorMessage}
        errorCode={errorCode}
        onRefresh={getDetails}
      >
        {shift ? (
          <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
            {reliefTitle ? <Banner title={reliefTitle} /> : null}
            {hasPickUpRequest ? <Banner title="Pending Approval" /> : null}
            <ShiftDetails {...shiftDetailsPropsOf(shift)} />
          </ScrollView>
        ) : null}
      </FetchState>
      {shift && !hasPickUpRequest ? (
        <FooterButtons
          primaryTitle="Pick Up Shift"
          onPrimaryPress={() => setIsPickUpVisible(true)}
        />
      ) : null}
      <CancelRequestFooter
        buttonTitle="Cancel Pick Up Request"
        isButtonShown={hasPickUpRequest}
        sheetTitle="Are you sure you want to cancel this request?"
        confirmTitle="Cancel Pick Up Request"
        isInitiallyConfirming={isInitiallyCancelling}
        onConfirm={shift ? confirmCancelPickUp : undefined}
        testID="confirm_cancel_pick_up_sheet"
      />
      <ActionSheet
        isVisible={isPickUpVisible}
        title="Are you sure you want to pick up this shift?"
        confirmTitle="Pick Up Shift"
        isConfirmDisabled={shift === null}
        onConfirmPress={confirmPickUp}
        onCancelPress={closePickUpSheet}
        testID="confirm_pick_up_sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
