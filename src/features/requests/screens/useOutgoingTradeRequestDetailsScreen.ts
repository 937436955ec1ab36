import { useEffect, useEffectEvent, useMemo } from 'react';

import { RouteName } from '@/navigation/routeNames';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { tellCancelOutcome, type CancelTexts } from '@/features/requests/logic/cancelOutcome';
import { tradeBannerTitle } from '@/features/requests/logic/tradeBanner';
import { useCancelTradeRequest } from '@/features/requests/operations/useCancelTradeRequest';
import { useGetOutgoingTradeRequestDetails } from '@/features/requests/operations/useGetOutgoingTradeRequestDetails';
import { chunkProposalsByDate } from '@/utils/daySections';

const TRADE_CANCEL: CancelTexts = {
  failure: 'Unable to cancel trade request',
  success: 'Request canceled',
};

/** The offered trade, read when the screen opens, its proposals by day, and its cancellation. */
export function useOutgoingTradeRequestDetailsScreen({
  navigation,
  route,
}: RequestsStackScreenProps<RouteName.OUTGOING_TRADE_REQUEST_DETAILS>) {
  const { requestID, isConfirmCancelTradeVisible = false } = route.params;
  const cancelTradeRequest = useCancelTradeRequest().request;
  const details = useGetOutgoingTradeRequestDetails(requestID);
  const trade = details.record;
  const sections = useMemo(() => chunkProposalsByDate(trade?.proposedShifts ?? []), [trade]);

  const loadOnMount = useEffectEvent(() => void details.load());
  useEffect(() => loadOnMount(), []);

  const confirmCancel = () => {
    navigation.goBack();
    void cancelTradeRequest(
      { requestID },
      tellCancelOutcome(TRADE_CANCEL, {
        name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
        params: { requestID, isConfirmCancelTradeVisible: true },
      }),
    );
  };

  return {
    details,
    sections,
    bannerTitle: trade ? tradeBannerTitle(trade) : '',
    confirmCancel,
    isInitiallyConfirming: isConfirmCancelTradeVisible,
  };
}
