import { useRef, useState } from 'react';
import { ActionSheet, IconName, NavListItem, Screen, useToast } from '@mobile-ui';

import type { SettingsStackScreenProps } from '@/navigation/types';
import { useLogoutUser } from '@/api/operations/useLogoutUser';
import { RouteName } from '@/navigation/routeNames';
import { presentHelpCenter, presentMessengerHome } from '@/utils/supportChat';

import { checkIntercomAndShowSpace } from '../logic/openSupportChat';

/** The Settings tab's menu: account, help center, chat support, theme and sign-out. */
export function SettingsScreen({ navigation }: SettingsStackScreenProps<RouteName.SETTINGS>) {
  const [isLogOutSheetVisible, setIsLogOutSheetVisible] = useState(false);
  const logoutUser = useLogoutUser();
  // One opening of the chat at a time: a second press while the first logs in would log in twice.
  const isOpeningChat = useRef(false);

  const openChatSpace = async (present: () => Promise<boolean>) => {
    if (isOpeningChat.current) return;
    isOpeningChat.current = true;
    try {
      await checkIntercomAndShowSpace(present);
    } finally {
      isOpeningChat.current = false;
    }
  };

  const handleLogoutPress = async () => {
    const { success, message } = await logoutUser.request();
    if (success) {
      useToast.getState().showSuccess(message || 'Logged out successfully');
      return;
    }
    useToast.getState().showError(message || 'Unable to log out at this time');
  };

  const closeLogOutSheet = () => setIsLogOutSheetVisible(false);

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
        onPress={() => setIsLogOutSheetVisible(true)}
        testID="log_out_nav_item"
      />
      <ActionSheet
        isVisible={isLogOutSheetVisible}
        title="Are you sure you want to log out?"
        confirmTitle="Log Out"
        onConfirmPress={handleLogoutPress}
        onCancelPress={closeLogOutSheet}
        isLoading={logoutUser.isFetching}
        testID="confirm_log_out_sheet"
      />
    </Screen>
  );
}
