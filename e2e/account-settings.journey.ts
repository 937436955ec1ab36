import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../tools/local-services/src';
import { openAccountSettings, signIn, waitForTestId } from './account-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { waitForToastTitled } from './support/toasts';

const { sam, dana } = DEMO_USERS;

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

const openRow = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).first().click();

const saveSheet = (page: Page, sheetId: string) =>
  page.getByTestId(sheetId).getByText('Save Changes').click();

async function signedInAtAccountSettings(): Promise<Page> {
  const app = await openApp(journey.browser);
  await signIn(app.page, sam.email, sam.password);
  await openAccountSettings(app.page);
  return app.page;
}

test('a new first name is saved and read back after a reload', async () => {
  const page = await signedInAtAccountSettings();
  expect(await page.getByText('09/30/1988').count()).toBe(1);

  await openRow(page, 'FIRST NAME');
  await page.getByTestId('update_first_name_input').fill('Samuel');
  await saveSheet(page, 'update_first_name_sheet');
  await waitForToastTitled(page, 'Updates saved');
  await page.getByTestId('update_first_name_sheet').waitFor({ state: 'hidden' });
  await page.getByText('Samuel', { exact: true }).waitFor();

  await page.reload();
  await waitForTestId(page, 'company_header');
  await openAccountSettings(page);
  await page.getByText('Samuel', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  expect(await page.getByText('09/30/1988').count()).toBe(1);
  expect(await page.getByText('5550102345', { exact: true }).count()).toBe(1);
});

test('an address that another employee has is refused in the sheet', async () => {
  const page = await signedInAtAccountSettings();

  await openRow(page, 'EMAIL');
  await page.getByTestId('update_email_input').fill(dana.email);
  await saveSheet(page, 'update_email_sheet');
  await page
    .getByTestId('update_email_sheet')
    .getByText('Email is already taken')
    .waitFor({ timeout: SCREEN_TIMEOUT });

  const profileWrites = (await services.log()).filter((call) => call.method === 'PATCH');
  expect(profileWrites).toEqual([]);
});

test('a wrong current password is told in the sheet; the right one changes the password for good', async () => {
  const page = await signedInAtAccountSettings();
  const newPassword = 'Next#Pass2';

  await openRow(page, 'PASSWORD');
  const sheet = page.getByTestId('update_password_sheet');
  await sheet.getByTestId('current_password_input').fill('Wrong#Pass1');
  await sheet.getByTestId('new_password_input').fill(newPassword);
  await sheet.getByTestId('confirm_new_password_input').fill(newPassword);
  await saveSheet(page, 'update_password_sheet');
  await sheet.getByText('The current password is incorrect').waitFor({ timeout: SCREEN_TIMEOUT });

  await sheet.getByTestId('current_password_input').fill(sam.password);
  await saveSheet(page, 'update_password_sheet');
  await waitForToastTitled(page, 'Password updated successfully');
  await sheet.waitFor({ state: 'hidden' });

  await services.clearLog();
  await page.reload();
  await waitForTestId(page, 'company_header');
  expect(await page.getByTestId('login_screen').count()).toBe(0);
  const signIns = (await services.log()).filter((call) => call.path === '/people/auth/login');
  expect(signIns.map((call) => call.status)).toEqual([200]);
});
