import { ActionSheet, IconName, NavListItem, Screen } from '@mobile-ui';

import type { SettingsStackScreenProps } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';
import { presentHelpCenter, presentMessengerHome } from '@/utils/supportChat';

import { useSettingsScreen } from './useSettingsScreen';

/** The Settings tab's menu: account, help center, chat support, theme and sign-out. */
export function SettingsScreen({ navigation }: SettingsStackScreenProps<RouteName.SETTINGS>) {
  const {
    openChatSpace,
    isLogOutSheetVisible,
    openLogOutSheet,
    closeLogOutSheet,
    handleLogoutPress,
    isLoggingOut,
  } = useSettingsScreen();

  return (
    <Screen testID="settings_screen">
      <NavListItem
        title="Account Settings"
        iconName={IconName.ACCOUNT}
        isArrowHidden
        onPress={() => navigation.navigate(RouteName.ACCOUNT_SETTINGS)}
        testID="account_settings_nav_item"
      />
      <NavListItem
        title="Help Center"
        iconName={IconName.HELP}
        isArrowHidden
        onPress={() => openChatSpace(presentHelpCenter)}
        testID="help_center_nav_item"
      />
      <NavListItem
        title="Chat Support"
        iconName={IconName.HELP}
        isArrowHidden
        onPress={() => openChatSpace(presentMessengerHome)}
        testID="chat_support_nav_item"
      />
      <NavListItem
        title="Theme"
        iconName={IconName.PALETTE}
        isArrowHidden
        onPress={() => navigation.navigate(RouteName.THEME_SETTINGS)}
        testID="theme_nav_item"
      />
      <NavListItem
        title="Log Out"
        iconName={IconName.LOG_OUT}
        isArrowHidden
        onPress={openLogOutSheet}
        testID="log_out_nav_item"
      />
      <ActionSheet
        isVisible={isLogOutSheetVisible}
        title="Are you sure you want to log out?"
        confirmTitle="Log Out"
        onConfirmPress={handleLogoutPress}
        onCancelPress={closeLogOutSheet}
        isLoading={isLoggingOut}
        testID="confirm_log_out_sheet"
      />
    </Screen>
  );
}
