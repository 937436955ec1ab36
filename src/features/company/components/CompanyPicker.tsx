import { FlatList, Modal, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  FetchState,
  FontFamily,
  RadioListItem,
  SCREEN_TITLE,
  SecondaryButton,
  SectionHeader,
  Spacing,
  Status,
  Text,
  Toast,
  useTheme,
} from '@mobile-ui';

import { useCompanyPicker } from '../logic/useCompanyPicker';

/** The state of the employee read that fills the picker. */
export type CompaniesRead = {
  isFetching: boolean;
  isError: boolean;
  errorMessage: string;
  errorCode?: number;
};

type CompanyPickerProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Reads the employee's companies again. */
  onRefresh: () => void;
  companiesRead: CompaniesRead;
};

/**
 * Full-screen choice of the company to work for. It can be closed only while a company is
 * selected; it draws its own toast, since it covers the app's.
 */
export function CompanyPicker({
  isVisible,
  onClose,
  onRefresh,
  companiesRead,
}: CompanyPickerProps) {
  const insets = useSafeAreaInsets();
  const screenColor = useTheme((state) => state.colors.SCREEN);
  const {
    companies,
    selectedID,
    isCompanySelected,
    isBusy,
    loadingMessage,
    selectCompany,
    logout,
    closeIfCompanySelected,
    toastText,
    clearToast,
  } = useCompanyPicker(onClose);

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      onRequestClose={closeIfCompanySelected}
      testID="company_picker"
      accessibilityLabel="Select A Company"
    >
      <View style={[styles.sheet, { paddingTop: insets.top, backgroundColor: screenColor }]}>
        <View style={styles.titleRow}>
          <Text {...SCREEN_TITLE} style={styles.title}>
            Select A Company
          </Text>
        </View>
        <SectionHeader title="Companies" />
        <View style={styles.body}>
          <FetchState
            isFetching={companiesRead.isFetching || isBusy}
            loadingMessage={loadingMessage}
            isError={companiesRead.isError}
            errorTitle="Unable to Get Companies"
            errorCode={companiesRead.errorCode}
            errorDescription={
              companiesRead.errorMessage || 'Request failed, unable to get companies at this time'
            }
            errorSecondaryButtonTitle="Logout"
            onErrorSecondaryButtonPress={logout}
            isNoResults={companies.length === 0}
            noResultsTitle="No Companies Found"
            noResultsDescription="You don't have any associated companies at this time. Please contact your company admin or Ruvo support if you believe this to be in error."
            noResultsSecondaryButtonTitle="Logout"
            onNoResultsSecondaryButtonPress={logout}
            onRefresh={onRefresh}
          >
            <FlatList
              data={companies}
              keyExtractor={(company) => company.id}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="transparent" />
              }
              renderItem={({ item }) => (
                <RadioListItem
                  label={item.name || 'Unknown Name'}
                  accessibilityHint={item.name}
                  isSelected={item.id === selectedID}
                  onPress={() => void selectCompany(item)}
                  testID={`company_item_${item.id}`}
                />
              )}
            />
          </FetchState>
        </View>
        {isCompanySelected ? (
          <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.M }]}>
            <SecondaryButton title="Cancel" onPress={onClose} testID="company_picker_cancel" />
          </View>
        ) : null}
      </View>
      <Toast
        isVisible={toastText !== ''}
        title={toastText}
        status={Status.ERROR}
        onAnimateOutEnd={clearToast}
        testID="company_picker_toast"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  titleRow: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.M },
  title: { fontFamily: FontFamily.BOLD, fontSize: 20 },
  body: { flex: 1 },
  footer: { paddingHorizontal: Spacing.M, paddingTop: Spacing.M },
});
