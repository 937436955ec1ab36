import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import type { RequestResult } from '@/api/request';
import { navigateToRequestsStack, navigateToScheduleStack } from '@/navigation/jumps';
import { RouteName } from '@/navigation/routeNames';
import type { CreateTradeRequestParams, ScheduleStackScreenProps } from '@/navigation/types';
import type { OfferedShiftTexts } from '@/features/schedule/components/TradeConfirmSheet';
import { useCreateTradeRequest } from '@/features/schedule/operations/useCreateTradeRequest';
import { useGetTradeableShifts } from '@/features/schedule/operations/useGetTradeableShifts';
import type { TellOutcome } from '@/features/shared/operations/useChange';
import { useMyShiftsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import type { Shift, ShiftRequest } from '@/stores/records';
import { formatDayOfYear, formatShiftTime } from '@/utils/dates';
import { chunkShiftsByDate } from '@/utils/daySections';
import { getInitials } from '@/utils/initials';

/** "Request 2 people to trade?" */
const tradeConfirmTitle = (count: number) =>
  `Request ${count} ${count > 1 ? 'people' : 'person'} to trade?`;

/** The texts of the own shift offered in the trade, with its holder's initials. */
function offeredShiftTexts(shift: Shift | null): OfferedShiftTexts & { initials: string } {
  return {
    initials: getInitials(shift?.employee.firstName ?? '', shift?.employee.lastName ?? ''),
    date: formatDayOfYear(shift?.startDatetime),
    time: formatShiftTime(shift?.startDatetime, shift?.endDatetime, true),
    unit: shift?.unit.name || 'Unknown Unit',
    position: shift?.position.name || 'Unknown Position',
  };
}

/**
 * The own shift with the id, as read in full for "My Shift Details" while that is the shift it
 * holds, else as listed among the own shifts; null when neither holds it.
 */
function useOwnShift(shiftID: string): Shift | null {
  const details = useMyShiftDetailsStore((state) =>
    state.details?.id === shiftID ? state.details : null,
  );
  const listed = useMyShiftsStore(
    (state) => state.items.find((shift) => shift.id === shiftID) ?? null,
  );
  return details ?? listed;
}

/**
 * The coworkers' shifts chosen, in the order chosen, starting from the earlier choice. Once the
 * eligible shifts are read, only the chosen shifts that are still eligible stay chosen.
 */
function useTradeChoice(earlierChoice: Shift[], eligibleShifts: Shift[] | null) {
  const [choice, setChoice] = useState<Shift[]>(earlierChoice);
  const chosenShifts = useMemo(
    () =>
      eligibleShifts === null
        ? choice
        : choice.filter((chosen) => eligibleShifts.some((shift) => shift.id === chosen.id)),
    [choice, eligibleShifts],
  );
  const chosenIDs = useMemo(() => new Set(chosenShifts.map((shift) => shift.id)), [chosenShifts]);

  const toggleShift = useCallback(
    (shift: Shift) =>
      setChoice((chosen) =>
        chosen.some((choice) => choice.id === shift.id)
          ? chosen.filter((choice) => choice.id !== shift.id)
          : [...chosen, shift],
      ),
    [],
  );
  return { chosenShifts, chosenIDs, toggleShift };
}

/** Tells how a trade went: "View" opens the trade made, "Retry" reopens the confirmation. */
const tellTradeOutcome =
  (retry: CreateTradeRequestParams): TellOutcome<RequestResult<ShiftRequest>> =>
  ({ data, error }, toasts) => {
    if (error || !data) {
      toasts.failure(
        'Unable to create trade',
        () => navigateToScheduleStack({ name: RouteName.CREATE_TRADE_REQUEST, params: retry }),
        error,
      );
      return;
    }
    const requestID = data.id;
    toasts.success(
      'Trade created',
      requestID
        ? () =>
            navigateToRequestsStack({
              name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
              params: { requestID },
            })
        : undefined,
    );
  };

/**
 * The state of the trade creation: the coworkers' shifts the own shift may be traded for, the
 * choice among them and its confirmation. The own shift is the one named by the route, so a
 * "Retry" acts on the shift first chosen even after another own shift has been opened.
 */
export function useCreateTradeRequestScreen({
  navigation,
  route,
}: ScheduleStackScreenProps<RouteName.CREATE_TRADE_REQUEST>) {
  const {
    shiftID: ownShiftID,
    reason,
    isConfirmTradeVisible = false,
    selectedShifts = [],
  } = route.params;
  const ownShift = useOwnShift(ownShiftID);
  const [isConfirmVisible, setIsConfirmVisible] = useState(isConfirmTradeVisible);
  const createTradeRequest = useCreateTradeRequest().request;

  const eligible = useGetTradeableShifts(ownShiftID);
  const { record: eligibleShifts, load, isFetching, isError, errorMessage, errorCode } = eligible;
  // Without an own shift id there is nothing to trade and nothing to read.
  const getShifts = useCallback(() => {
    if (ownShiftID) void load();
  }, [ownShiftID, load]);
  const sections = useMemo(() => chunkShiftsByDate(eligibleShifts ?? []), [eligibleShifts]);
  const { chosenShifts, chosenIDs, toggleShift } = useTradeChoice(selectedShifts, eligibleShifts);

  const loadOnMount = useEffectEvent(getShifts);
  useEffect(() => loadOnMount(), []);

  const hasChoice = chosenShifts.length > 0;
  const canConfirm = Boolean(ownShiftID) && hasChoice;

  const confirmTrade = () => {
    if (!canConfirm) return;
    setIsConfirmVisible(false);
    navigation.pop(2);
    const trade = {
      shiftID: ownShiftID,
      reason,
      requestedShiftIDs: chosenShifts.map((shift) => shift.id),
    };
    const retry = {
      shiftID: ownShiftID,
      reason,
      isConfirmTradeVisible: true,
      selectedShifts: chosenShifts,
    };
    void createTradeRequest(trade, tellTradeOutcome(retry));
  };

  const isLoading = isFetching || (eligible.isUnfetched && ownShiftID !== '');
  return {
    offered: offeredShiftTexts(ownShift),
    sections,
    chosenShifts,
    chosenIDs,
    toggleShift,
    hasChoice,
    isLoading,
    isError,
    errorMessage,
    errorCode,
    isListShown: !isLoading && !isError && sections.length > 0,
    getShifts,
    isConfirmVisible,
    confirmTitle: tradeConfirmTitle(chosenShifts.length),
    canConfirm,
    openConfirm: () => setIsConfirmVisible(true),
    closeConfirm: () => setIsConfirmVisible(false),
    confirmTrade,
  };
}
