import { validatePassword } from '@/utils/validation';

// The rules of a new password and of its confirmation: each gives what is wrong with a text, or
// "" when the text is valid.

const NEW_PASSWORD_REQUIRED = 'New password is required';

/** What is wrong with a new password on its own. */
export function newPasswordProblem(text: string): string {
  return text ? validatePassword(text) : NEW_PASSWORD_REQUIRED;
}

/** A confirmation must be a valid password itself before it is compared with the new one. */
export function confirmationProblem(
  text: string,
  newPassword: string,
  mismatchMessage: string,
): string {
  return newPasswordProblem(text) || (text === newPassword ? '' : mismatchMessage);
}
