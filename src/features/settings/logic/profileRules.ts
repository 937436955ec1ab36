import { checkMailIsValid } from '@domain-types/vocabulary';

import { newPasswordProblem } from '@/features/shared/logic/newPasswordRules';

// The rules of the account screen's fields: each gives what is wrong with a text, or "" when
// the text is valid.

const LETTERS_ONLY = /^[A-Za-z]*$/;
const DIGITS_ONLY = /^[0-9]*$/;
const PHONE_DIGITS = 10;

export const PASSWORDS_NEED_TO_MATCH = 'Passwords need to match';

export function nameProblem(text: string, itemName: 'First Name' | 'Last Name'): string {
  if (!LETTERS_ONLY.test(text)) return 'Please only use alphabetic characters';
  return text.length >= 2 ? '' : `${itemName} must be at least 2 letters long`;
}

/** A phone number is exactly ten digits; a longer one cannot be dialled either. */
export function phoneProblem(text: string): string {
  if (!DIGITS_ONLY.test(text)) return 'Please only use numeric characters';
  return text.length === PHONE_DIGITS ? '' : 'Please enter a valid phone number';
}

export function emailProblem(text: string): string {
  return checkMailIsValid(text) ? '' : 'Please enter a valid email';
}

export function currentPasswordProblem(text: string): string {
  return text ? '' : 'Current password is required';
}

/** A new password must also differ from the current one. */
export function changedPasswordProblem(text: string, currentPassword: string): string {
  if (text && text === currentPassword) return "New password can't be current password";
  return newPasswordProblem(text);
}
