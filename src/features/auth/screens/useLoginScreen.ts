import { useState } from 'react';

import { useEnvironmentAlertTaps } from '@/features/shared/logic/useEnvironmentAlertTaps';
import type { AccountStackScreenProps } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';
import { useSessionNoticeStore } from '@/stores/sessionNoticeStore';
import { useUserStore } from '@/stores/userStore';

import { useAuthUser } from '../operations/useAuthUser';
import { usePostLoginConfig } from '../operations/usePostLoginConfig';

/** The typed credentials, their sign-in with the set-up after it, and the way to recovery. */
export function useLoginScreen({ navigation }: AccountStackScreenProps<RouteName.LOGIN>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isOverlayVisible, setIsOverlayVisible] = useState(false);
  const signIn = useAuthUser();
  const postLoginConfig = usePostLoginConfig();
  const handleAppMetaPress = useEnvironmentAlertTaps();

  const sessionNotice = useSessionNoticeStore((state) => state.notice);
  const { reset: resetSignIn } = signIn;

  const clearSignInError = () => {
    resetSignIn();
    useSessionNoticeStore.getState().clear();
  };

  const handleEmailChange = (text: string) => {
    clearSignInError();
    setEmail(text.trim());
  };

  const handlePasswordChange = (text: string) => {
    clearSignInError();
    setPassword(text);
  };

  const authenticateAndGetDetails = async () => {
    if (!email || !password) return;
    useSessionNoticeStore.getState().clear();
    setIsOverlayVisible(true);
    const result = await signIn.request({ username: email, password });
    if (result.data) {
      await postLoginConfig.run(result.data.id);
      useUserStore.getState().updateIsLoggedIn(true);
      return;
    }
    setIsOverlayVisible(false);
  };

  const openPasswordRecovery = () => {
    clearSignInError();
    navigation.navigate(RouteName.FORGOT_PASSWORD);
  };

  return {
    email,
    password,
    /**
     * The message of a failed sign-in, else why the app signed the employee out by itself; shown
     * until the credentials are edited or focused.
     */
    signInError: signIn.isError ? signIn.errorMessage : sessionNotice || null,
    isOverlayVisible,
    clearSignInError,
    handleEmailChange,
    handlePasswordChange,
    authenticateAndGetDetails,
    openPasswordRecovery,
    handleAppMetaPress,
  };
}
