import { DEMO_USERS } from '../tools/local-services/src';
import { settingsScreen, signIn, storageEntries, waitForTestId } from './account-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { openTabShowing } from './support/tabs';
import { waitForToastTitled } from './support/toasts';

const { sam } = DEMO_USERS;

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

test('"Log Out" signs out for good and leaves no credentials, token or shifts in the page', async () => {
  const app = await openApp(journey.browser);
  const { page } = app;
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/people/auth/login') || !response.ok()) return;
    const body = (await response.json()) as { accessToken?: string; idToken?: string };
    tokens.push(...[body.accessToken, body.idToken].filter((token): token is string => !!token));
  });
  await signIn(page, sam.email, sam.password);
  await page.getByText('Schedule', { exact: true }).first().waitFor();

  await openTabShowing(page, 'Settings', settingsScreen(page));
  await page.getByTestId('log_out_nav_item').click();
  const sheet = page.getByTestId('confirm_log_out_sheet');
  await sheet.getByText('Are you sure you want to log out?').waitFor();
  await sheet.getByText('Cancel').click();
  await sheet.waitFor({ state: 'hidden' });

  await page.getByTestId('log_out_nav_item').click();
  await sheet.getByText('Log Out', { exact: true }).click();
  await waitForToastTitled(page, 'Logged out successfully');
  await waitForTestId(page, 'login_screen');

  await page.reload();
  await waitForTestId(page, 'login_screen', SCREEN_TIMEOUT);
  await page.waitForTimeout(1_000);
  expect(await page.getByTestId('company_header').count()).toBe(0);
  expect(await page.getByTestId('login_screen').count()).toBeGreaterThan(0);

  expect(tokens.length).toBeGreaterThan(0);
  const leaks = (await storageEntries(page)).filter(
    (entry) =>
      entry.includes(sam.password) ||
      entry.includes(sam.email) ||
      tokens.some((token) => entry.includes(token)) ||
      /startDatetime|shift/i.test(entry),
  );
  expect(leaks).toEqual([]);
});
