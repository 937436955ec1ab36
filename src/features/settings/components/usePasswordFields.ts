import { InputStatus } from '@mobile-ui';

import { type InputValueHelper, useInputValue } from '@/utils/useInputValue';

import {
  confirmationProblem,
  currentPasswordProblem,
  newPasswordProblem,
  PASSWORDS_NEED_TO_MATCH,
} from './profileRules';

const check = (field: InputValueHelper<string>, problem: string) => {
  if (problem) field.invalidate(problem);
  else field.validate();
};

/** The current password, the new one and its confirmation, each checked as it is typed. */
export function usePasswordFields() {
  const currentPassword = useInputValue('');
  const newPassword = useInputValue('');
  const confirmation = useInputValue('');

  const onCurrentPasswordChange = (text: string) => {
    check(currentPassword, currentPasswordProblem(text));
    // The new password must differ from the current one: a change here can settle or break that.
    if (newPassword.status !== InputStatus.UNKNOWN) {
      check(newPassword, newPasswordProblem(newPassword.value, text));
    }
    currentPassword.update(text);
  };

  const onNewPasswordChange = (text: string) => {
    check(newPassword, newPasswordProblem(text, currentPassword.value));
    if (text !== confirmation.value) confirmation.invalidate(PASSWORDS_NEED_TO_MATCH);
    else if (confirmation.message === PASSWORDS_NEED_TO_MATCH) confirmation.validate();
    newPassword.update(text);
  };

  const onConfirmNewPasswordChange = (text: string) => {
    check(confirmation, confirmationProblem(text, newPassword.value));
    confirmation.update(text);
  };

  /** Empties the three fields, with no status and no message. */
  const clearAll = () => {
    for (const field of [currentPassword, newPassword, confirmation]) {
      field.update('');
      field.clear();
    }
  };

  return {
    currentPassword,
    newPassword,
    confirmation,
    areAllValid: currentPassword.isValid && newPassword.isValid && confirmation.isValid,
    onCurrentPasswordChange,
    onNewPasswordChange,
    onConfirmNewPasswordChange,
    clearAll,
  };
}

export type PasswordFields = ReturnType<typeof usePasswordFields>;
