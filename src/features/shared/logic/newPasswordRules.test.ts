/*
 * Pins the order in which the two rules report a problem: a missing text first, then its strength,
 * and a difference from the new password last.
 */
import { confirmationProblem, newPasswordProblem } from './newPasswordRules';

const MISMATCH = 'Passwords differ';

describe('new password rules', () => {
  test.each([
    ['', 'New password is required'],
    ['nextpass', 'Missing uppercase, number, and special character'],
    ['Next#Pass2', ''],
  ])('new password %p gives %p', (text, problem) => {
    expect(newPasswordProblem(text)).toBe(problem);
  });

  // Equal texts are not enough: 'next' against 'next' still reports its strength, because the
  // comparison comes last.
  test.each([
    ['', 'Next#Pass2', 'New password is required'],
    ['next', 'next', 'Missing uppercase, number, and special character'],
    ['Next#Pass3', 'Next#Pass2', MISMATCH],
    ['Next#Pass2', 'Next#Pass2', ''],
  ])('confirmation %p of %p gives %p', (text, newPassword, problem) => {
    expect(confirmationProblem(text, newPassword, MISMATCH)).toBe(problem);
  });
});
