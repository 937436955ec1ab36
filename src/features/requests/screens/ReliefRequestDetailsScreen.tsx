import { Banner, FetchState, useToast } from '@mobile-ui';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getReliefRequestShiftDetails } from '@/api/marketplace';
import { navigateToRequestsStack } from '@/navigation/jumps';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { RequestShiftItem } from '@/features/requests/components/RequestShiftItem';
import { TextPanel } from '@/features/requests/components/TextPanel';
import { CancelRequestFooter } from '@/features/shared/components/CancelRequestFooter';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { useRecordLoad } from '@/features/shared/operations/useRecordLoad';
import { useCancelReliefRequest } from '@/features/requests/operations/useCancelReliefRequest';
import type { Shift } from '@/stores/records';
import { RouteName } from '@/navigation/routeNames';
import { getInitials } from '@/utils/initials';

export const NO_RELIEF_POSTING_MESSAGE =
  "This relief request can't be canceled here: it is not posted on your company's marketplace";

/** A relief answer without an id holds no relief shift. */
const shiftWithID = (shift: Shift): Shift | null => (shift.id ? shift : null);

/** The employee's own shift offered to coworkers for relief. */
export function ReliefRequestDetailsScreen({
  navigation,
  route,
}: RequestsStackScreenProps<RouteName.RELIEF_REQUEST_DETAILS>) {
  const { shiftID, isConfirmCancelReliefVisible = false } = route.params;
  const cancelReliefRequest = useCancelReliefRequest().request;

  const read = useCallback(() => getReliefRequestShiftDetails({ shiftID }), [shiftID]);
  const details = useRecordLoad({ read, recordOf: shiftWithID });
  const { record: shift, load: getDetails, isFetching, isUnfetched, isError } = details;
  const { errorMessage, errorCode } = details;

  const loadOnMount = useEffectEvent(() => void getDetails());
  useEffect(() => loadOnMount(), []);

  const confirmCancel = () => {
    if (shift === null) return;
    if (!shift.postingID) {
      useToast.getState().showError(NO_RELIEF_POSTING_MESSAGE);
      return;
    }
    const cancel = { shiftID: shift.id, requestID: shift.postingID };
    navigation.goBack();
    void cancelReliefRequest(cancel, ({ error }, toasts) => {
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

  return (
    <>
      <FetchState
        isFetching={isFetching || isUnfetched}
        loadingMessage="Getting relief request details"
        isError={isError}
        errorTitle="Request Error"
        errorDescription={errorMessage || 'Unknown error getting relief request shift details'}
        errorCode={errorCode}
        isNoResults={shift === null}
        noResultsTitle="Request not found"
        noResultsDescription="Unable to find relief request details"
        onRefresh={getDetails}
      >
        {shift ? (
          <View style={styles.screen}>
            <Banner
              title="Pending Approval"
              description="You are still responsible for working this shift"
            />
            <DateSectionHeader date={shift.startDatetime} />
            <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
              <RequestShiftItem
                shift={shift}
                initials={getInitials(shift.employee.firstName, shift.employee.lastName)}
                testID="relief_requested_shift"
              />
              {shift.notes ? <TextPanel text={shift.notes} testID="relief_notes" /> : null}
            </ScrollView>
          </View>
        ) : null}
      </FetchState>
      <CancelRequestFooter
        isButtonShown={shift !== null}
        confirmTitle="Cancel Relief Request"
        isInitiallyConfirming={isConfirmCancelReliefVisible}
        onConfirm={shift ? confirmCancel : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
