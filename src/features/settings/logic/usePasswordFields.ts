import { InputStatus } from '@mobile-ui';

import { emptyField, markField } from '@/features/shared/logic/formField';
import type { PasswordInput } from '@/features/shared/components/PasswordInputs';
import { useNewPasswordFields } from '@/features/shared/logic/useNewPasswordFields';
import { useInputValue } from '@/utils/useInputValue';

import {
  changedPasswordProblem,
  currentPasswordProblem,
  PASSWORDS_NEED_TO_MATCH,
} from './profileRules';

/** The current password, the new one and its confirmation, each checked as it is typed. */
export function usePasswordFields() {
  const currentPassword = useInputValue('');
  const passwords = useNewPasswordFields({
    mismatchMessage: PASSWORDS_NEED_TO_MATCH,
    newPasswordRule: (text) => changedPasswordProblem(text, currentPassword.value),
  });
  const { newPassword } = passwords;

  const onCurrentPasswordChange = (text: string) => {
    markField(currentPassword, currentPasswordProblem(text));
    // The new password must differ from the current one: a change here can settle or break that.
    if (newPassword.status !== InputStatus.UNKNOWN) {
      markField(newPassword, changedPasswordProblem(newPassword.value, text));
    }
    currentPassword.update(text);
  };

  const currentPasswordInput: PasswordInput = {
    label: 'CURRENT PASSWORD',
    placeholder: 'Enter your current password',
    testID: 'current_password_input',
    field: currentPassword,
    onChangeText: onCurrentPasswordChange,
  };

  return {
    currentPassword,
    newPassword,
    areAllValid: currentPassword.isValid && passwords.areValid,
    inputs: [currentPasswordInput, ...passwords.inputs],
    /** Empties the three fields, with no status and no message. */
    clearAll: () => {
      emptyField(currentPassword);
      passwords.clear();
    },
  };
}

export type PasswordFields = ReturnType<typeof usePasswordFields>;
