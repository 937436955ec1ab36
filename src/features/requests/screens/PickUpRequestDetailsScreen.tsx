import { Banner, Color, FetchState, ListItem, Screen } from '@mobile-ui';
import { StyleSheet, View } from 'react-native';

import type { RequestsStackScreenProps } from '@/navigation/types';
import { RequestShiftItem } from '@/features/requests/components/RequestShiftItem';
import { TextPanel } from '@/features/requests/components/TextPanel';
import { CancelRequestFooter } from '@/features/shared/components/CancelRequestFooter';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import { RequestDivider } from '@/features/shared/components/RequestDivider';
import { RequestType } from '@/utils/enums';
import type { RouteName } from '@/navigation/routeNames';
import { getInitials, holderInitials } from '@/utils/initials';

import { usePickUpRequestDetailsScreen } from './usePickUpRequestDetailsScreen';

/** The employee's request to pick up an open shift, waiting on management. */
export function PickUpRequestDetailsScreen(
  props: RequestsStackScreenProps<RouteName.PICK_UP_REQUEST_DETAILS>,
) {
  const { details, isRequestShown, confirmCancel, isInitiallyConfirming } =
    usePickUpRequestDetailsScreen(props);
  const { record: pickUpRequest, load, isFetching, isUnfetched, isError } = details;
  const { errorMessage, errorCode } = details;
  const requester = pickUpRequest?.requester;

  return (
    <>
      <FetchState
        isFetching={isFetching || isUnfetched}
        loadingMessage="Getting pick up request details"
        isError={isError}
        errorTitle="Request Error"
        errorDescription={errorMessage || 'Unknown error getting pick up request details'}
        errorCode={errorCode}
        isNoResults={pickUpRequest === null}
        noResultsTitle="Request not found"
        noResultsDescription="Unable to get pick up request details"
        onRefresh={load}
      >
        {pickUpRequest && requester ? (
          <View style={styles.screen}>
            <Banner title="Pending Approval" />
            <DateSectionHeader date={pickUpRequest.shift.startDatetime} />
            <Screen onRefresh={load}>
              <RequestShiftItem
                shift={pickUpRequest.shift}
                initials={holderInitials(pickUpRequest.shift.employee)}
                testID="requested_shift"
              />
              {pickUpRequest.reason ? (
                <TextPanel text={pickUpRequest.reason} testID="request_reason" />
              ) : null}
              <RequestDivider type={RequestType.PICK_UP} />
              <ListItem
                initials={getInitials(requester.firstName, requester.lastName)}
                avatarColor={Color.BLUE[500]}
                title={`${requester.firstName} ${requester.lastName}`}
                testID="requester_card"
              />
            </Screen>
          </View>
        ) : null}
      </FetchState>
      <CancelRequestFooter
        isButtonShown={isRequestShown}
        confirmTitle="Cancel Pick Up Request"
        isInitiallyConfirming={isInitiallyConfirming}
        onConfirm={confirmCancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
