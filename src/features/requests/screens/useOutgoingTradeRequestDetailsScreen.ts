import { useEffect, useEffectEvent, useMemo } from 'react';

import { navigateToRequestsStack } from '@/navigation/jumps';
import { RouteName } from '@/navigation/routeNames';
import type { RequestsStackScreenProps } from '@/navigation/types';
import { tradeBannerTitle } from '@/features/requests/logic/tradeBanner';
import { useCancelTradeRequest } from '@/features/requests/operations/useCancelTradeRequest';
import { useGetOutgoingTradeRequestDetails } from '@/features/requests/operations/useGetOutgoingTradeRequestDetails';
import { chunkProposalsByDate } from '@/utils/daySections';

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
    void cancelTradeRequest({ requestID }, ({ error }, toasts) => {
      if (error) {
        toasts.failure(
          'Unable to cancel trade request',
          () =>
            navigateToRequestsStack({
              name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
              params: { requestID, isConfirmCancelTradeVisible: true },
            }),
          error,
        );
      } else {
        toasts.success('Request canceled');
      }
    });
  };

  return {
    details,
    sections,
    bannerTitle: trade ? tradeBannerTitle(trade) : '',
    confirmCancel,
    isInitiallyConfirming: isConfirmCancelTradeVisible,
  };
}
