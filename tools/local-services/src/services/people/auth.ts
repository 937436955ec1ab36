import { randomInt } from 'node:crypto';

import { passwordPolicyProblem, hashPassword, verifyPassword } from '../../auth/passwords';
import { HttpError, ok } from '../../http';
import { authorizedRoute, openRoute, type Route } from '../../router';
import { findEmployeeByEmail, requireEmployee } from '../../state/queries';
import type { ServiceState } from '../../state/store';
import { asObject, isEmail, requireText } from '../../validation';

const BASE = '/people/auth';
const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;
const RESET_CODE_ATTEMPTS = 5;
const INVALID_CODE = 'Invalid verification code provided, please try again.';

function requireNewPassword(password: string): void {
  const problem = passwordPolicyProblem(password);
  if (problem) throw new HttpError(400, problem);
}

function sendResetCode(state: ServiceState, email: string): void {
  const employee = findEmployeeByEmail(state.data, email);
  if (!employee) return;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.data.resetCodes.set(employee.id, {
    code,
    expiresAt: state.now().getTime() + RESET_CODE_LIFETIME_MS,
    attemptsLeft: RESET_CODE_ATTEMPTS,
  });
  state.data.emails.push({
    to: employee.email,
    subject: 'Your password reset code',
    code,
    sentAt: state.nowIso(),
  });
}

/** Checks a reset code; wrong guesses use up the code after a few attempts. */
function consumeResetCode(state: ServiceState, employeeId: string, code: string): void {
  const entry = state.data.resetCodes.get(employeeId);
  if (!entry || entry.expiresAt <= state.now().getTime()) {
    state.data.resetCodes.delete(employeeId);
    throw new HttpError(400, INVALID_CODE);
  }
  if (entry.code !== code.trim()) {
    entry.attemptsLeft -= 1;
    if (entry.attemptsLeft <= 0) state.data.resetCodes.delete(employeeId);
    throw new HttpError(400, INVALID_CODE);
  }
  state.data.resetCodes.delete(employeeId);
}

/** Sign-in, password change, e-mail availability and password reset by e-mailed code. */
export const authRoutes: Route[] = [
  openRoute('POST', `${BASE}/login`, async ({ body, state }) => {
    const input = asObject(body);
    const username = requireText(input, 'username');
    const password = requireText(input, 'password');
    const employee = findEmployeeByEmail(state.data, username);
    if (!employee || !(await verifyPassword(password, employee.passwordHash))) {
      throw new HttpError(401, 'Incorrect username or password.');
    }
    return ok(state.tokens.issue(employee));
  }),

  authorizedRoute('POST', `${BASE}/change-password`, async ({ body, state, userId }) => {
    const input = asObject(body);
    const previousPassword = requireText(input, 'previousPassword');
    const proposedPassword = requireText(input, 'proposedPassword');
    const accessToken = requireText(input, 'accessToken');
    if (state.tokens.verify(accessToken) !== userId) {
      throw new HttpError(401, 'The access token does not belong to the signed-in user');
    }
    const employee = requireEmployee(state.data, userId);
    if (!(await verifyPassword(previousPassword, employee.passwordHash))) {
      throw new HttpError(400, 'The current password is incorrect');
    }
    requireNewPassword(proposedPassword);
    employee.passwordHash = hashPassword(proposedPassword);
    return ok({ message: 'Password changed' });
  }),

  authorizedRoute('POST', `${BASE}/email-availability`, ({ body, state, userId }) => {
    const input = asObject(body);
    const email = requireText(input, 'email');
    if (!isEmail(email.trim())) throw new HttpError(400, 'Please enter a valid email');
    const holder = findEmployeeByEmail(state.data, email);
    return ok({ isAvailable: holder === undefined || holder.id === userId });
  }),

  // Answers alike for known and unknown addresses, so that it cannot be used to probe accounts.
  openRoute('POST', `${BASE}/forgot-password`, ({ body, state }) => {
    const email = requireText(asObject(body), 'email');
    if (!isEmail(email.trim())) throw new HttpError(400, 'Please enter a valid email');
    sendResetCode(state, email);
    return ok({ message: 'If the address belongs to an account, a code was sent to it' });
  }),

  openRoute('POST', `${BASE}/confirm-forgot-password`, ({ body, state }) => {
    const input = asObject(body);
    const confirmationCode = requireText(input, 'confirmationCode');
    const email = requireText(input, 'email');
    const password = requireText(input, 'password');
    const employee = findEmployeeByEmail(state.data, email);
    if (!employee) throw new HttpError(400, INVALID_CODE);
    requireNewPassword(password);
    consumeResetCode(state, employee.id, confirmationCode);
    employee.passwordHash = hashPassword(password);
    return ok({ message: 'Password reset' });
  }),
];
