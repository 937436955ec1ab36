import type { Page } from 'playwright-core';

import { byTestId, byText } from './shifts-steps';
import { runAddresses } from './support/environment';
import { type LoggedCall, services } from './support/services';
import { SCREEN_TIMEOUT } from './support/steps';

/** Steps of the session journeys: a password changed on another device, sign-ins counted. */

export const LOGIN_PATH = '/people/auth/login';

/** What the login screen says after the app signed out because its password was refused. */
export const REFUSED_NOTICE = 'Your password was changed or no longer works. Please sign in again.';

/** Changes the employee's password as another device would; the app's tokens stay valid. */
export async function changePasswordElsewhere(email: string, password: string): Promise<void> {
  const response = await fetch(`${runAddresses().servicesUrl}/__control/password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userEmail: email, password }),
  });
  if (!response.ok) throw new Error(`POST /__control/password: ${response.status}`);
}

/** The sign-ins that reached the identity service since the log was last cleared. */
export const signInCalls = async (): Promise<LoggedCall[]> =>
  (await services.log()).filter((call) => call.method === 'POST' && call.path === LOGIN_PATH);

/** Waits for the login screen to show the line that says why the app signed out. */
export async function waitForRefusedNotice(page: Page): Promise<void> {
  await byTestId(page, 'login_screen').waitFor({ timeout: SCREEN_TIMEOUT });
  await byText(page, REFUSED_NOTICE).waitFor({ timeout: SCREEN_TIMEOUT });
}
