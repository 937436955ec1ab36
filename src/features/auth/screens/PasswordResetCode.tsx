import { PrimaryButton, Section, TextInput } from '@mobile-ui';

import type { AccountStackScreenProps } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';
import { useInputValue } from '@/utils/useInputValue';

import { RecoveryScreenLayout } from '../components/RecoveryScreenLayout';

/** Second step of password recovery: the code from the e-mail; nothing is sent from here. */
export function PasswordResetCode({
  navigation,
  route,
}: AccountStackScreenProps<RouteName.PASSWORD_RESET_CODE>) {
  const code = useInputValue('');

  const handleCodeChange = (text: string) => {
    code.validate();
    code.update(text);
  };

  const checkCodeAndNavigate = () => {
    // Codes are pasted from e-mails, often with a blank or a line break around them.
    const confirmationCode = code.value.trim();
    if (!confirmationCode) {
      code.invalidate('Please enter a valid code');
      return;
    }
    navigation.navigate(RouteName.CHANGE_PASSWORD, {
      email: route.params.email,
      confirmationCode,
    });
  };

  return (
    <RecoveryScreenLayout
      title="Check Your Email"
      description="We sent you an email with a confirmation code to reset your password"
      testID="password_reset_code_screen"
    >
      <Section>
        <TextInput
          label="Confirmation Code"
          placeholder="Enter confirmation code..."
          autoCapitalize="none"
          isAutoCorrecting={false}
          keyboardType="number-pad"
          value={code.value}
          onChangeText={handleCodeChange}
          status={code.status}
          statusMessage={code.message}
          testID="confirmation_code_input"
        />
      </Section>
      <PrimaryButton title="Next" onPress={checkCodeAndNavigate} testID="next_button" />
    </RecoveryScreenLayout>
  );
}
