import { useInputValue } from '@/utils/useInputValue';

import { emptyField, markField } from './formField';
import { confirmationProblem, newPasswordProblem } from './newPasswordRules';
import type { PasswordInput, PasswordInputTexts } from '../components/PasswordInputs';

const NEW_PASSWORD_INPUT: PasswordInputTexts = {
  label: 'NEW PASSWORD',
  placeholder: 'Enter your new password',
  testID: 'new_password_input',
};

const CONFIRMATION_INPUT: PasswordInputTexts = {
  label: 'CONFIRM NEW PASSWORD',
  placeholder: 'Confirm your new password',
  testID: 'confirm_new_password_input',
};

export interface NewPasswordFieldsOptions {
  /** The message of a confirmation that differs from the new password. */
  mismatchMessage: string;
  /** What is wrong with a typed new password; by default, what is wrong with it on its own. */
  newPasswordRule?: (text: string) => string;
  /** Called at every edit of either field, before the edit is checked. */
  onEdit?: () => void;
}

/**
 * A new password and its confirmation, each checked as it is typed. A change of the new password
 * also settles or breaks a confirmation typed before it.
 */
export function useNewPasswordFields({
  mismatchMessage,
  newPasswordRule = newPasswordProblem,
  onEdit,
}: NewPasswordFieldsOptions) {
  const newPassword = useInputValue('');
  const confirmation = useInputValue('');

  const onNewPasswordChange = (text: string) => {
    onEdit?.();
    markField(newPassword, newPasswordRule(text));
    if (text !== confirmation.value) confirmation.invalidate(mismatchMessage);
    else if (confirmation.message === mismatchMessage) confirmation.validate();
    newPassword.update(text);
  };

  const onConfirmNewPasswordChange = (text: string) => {
    onEdit?.();
    markField(confirmation, confirmationProblem(text, newPassword.value, mismatchMessage));
    confirmation.update(text);
  };

  const inputs: PasswordInput[] = [
    { ...NEW_PASSWORD_INPUT, field: newPassword, onChangeText: onNewPasswordChange },
    { ...CONFIRMATION_INPUT, field: confirmation, onChangeText: onConfirmNewPasswordChange },
  ];

  return {
    newPassword,
    confirmation,
    areValid: newPassword.isValid && confirmation.isValid,
    inputs,
    /** Empties both fields, with no status and no message. */
    clear: () => {
      emptyField(newPassword);
      emptyField(confirmation);
    },
  };
}

export type NewPasswordFields = ReturnType<typeof useNewPasswordFields>;
