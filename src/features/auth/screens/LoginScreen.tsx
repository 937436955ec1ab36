import { useState } from 'react';
import {
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  FormMessage,
  Hyperlink,
  PrimaryButton,
  PrivacyInput,
  Section,
  Spacing,
  Spinner,
  Text,
  TextInput,
  Translucent,
  useTheme,
} from '@mobile-ui';

import type { AccountStackScreenProps } from '@/navigation/types';
import { APP_VERSION, BUILD_NUMBER } from '@/config/environments';
import { useUserStore } from '@/stores/userStore';
import { RouteName } from '@/navigation/routeNames';

import { useEnvironmentAlertTaps } from '@/features/shared/logic/useEnvironmentAlertTaps';
import { ThemedLogo } from '../components/ThemedLogo';
import { circleBackgroundFor } from '../images';
import { useAuthUser } from '../operations/useAuthUser';
import { usePostLoginConfig } from '../operations/usePostLoginConfig';

/** Sign-in with e-mail and password; the way to password recovery. */
export function LoginScreen({ navigation }: AccountStackScreenProps<RouteName.LOGIN>) {
  const theme = useTheme((state) => state.theme);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isOverlayVisible, setIsOverlayVisible] = useState(false);
  const authUser = useAuthUser();
  const postLoginConfig = usePostLoginConfig();
  const handleAppMetaPress = useEnvironmentAlertTaps();

  const clearSignInError = authUser.reset;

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
    setIsOverlayVisible(true);
    const result = await authUser.request({ username: email, password });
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

  return (
    <ImageBackground
      source={circleBackgroundFor(theme)}
      resizeMode="cover"
      style={styles.background}
      testID="login_screen"
    >
      <SafeAreaView style={styles.safeArea}>
        {/* On a short window, or with the keyboard up, the form scrolls to every control. */}
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Pressable
            accessible={false}
            tabIndex={-1}
            style={styles.column}
            // Taps outside the controls dismiss the keyboard; the web has no on-screen keyboard.
            onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
          >
            <ThemedLogo />
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              style={styles.form}
            >
              {authUser.isError ? (
                <Section>
                  <FormMessage message={authUser.errorMessage} />
                </Section>
              ) : null}
              <TextInput
                label="Email Address"
                placeholder="Enter your email address..."
                autoCapitalize="none"
                keyboardType="email-address"
                value={email}
                onChangeText={handleEmailChange}
                onFocus={clearSignInError}
                testID="email_input"
              />
              <Section>
                <PrivacyInput
                  label="Password"
                  placeholder="Enter your password..."
                  value={password}
                  onChangeText={handlePasswordChange}
                  onFocus={clearSignInError}
                  testID="password_input"
                />
              </Section>
              <PrimaryButton
                title="Log In"
                testID="login_button"
                onPress={authenticateAndGetDetails}
              />
              <View style={styles.centred}>
                <View>
                  <Hyperlink text="Forgot Password?" onPress={openPasswordRecovery} />
                </View>
              </View>
              <View style={styles.centred}>
                <Text onPress={handleAppMetaPress} testID="app_version">
                  {`v${APP_VERSION} (${BUILD_NUMBER})`}
                </Text>
              </View>
            </KeyboardAvoidingView>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
      {isOverlayVisible ? (
        <View style={styles.overlay} testID="login_overlay" onStartShouldSetResponder={() => true}>
          <Spinner />
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  safeArea: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.XL,
  },
  form: { marginTop: Spacing.XL },
  centred: { alignItems: 'center', marginTop: Spacing.M },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Translucent.BLACK[60],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
