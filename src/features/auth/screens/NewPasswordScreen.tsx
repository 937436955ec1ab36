import { FormMessage, PrimaryButton, Section, useToast } from '@mobile-ui';

import { PasswordInputs } from '@/features/shared/components/PasswordInputs';
import { useNewPasswordFields } from '@/features/shared/logic/useNewPasswordFields';
import type { AccountStackScreenProps } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';

import { RecoveryScreenLayout } from '../components/RecoveryScreenLayout';
import { useConfirmForgotPassword } from '../operations/useConfirmForgotPassword';

const PASSWORDS_MUST_MATCH = 'Passwords must match';

/** Last step of password recovery: the new password, twice; the reset is confirmed from here. */
export function NewPasswordScreen({
  navigation,
  route,
}: AccountStackScreenProps<RouteName.CHANGE_PASSWORD>) {
  const confirmReset = useConfirmForgotPassword();
  // An edit of either password takes a shown failure message away.
  const passwords = useNewPasswordFields({
    mismatchMessage: PASSWORDS_MUST_MATCH,
    onEdit: confirmReset.reset,
  });

  const handleChangePassword = async () => {
    if (!passwords.areValid || confirmReset.isFetching) return;
    const { email, confirmationCode } = route.params;
    const result = await confirmReset.request({
      confirmationCode,
      email,
      password: passwords.newPassword.value,
    });
    if (!result.data) return;
    useToast.getState().showSuccess('Password reset successfully');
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
        <PasswordInputs inputs={passwords.inputs} />
      </Section>
      <PrimaryButton
        title="Submit"
        isDisabled={!passwords.areValid}
        onPress={handleChangePassword}
        testID="submit_new_password_button"
      />
    </RecoveryScreenLayout>
  );
}
