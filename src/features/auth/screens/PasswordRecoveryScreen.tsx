import { useEffect, useState } from 'react';
import { FormMessage, PrimaryButton, SecondaryButton, Section, TextInput } from '@mobile-ui';
import { checkMailIsValid } from '@domain-types/vocabulary';

import { forgotPassword } from '@/api/auth';
import type { AccountStackScreenProps } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';
import { useFetchStatus } from '@/utils/useFetchStatus';
import { useInputValue } from '@/utils/useInputValue';

import { readPendingResetEmail, rememberPendingResetEmail } from '../operations/pendingResetEmail';
import { RecoveryScreenLayout } from '../components/RecoveryScreenLayout';

const INVALID_EMAIL = 'Please enter a valid email';

/** First step of password recovery: the address that the reset code is sent to. */
export function PasswordRecoveryScreen({
  navigation,
}: AccountStackScreenProps<RouteName.FORGOT_PASSWORD>) {
  const email = useInputValue('');
  const sendCode = useFetchStatus();
  const [rememberedEmail, setRememberedEmail] = useState('');

  useEffect(() => {
    let isMounted = true;
    void readPendingResetEmail().then((stored) => {
      if (isMounted && stored) setRememberedEmail(stored);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const handleEmailChange = (text: string) => {
    sendCode.reset();
    email.update(text);
    if (checkMailIsValid(text)) email.validate();
    else email.invalidate(INVALID_EMAIL);
  };

  const handleSendEmailCode = async () => {
    if (!email.isValid || sendCode.isFetching) return;
    const address = email.value;
    sendCode.start();
    const result = await forgotPassword({ email: address });
    if (!result.data) {
      sendCode.fail(result.error);
      return;
    }
    await rememberPendingResetEmail(address);
    setRememberedEmail(address);
    sendCode.succeed();
    navigation.navigate(RouteName.PASSWORD_RESET_CODE, { email: address });
  };

  // A valid address typed now is the one the user means; else the one a code was sent to.
  const openCodeEntry = () =>
    navigation.navigate(RouteName.PASSWORD_RESET_CODE, {
      email: email.isValid ? email.value : rememberedEmail,
    });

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
      {rememberedEmail ? (
        <SecondaryButton
          title="I already have a code"
          onPress={openCodeEntry}
          testID="have_code_button"
        />
      ) : null}
    </RecoveryScreenLayout>
  );
}
