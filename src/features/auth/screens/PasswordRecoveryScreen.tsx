import { FormMessage, PrimaryButton, SecondaryButton, Section, TextInput } from '@mobile-ui';

import type { AccountStackScreenProps } from '@/navigation/types';
import type { RouteName } from '@/navigation/routeNames';

import { RecoveryScreenLayout } from '../components/RecoveryScreenLayout';
import { usePasswordRecoveryScreen } from './usePasswordRecoveryScreen';

/** First step of password recovery: the address that the reset code is sent to. */
export function PasswordRecoveryScreen(props: AccountStackScreenProps<RouteName.FORGOT_PASSWORD>) {
  const { email, handleEmailChange, sendCode, handleSendEmailCode, openCodeEntry } =
    usePasswordRecoveryScreen(props);

  return (
    <RecoveryScreenLayout
      title="Password Recovery"
      description="Enter your email address to receive a reset code"
      isBusy={sendCode.isFetching}
      testID="password_recovery_screen"
    >
      {sendCode.isError && sendCode.errorMessage ? (
        <Section>
          <FormMessage message={sendCode.errorMessage} />
        </Section>
      ) : null}
      <Section>
        <TextInput
          label="Email Address"
          placeholder="Enter your email address..."
          autoCapitalize="none"
          isAutoCorrecting={false}
          keyboardType="email-address"
          value={email.value}
          onChangeText={handleEmailChange}
          status={email.status}
          statusMessage={email.message}
          testID="recovery_email_input"
        />
      </Section>
      <Section>
        <PrimaryButton
          title="Email me a confirmation code"
          isDisabled={!email.isValid}
          onPress={handleSendEmailCode}
          testID="send_code_button"
        />
      </Section>
      {openCodeEntry ? (
        <SecondaryButton
          title="I already have a code"
          onPress={openCodeEntry}
          testID="have_code_button"
        />
      ) : null}
    </RecoveryScreenLayout>
  );
}
