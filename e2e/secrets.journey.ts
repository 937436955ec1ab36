import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_USERS } from '../tools/local-services/src';
import { openAccountSettings, settingsScreen, signIn } from './account-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import { type Secret, secretsIn, storedTexts, watchTokens } from './secrets-steps';
import { byTestId, byText, pressInSheet, shiftRow } from './shifts-steps';
import { openApp } from './support/browser';
import { runAddresses } from './support/environment';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { openTabShowing } from './support/tabs';
import { waitForToastTitled } from './support/toasts';

const { sam } = DEMO_USERS;
const NEW_PASSWORD = 'Quiet#Pass5';

const journey = journeyBrowser();

/** The support-chat key that the stand-in hands to a signed-in app. */
async function servedChatKey(password: string): Promise<string> {
  const { servicesUrl } = runAddresses();
  const login = await fetch(`${servicesUrl}/people/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: sam.email, password }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const secrets = await fetch(`${servicesUrl}/platform/remote-config/employee-app/secrets`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { intercomAPIKey } = (await secrets.json()) as { intercomAPIKey: string };
  return intercomAPIKey;
}

/** Goes through the lists, a shift, the support chat and a password change. */
async function useTheApp(page: Page): Promise<void> {
  await shiftRow(page, 'sam-shift-2').click({ timeout: SCREEN_TIMEOUT });
  await byTestId(page, 'shift_details').waitFor({ timeout: SCREEN_TIMEOUT });
  await byTestId(page, 'back_arrow').click();
  await byText(page, 'Open Shifts').click();
  await shiftRow(page, 'open-shift-1').waitFor({ timeout: SCREEN_TIMEOUT });
  await openTabShowing(page, 'Requests', byTestId(page, 'Relief_panel'));

  await openTabShowing(page, 'Settings', settingsScreen(page));
  await page.getByTestId('help_center_nav_item').click();
  await page.getByTestId('chat_support_nav_item').click();
  await openAccountSettings(page);
  await page.getByText('PASSWORD', { exact: true }).first().click();
  const sheet = byTestId(page, 'update_password_sheet');
  await sheet.getByTestId('current_password_input').fill(sam.password);
  await sheet.getByTestId('new_password_input').fill(NEW_PASSWORD);
  await sheet.getByTestId('confirm_new_password_input').fill(NEW_PASSWORD);
  await pressInSheet(page, 'update_password_sheet', 'Save Changes');
  await waitForToastTitled(page, 'Password updated successfully');
}

/** Expires every token, so that the next call signs in again silently with a new one. */
async function renewTokenSilently(page: Page): Promise<void> {
  await services.expireTokens();
  await openTabShowing(page, 'Schedule', byText(page, 'My Shifts'));
  await byText(page, 'My Shifts').click();
  await shiftRow(page, 'sam-shift-3').click({ timeout: SCREEN_TIMEOUT });
  await byTestId(page, 'shift_details').waitFor({ timeout: SCREEN_TIMEOUT });
  await byTestId(page, 'back_arrow').click();
}

test('no password, token or support-chat key reaches the console, nor stays stored after sign-out', async () => {
  await services.reset();
  const app = await openApp(journey.browser);
  const { page } = app;
  const tokens = watchTokens(page);
  await signIn(page, sam.email, sam.password);
  await useTheApp(page);
  await renewTokenSilently(page);
  await page.reload();
  await byTestId(page, 'company_header').waitFor({ timeout: SCREEN_TIMEOUT });

  const passwords: Secret[] = [
    { label: 'the password signed in with', value: DEMO_PASSWORD },
    { label: 'the changed password', value: NEW_PASSWORD },
  ];
  // While signed in the tab keeps the credentials of the last sign-in, so the scan sees them.
  expect(secretsIn(await storedTexts(page), passwords, 'the storages')).toEqual([
    'the changed password in the storages',
  ]);

  await openTabShowing(page, 'Settings', settingsScreen(page));
  await page.getByTestId('log_out_nav_item').click();
  await pressInSheet(page, 'confirm_log_out_sheet', 'Log Out');
  await byTestId(page, 'login_screen').waitFor({ timeout: SCREEN_TIMEOUT });

  const chatKey = { label: 'the support-chat key', value: await servedChatKey(NEW_PASSWORD) };
  const secrets = [...passwords, chatKey, ...tokens];
  // Three sign-ins at least (the first, a silent one after the tokens expired, one after the
  // reload), each with an access and an id token: the scan has real tokens to look for.
  expect(tokens.filter((token) => !token.label.includes(', part')).length).toBeGreaterThanOrEqual(
    6,
  );

  const cookies = (await app.context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);
  expect(secretsIn(app.consoleMessages, secrets, 'the console')).toEqual([]);
  expect(secretsIn([...(await storedTexts(page)), ...cookies], secrets, 'the storages')).toEqual(
    [],
  );
});
