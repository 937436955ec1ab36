import { FormMessage, PrimaryButton, PrivacyInput, Section, useToast } from '@mobile-ui';

import { confirmForgotPassword } from '@/api/auth';
import type { AccountStackScreenProps } from '@/navigation/types';
import { RouteName } from '@/utils/enums';
import { useFetchStatus } from '@/utils/useFetchStatus';
import { useInputValue } from '@/utils/useInputValue';
import { validatePassword } from '@/utils/validation';

import { forgetPendingResetEmail } from '../operations/pendingResetEmail';
import { RecoveryScreenLayout } from '../components/RecoveryScreenLayout';

const PASSWORD_REQUIRED = 'New password is required';
const PASSWORDS_MUST_MATCH = 'Passwords must match';

/** What is wrong with a new password on its own, or "" when nothing is. */
const passwordProblem = (text: string) => (text ? validatePassword(text) : PASSWORD_REQUIRED);

/** Last step of password recovery: the new password, twice; the reset is confirmed from here. */
export function NewPasswordScreen({
  navigation,
  route,
}: AccountStackScreenProps<RouteName.CHANGE_PASSWORD>) {
  const newPassword = useInputValue('');
  const confirmation = useInputValue('');
  const confirmReset = useFetchStatus();

  const onNewPasswordChange = (text: string) => {
    confirmReset.reset();
    const problem = passwordProblem(text);
    if (problem) newPassword.invalidate(problem);
    else newPassword.validate();

    if (text !== confirmation.value) confirmation.invalidate(PASSWORDS_MUST_MATCH);
    else if (confirmation.message === PASSWORDS_MUST_MATCH) confirmation.validate();
    newPassword.update(text);
  };

  const onConfirmNewPasswordChange = (text: string) => {
    confirmReset.reset();
    const problem = passwordProblem(text);
    if (problem) confirmation.invalidate(problem);
    else if (text === newPassword.value) confirmation.validate();
    else confirmation.invalidate(PASSWORDS_MUST_MATCH);
    confirmation.update(text);
  };

  const handleChangePassword = async () => {
    if (!newPassword.isValid || !confirmation.isValid || confirmReset.isFetching) return;
    confirmReset.start();
    const { email, confirmationCode } = route.params;
    const result = await confirmForgotPassword({
      confirmationCode,
      email,
      password: newPassword.value,
    });
    if (!result.data) {
      confirmReset.fail(result.error);
      return;
    }
    await forgetPendingResetEmail();
    useToast.getState().showSuccess('Password reset successfully');
    confirmReset.succeed();
    navigation.popTo(RouteName.LOGIN);
  };

  return (
    <RecoveryScreenLayout
      title="Change Password"
      description="Enter the new password for your Ruvo account"
      isBusy={confirmReset.isFetching}
      testID="new_password_screen"
    >
      {confirmReset.isError && confirmReset.errorMessage ? (
        <Section>
          <FormMessage message={confirmReset.errorMessage} />
        </Section>
      ) : null}
      <Section size="xl">
        <Section>
          <PrivacyInput
            label="NEW PASSWORD"
            placeholder="Enter your new password"
            value={newPassword.value}
            onChangeText={onNewPasswordChange}
            status={newPassword.status}
            statusMessage={newPassword.message}
            testID="new_password_input"
          />
        </Section>
        <PrivacyInput
          label="CONFIRM NEW PASSWORD"
          placeholder="Confirm your new password"
          value={confirmation.value}
          onChangeText={onConfirmNewPasswordChange}
          status={confirmation.status}
          statusMessage={confirmation.message}
          testID="confirm_new_password_input"
        />
      </Section>
      <PrimaryButton
        title="Submit"
        isDisabled={!newPassword.isValid || !confirmation.isValid}
        onPress={handleChangePassword}
        testID="submit_new_password_button"
      />
    </RecoveryScreenLayout>
  );
}
