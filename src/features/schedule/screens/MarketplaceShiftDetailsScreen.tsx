import { ActionSheet, Banner, FetchState, FooterButtons } from '@mobile-ui';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScheduleStackScreenProps } from '@/navigation/types';
import { CancelRequestFooter } from '@/features/shared/components/CancelRequestFooter';
import { ShiftDetails } from '@/features/schedule/components/ShiftDetails';
import { shiftDetailsPropsOf } from '@/features/schedule/logic/shiftDetailsProps';
import { RouteName } from '@/navigation/routeNames';

import { useMarketplaceShiftDetailsScreen } from './useMarketplaceShiftDetailsScreen';

/** One open shift, or a coworker's relief shift, in full: pick it up or cancel the own pick-up. */
export function MarketplaceShiftDetailsScreen(
  props: ScheduleStackScreenProps<RouteName.MARKETPLACE_SHIFT_DETAILS>,
) {
  const details = useMarketplaceShiftDetailsScreen(props);
  const { shift, reliefTitle, hasPickUpRequest, errorMessage } = details;

  return (
    <>
      <FetchState
        isFetching={details.isFetching}
        loadingMessage="Getting shift details..."
        isError={details.isError}
        errorTitle={errorMessage || 'Unable to get shift details'}
        errorDescription={errorMessage}
        errorCode={details.errorCode}
        onRefresh={details.getDetails}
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
        <FooterButtons primaryTitle="Pick Up Shift" onPrimaryPress={details.openPickUpSheet} />
      ) : null}
      <CancelRequestFooter
        buttonTitle="Cancel Pick Up Request"
        isButtonShown={hasPickUpRequest}
        sheetTitle="Are you sure you want to cancel this request?"
        confirmTitle="Cancel Pick Up Request"
        isInitiallyConfirming={details.isInitiallyCancelling}
        onConfirm={details.confirmCancelPickUp}
        testID="confirm_cancel_pick_up_sheet"
      />
      <ActionSheet
        isVisible={details.isPickUpVisible}
        title="Are you sure you want to pick up this shift?"
        confirmTitle="Pick Up Shift"
        isConfirmDisabled={shift === null}
        onConfirmPress={details.confirmPickUp}
        onCancelPress={details.closePickUpSheet}
        testID="confirm_pick_up_sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
