import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Color,
  FontFamily,
  Icon,
  IconName,
  KitColor,
  SCREEN_TITLE,
  Spacing,
  Text,
} from '@mobile-ui';

import { useGetUserDetails } from '@/features/shared/operations/useGetUserDetails';
import { useCompanyStore } from '@/stores/companyStore';
import { useEmployeeReadStore } from '@/stores/employeeReadStore';
import { useUserStore } from '@/stores/userStore';

import { CompanyPicker } from './CompanyPicker';

/**
 * The selected company's name above a screen. An employee with several companies switches
 * between them in the picker, which also opens by itself while no company is selected.
 */
export const CompanyHeader = memo(function CompanyHeader() {
  const insets = useSafeAreaInsets();
  const companyID = useCompanyStore((state) => state.id);
  const companyName = useCompanyStore((state) => state.name);
  const userID = useUserStore((state) => state.id);
  const companyCount = useUserStore((state) => state.companyAccesses.length);
  const readEmployee = useGetUserDetails().request;
  // The picker tells the state of the latest employee read, the one after sign-in included.
  const companiesRead = useEmployeeReadStore();
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const isSwitchable = companyCount > 1;

  useEffect(() => {
    if (!companyID) setIsPickerVisible(true);
  }, [companyID]);

  const refreshCompanies = () => {
    void readEmployee(userID);
  };

  const handleTitlePress = () => {
    if (!isSwitchable) return;
    refreshCompanies();
    setIsPickerVisible(true);
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {/* The company's name is the title of the screen it heads. */}
      <View {...SCREEN_TITLE}>
        <Pressable
          accessibilityRole="button"
          disabled={!isSwitchable}
          aria-expanded={isSwitchable ? isPickerVisible : undefined}
          onPress={handleTitlePress}
          style={styles.title}
          testID="company_header"
        >
          <Text style={styles.titleText} numberOfLines={1}>
            {companyName || 'Select Company'}
          </Text>
          {isSwitchable ? (
            <View style={styles.chevron} testID="company_header_chevron">
              <Icon name={IconName.CHEVRON_DOWN} color={Color.WHITE} />
            </View>
          ) : null}
        </Pressable>
      </View>
      <CompanyPicker
        isVisible={isPickerVisible}
        onClose={() => setIsPickerVisible(false)}
        onRefresh={refreshCompanies}
        companiesRead={companiesRead}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: KitColor.CHROME },
  title: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.XXXL,
  },
  titleText: { color: Color.WHITE, fontFamily: FontFamily.BOLD, fontSize: 16 },
  chevron: { marginLeft: Spacing.XS },
});
