import { Banner, FetchState } from '@mobile-ui';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RequestsStackScreenProps } from '@/navigation/types';
import { RequestShiftItem } from '@/features/requests/components/RequestShiftItem';
import { TextPanel } from '@/features/requests/components/TextPanel';
import { CancelRequestFooter } from '@/features/shared/components/CancelRequestFooter';
import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import type { RouteName } from '@/navigation/routeNames';
import { getInitials } from '@/utils/initials';

import { useReliefRequestDetailsScreen } from './useReliefRequestDetailsScreen';

/** The employee's own shift offered to coworkers for relief. */
export function ReliefRequestDetailsScreen(
  props: RequestsStackScreenProps<RouteName.RELIEF_REQUEST_DETAILS>,
) {
  const { details, confirmCancel, isInitiallyConfirming } = useReliefRequestDetailsScreen(props);
  const {
    record: shift,
    load,
    isFetching,
    isUnfetched,
    isError,
    errorMessage,
    errorCode,
  } = details;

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
        onRefresh={load}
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
        isInitiallyConfirming={isInitiallyConfirming}
        onConfirm={confirmCancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
