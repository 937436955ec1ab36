import { ActionSheet, Banner, FetchState, FooterButtons } from '@mobile-ui';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScheduleStackScreenProps } from '@/navigation/types';
import { ReasonSheet } from '@/features/schedule/components/ReasonSheet';
import { ShiftDetails } from '@/features/schedule/components/ShiftDetails';
import { shiftDetailsPropsOf } from '@/features/schedule/logic/shiftDetailsProps';
import { RouteName } from '@/navigation/routeNames';

import { ShiftDetailsSheet, useMyShiftDetailsScreen } from './useMyShiftDetailsScreen';

/** One own shift in full; from here the employee asks for relief or starts a trade. */
export function MyShiftDetailsScreen(props: ScheduleStackScreenProps<RouteName.MY_SHIFT_DETAILS>) {
  const details = useMyShiftDetailsScreen(props);
  const { shift, footer, sheet, closeSheet } = details;

  return (
    <>
      <FetchState
        isFetching={details.isLoading}
        loadingMessage="Getting your shift details"
        isError={details.isError}
        errorTitle="Request error"
        errorDescription={details.errorMessage || 'Unknown error getting shift details'}
        errorCode={details.errorCode}
        isNoResults={shift === null}
        onRefresh={details.getDetails}
      >
        {shift ? (
          <>
            <ScrollView tabIndex={0} contentContainerStyle={styles.content}>
              {shift.reliefRequestID ? (
                <Banner
                  title="Pending Approval"
                  description="You are still responsible for working this shift"
                />
              ) : null}
              <ShiftDetails {...shiftDetailsPropsOf(shift)} />
            </ScrollView>
            {footer ? <FooterButtons {...footer} isSideBySide /> : null}
          </>
        ) : null}
      </FetchState>
      <ActionSheet
        isVisible={sheet === ShiftDetailsSheet.EXISTING_REQUEST_WARNING}
        title="Only one request is allowed at a time"
        confirmTitle="I Understand"
        onConfirmPress={closeSheet}
        onBackdropPress={closeSheet}
        testID="existing_request_action_sheet"
      />
      <ReasonSheet
        isVisible={sheet === ShiftDetailsSheet.REQUEST_RELIEF}
        title="What's the reason for this relief request?"
        confirmTitle="Request Relief"
        reason={details.reliefReasonField}
        onConfirmPress={details.confirmRelief}
        onCancelPress={closeSheet}
        testID="relief_reason_sheet"
      />
      <ReasonSheet
        isVisible={sheet === ShiftDetailsSheet.REQUEST_TRADE}
        title="What's the reason for this trade?"
        confirmTitle="Next"
        reason={details.tradeReasonField}
        isConfirmDisabled={shift === null}
        onConfirmPress={details.confirmTrade}
        onCancelPress={closeSheet}
        testID="trade_reason_sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
