/*
 * Runs the screen of one own shift: it reads the shift, picks the open sheet and the footer's
 * buttons, and starts a relief request or moves on to choosing a trade. The shift comes from a
 * shared store, while the sheet and the two reason fields are local and seeded from the route.
 * That seeding lets a "Retry" bring back the relief sheet with its reason. A relief request is
 * sent as the screen is left, so its outcome is told through toasts.
 */
import type { FooterButtonsProps } from '@mobile-ui';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { RequestResult } from '@/api/request';
import { navigateToMyShifts, navigateToRequestsStack } from '@/navigation/jumps';
import { RouteName } from '@/navigation/routeNames';
import type { MyShiftDetailsParams, ScheduleStackScreenProps } from '@/navigation/types';
import { useReasonField } from '@/features/schedule/logic/reasonField';
import { useCreateReliefRequest } from '@/features/schedule/operations/useCreateReliefRequest';
import { useGetMyShiftDetails } from '@/features/schedule/operations/useGetMyShiftDetails';
import type { TellOutcome } from '@/features/shared/operations/useChange';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import type { Shift, ShiftRequest } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { CompanyType } from '@/utils/enums';
import { formatErrorMessage } from '@/utils/errors';

/** The sheet shown over the screen; one at a time. */
export enum ShiftDetailsSheet {
  NONE = 0,
  EXISTING_REQUEST_WARNING = 1,
  REQUEST_RELIEF = 2,
  REQUEST_TRADE = 3,
}

/**
 * Relief is tested first, so it wins when both flags are set.
 */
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
  // The trade is tested before the relief, so a shift with both ids shows the trade's details
  // button. Neither of these two branches reads the allowed flags: a request already open can
  // still be viewed when the company permits no new ones.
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
  // Spreading false adds nothing, so a disallowed action loses its title and its handler together.
  // With trades off and relief on, only the secondary pair is returned; with both off, the object
  // is empty.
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

const seeTrade = (requestID: string) =>
  navigateToRequestsStack({
    name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
    params: { requestID },
  });

/**
 * Relief details are looked up by the shift's id, unlike trade details, which take the request's
 * id.
 */
const seeRelief = (shiftID: string) =>
  navigateToRequestsStack({ name: RouteName.RELIEF_REQUEST_DETAILS, params: { shiftID } });

/**
 * Tells how a relief request went: "View" opens the request, "Retry" reopens the reason sheet
 * with the reason given.
 */
const tellReliefOutcome =
  (shiftID: string, notes: string): TellOutcome<RequestResult<ShiftRequest>> =>
  ({ data, error }, toasts) => {
    // Data alone decides success. A result without an id still counts, but its toast gets no
    // "View" action.
    if (data) {
      toasts.success(
        'Your request has been submitted',
        data.id ? () => seeRelief(shiftID) : undefined,
      );
      return;
    }
    // The retry closes over the id and notes that were sent, so it does not depend on the reason
    // field of a screen already left.
    toasts.failure(
      formatErrorMessage(error, 'Unable to create relief request'),
      () =>
        navigateToMyShifts({
          name: RouteName.MY_SHIFT_DETAILS,
          params: { shiftID, isReliefReasonVisible: true, reliefReason: notes },
        }),
      error,
    );
  };

/** The state of one own shift shown in full, its sheets, and the relief request or trade started. */
export function useMyShiftDetailsScreen({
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
  // The route's flags matter only for the first drawing; after that the footer's buttons and
  // closeSheet move the sheet.
  const [sheet, setSheet] = useState(() => initialSheet(route.params));
  const reliefReasonField = useReasonField(reliefReason);
  const tradeReasonField = useReasonField(tradeReason);

  const getDetails = useCallback(
    () => void loadShift({ shiftID, userID, companyID }),
    [loadShift, shiftID, userID, companyID],
  );
  // The effect event lets the mount effect call the current getDetails with an empty dependency
  // list. Later changes of the ids do not start a read by themselves.
  const loadOnMount = useEffectEvent(getDetails);
  useEffect(() => loadOnMount(), []);

  const closeSheet = useCallback(() => setSheet(ShiftDetailsSheet.NONE), []);
  // The store holds one shift, which may be another than the route's. With "a" stored and "b" in
  // the route this is null, so there is no footer and confirmTrade does nothing.
  const shift = details !== null && details.id === shiftID ? details : null;

  const confirmRelief = () => {
    // Read once, so the request and the retry carry the same text.
    const notes = reliefReasonField.field.value;
    closeSheet();
    navigation.goBack();
    // Not awaited: the screen has already gone back, and tellReliefOutcome reports the result.
    void createReliefRequest({ notes, shiftID, userID }, tellReliefOutcome(shiftID, notes));
  };

  const confirmTrade = () => {
    // The trade needs the shift to be read, whereas the relief request works from the route's id
    // alone.
    if (shift === null) return;
    closeSheet();
    navigation.navigate(RouteName.CREATE_TRADE_REQUEST, {
      shiftID: shift.id,
      reason: tradeReasonField.field.value,
    });
  };

  // Null until the matching shift is read, and for companies that are not facilities.
  const footer =
    shift && isFacility
      ? footerButtonsOf(shift, {
          tradeAllowed: isTradeAllowed,
          reliefAllowed: isReliefAllowed,
          showSheet: setSheet,
          seeTrade,
          seeRelief: () => seeRelief(shiftID),
        })
      : null;

  // The unfetched state counts as loading because the first drawing comes before the mount effect
  // starts the read.
  return {
    shift,
    isLoading: isFetching || isUnfetched,
    isError,
    errorMessage,
    errorCode,
    getDetails,
    footer,
    sheet,
    closeSheet,
    reliefReasonField,
    tradeReasonField,
    confirmRelief,
    confirmTrade,
  };
}
