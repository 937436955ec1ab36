import {
  ActionSheet,
  Banner,
  FetchState,
  FooterButtons,
  type FooterButtonsProps,
} from '@mobile-ui';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigateToMyShifts, navigateToRequestsStack } from '@/navigation/jumps';
import type { MyShiftDetailsParams, ScheduleStackScreenProps } from '@/navigation/types';
import { useReasonField } from '@/features/schedule/logic/reasonField';
import { ReasonSheet } from '@/features/schedule/components/ReasonSheet';
import { ShiftDetails } from '@/features/schedule/components/ShiftDetails';
import { shiftDetailsPropsOf } from '@/features/schedule/logic/shiftDetailsProps';
import { useCreateReliefRequest } from '@/features/schedule/operations/useCreateReliefRequest';
import { useGetMyShiftDetails } from '@/features/schedule/operations/useGetMyShiftDetails';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import type { Shift } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { CompanyType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';
import { formatErrorMessage } from '@/utils/errors';

/** The sheet shown over the screen; one at a time. */
export enum ShiftDetailsSheet {
  NONE = 0,
  EXISTING_REQUEST_WARNING = 1,
  REQUEST_RELIEF = 2,
  REQUEST_TRADE = 3,
}

const initialSheet = (params: MyShiftDetailsParams): ShiftDetailsSheet => {
  if (params.isReliefReasonVisible) return ShiftDetailsSheet.REQUEST_RELIEF;
  if (params.isTradeReasonVisible) return ShiftDetailsSheet.REQUEST_TRADE;
  return ShiftDetailsSheet.NONE;
};

interface FooterChoice {
  tradeAllowed: boolean;
  reliefAllowed: boolean;
  showSheet: (sheet: ShiftDetailsSheet) => void;
  seeTrade: (requestID: string) => void;
  seeRelief: () => void;
}

/** The footer's buttons by the requests already open on the shift; one request at a time. */
function footerButtonsOf(shift: Shift, choice: FooterChoice): FooterButtonsProps {
  const warn = () => choice.showSheet(ShiftDetailsSheet.EXISTING_REQUEST_WARNING);
  const tradeRequestID = shift.tradeRequestID ?? '';
  if (tradeRequestID) {
    return {
      primaryTitle: 'See Trade Request Details',
      onPrimaryPress: () => choice.seeTrade(tradeRequestID),
      secondaryTitle: 'Request Relief',
      onSecondaryPress: warn,
    };
  }
  if (shift.reliefRequestID) {
    return {
      primaryTitle: 'Trade Shift',
      onPrimaryPress: warn,
      secondaryTitle: 'See Relief Request Details',
      onSecondaryPress: choice.seeRelief,
    };
  }
  return {
    ...(choice.tradeAllowed && {
      primaryTitle: 'Trade Shift',
      onPrimaryPress: () => choice.showSheet(ShiftDetailsSheet.REQUEST_TRADE),
    }),
    ...(choice.reliefAllowed && {
      secondaryTitle: 'Request Relief',
      onSecondaryPress: () => choice.showSheet(ShiftDetailsSheet.REQUEST_RELIEF),
    }),
  };
}

/** One own shift in full; from here the employee asks for relief or starts a trade. */
export function MyShiftDetailsScreen({
  navigation,
  route,
}: ScheduleStackScreenProps<RouteName.MY_SHIFT_DETAILS>) {
  const { shiftID, reliefReason = '', tradeReason = '' } = route.params;
  const details = useMyShiftDetailsStore((state) => state.details);
  const companyID = useCompanyStore((state) => state.id);
  const isFacility = useCompanyStore((state) => state.type === CompanyType.Facility);
  const isTradeAllowed = useCompanyStore((state) => state.isTradeAllowed);
  const isReliefAllowed = useCompanyStore((state) => state.isReliefAllowed);
  const userID = useUserStore((state) => state.id);
  const loader = useGetMyShiftDetails();
  const { request: loadShift, isFetching, isUnfetched, isError, errorMessage, errorCode } = loader;
  const createReliefRequest = useCreateReliefRequest().request;
  const [sheet, setSheet] = useState(() => initialSheet(route.params));
  const reliefReasonField = useReasonField(reliefReason);
  const tradeReasonField = useReasonField(tradeReason);

  const getDetails = useCallback(
    () => void loadShift({ shiftID, userID, companyID }),
    [loadShift, shiftID, userID, companyID],
  );
  const loadOnMount = useEffectEvent(getDetails);
  useEffect(() => loadOnMount(), []);

  const closeSheet = useCallback(() => setSheet(ShiftDetailsSheet.NONE), []);
  const shift = details !== null && details.id === shiftID ? details : null;

  const confirmRelief = () => {
    const notes = reliefReasonField.field.value;
    closeSheet();
    navigation.goBack();
    void createReliefRequest({ notes, shiftID, userID }, ({ data, error }, toasts) => {
      if (data) {
        toasts.success(
          'Your request has been submitted',
          data.id
            ? () =>
                navigateToRequestsStack({
                  name: RouteName.RELIEF_REQUEST_DETAILS,
                  params: { shiftID },
                })
            : undefined,
        );
        return;
      }
      toasts.failure(
        formatErrorMessage(error, 'Unable to create relief request'),
        () =>
          navigateToMyShifts({
            name: RouteName.MY_SHIFT_DETAILS,
            params: { shiftID, isReliefReasonVisible: true, reliefReason: notes },
          }),
        error,
      );
    });
  };

  const confirmTrade = () => {
    if (shift === null) return;
    closeSheet();
    navigation.navigate(RouteName.CREATE_TRADE_REQUEST, {
      shiftID: shift.id,
      reason: tradeReasonField.field.value,
    });
  };

  const footer =
    shift && isFacility
      ? footerButtonsOf(shift, {
          tradeAllowed: isTradeAllowed,
          reliefAllowed: isReliefAllowed,
          showSheet: setSheet,
          seeTrade: (requestID) =>
            navigateToRequestsStack({
              name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
              params: { requestID },
            }),
          seeRelief: () =>
            navigateToRequestsStack({
              name: RouteName.RELIEF_REQUEST_DETAILS,
              params: { shiftID },
            }),
        })
      : null;

  return (
    <>
      <FetchState
        isFetching={isFetching || isUnfetched}
        loadingMessage="Getting your shift details"
        isError={isError}
        errorTitle="Request error"
        errorDescription={errorMessage || 'Unknown error getting shift details'}
        errorCode={errorCode}
        isNoResults={shift === null}
        onRefresh={getDetails}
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
        reason={reliefReasonField}
        onConfirmPress={confirmRelief}
        onCancelPress={closeSheet}
        testID="relief_reason_sheet"
      />
      <ReasonSheet
        isVisible={sheet === ShiftDetailsSheet.REQUEST_TRADE}
        title="What's the reason for this trade?"
        confirmTitle="Next"
        reason={tradeReasonField}
        isConfirmDisabled={shift === null}
        onConfirmPress={confirmTrade}
        onCancelPress={closeSheet}
        testID="trade_reason_sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
