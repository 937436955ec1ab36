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
import type { RouteName } from '@/navigation/routeNames';

import { ThemedLogo } from '../components/ThemedLogo';
import { circleBackgroundFor } from '../images';
import { useLoginScreen } from './useLoginScreen';

/** Sign-in with e-mail and password; the way to password recovery. */
export function LoginScreen(props: AccountStackScreenProps<RouteName.LOGIN>) {
  const theme = useTheme((state) => state.theme);
  const {
    email,
    password,
    signInError,
    isOverlayVisible,
    clearSignInError,
    handleEmailChange,
    handlePasswordChange,
    authenticateAndGetDetails,
    openPasswordRecovery,
    handleAppMetaPress,
  } = useLoginScreen(props);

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
              {signInError !== null ? (
                <Section>
                  <FormMessage message={signInError} />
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
