import { DateTime } from 'luxon';

export interface ValidationResult {
  isValid: boolean;
  reason: string;
}

const PUNCTUATION = /[!-/:-@[-`{-~]/;

const PASSWORD_CLASSES: readonly { name: string; isIn: (text: string) => boolean }[] = [
  { name: 'lowercase', isIn: (text) => text.toUpperCase() !== text },
  { name: 'uppercase', isIn: (text) => text.toLowerCase() !== text },
  { name: 'number', isIn: (text) => /\d/.test(text) },
  { name: 'special character', isIn: (text) => PUNCTUATION.test(text) },
];

const listOf = (names: string[]) =>
  names.length <= 2
    ? names.join(' and ')
    : `${names.slice(0, -1).join(', ')}, and ${names[names.length - 1]}`;

/** "" for a password with every class of character, else "Missing …" naming what it lacks. */
export function validatePassword(password: string): string {
  const missing = PASSWORD_CLASSES.filter(({ isIn }) => !isIn(password)).map(({ name }) => name);
  return missing.length === 0 ? '' : `Missing ${listOf(missing)}`;
}

export function validateDate(value: unknown): ValidationResult {
  const isValid =
    (value instanceof Date && !Number.isNaN(value.getTime())) ||
    (typeof value === 'string' && DateTime.fromISO(value).isValid);
  return { isValid, reason: isValid ? '' : 'Invalid date.' };
}

export function validateName(name: string): ValidationResult {
  const isValid = name.length >= 2;
  return { isValid, reason: isValid ? '' : 'Name must be more than two characters' };
}

export function validateEmail(email: string): ValidationResult {
  const isValid = email !== '';
  return { isValid, reason: isValid ? '' : 'Email is required' };
}

export function validatePhone(phone: string): ValidationResult {
  return { isValid: phone !== '', reason: '' };
}
