import { useRef, useState } from 'react';
import { useToast } from '@mobile-ui';

import { useLogoutUser } from '@/features/shared/operations/useLogoutUser';

import { checkIntercomAndShowSpace } from '../logic/openSupportChat';

/** The support chat's opening and the confirmed sign-out of the Settings menu. */
export function useSettingsScreen() {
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

  return {
    openChatSpace,
    isLogOutSheetVisible,
    openLogOutSheet: () => setIsLogOutSheetVisible(true),
    closeLogOutSheet: () => setIsLogOutSheetVisible(false),
    handleLogoutPress,
    isLoggingOut: logoutUser.isFetching,
  };
}
