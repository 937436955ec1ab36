import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../tools/local-services/src';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { byTestId, byText, pressInSheet, shiftRow, signInAt } from './shifts-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import { pressToastAction, waitForToastTitled } from './support/toasts';

const journey = journeyBrowser();
let page: Page;

beforeEach(async () => {
  await services.reset();
  ({ page } = await signInAt(journey.browser, DEMO_USERS.sam));
});

test('relief: nine characters keep "Request Relief" disabled, ten send it; then it is cancelled', async () => {
  await shiftRow(page, 'sam-shift-2').click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Request Relief').click({ timeout: SCREEN_TIMEOUT });
  const sheet = byTestId(page, 'relief_reason_sheet');
  const send = sheet.getByRole('button', { name: 'Request Relief' });

  await byTestId(page, 'relief_reason_sheet_input').fill('Sick kid!');
  await sheet.getByText('Please provide a reason (minimum 10 characters)').waitFor();
  expect(await send.isDisabled()).toBe(true);
  await byTestId(page, 'relief_reason_sheet_input').fill('Sick child');
  expect(await sheet.getByText('Please provide a reason (minimum 10 characters)').count()).toBe(0);
  await send.click();

  await waitForToastTitled(page, 'Your request has been submitted');
  await shiftRow(page, 'sam-shift-2').getByText('PENDING').waitFor();
  await pressToastAction(page, 'View');
  await byText(page, 'Sick child').waitFor({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Cancel Request').click();
  await pressInSheet(page, 'confirm_cancel_sheet', 'Cancel Relief Request');
  await waitForToastTitled(page, 'Relief request canceled');
});

test('trade: a reason, two coworkers\' shifts, "Trade created"; then it is cancelled', async () => {
  await shiftRow(page, 'sam-shift-3').click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Trade Shift').click({ timeout: SCREEN_TIMEOUT });
  await byTestId(page, 'trade_reason_sheet_input').fill('Visiting my parents that week');
  await pressInSheet(page, 'trade_reason_sheet', 'Next');

  const rows = page.getByTestId('tradeable_shift').filter({ visible: true });
  await rows.first().waitFor({ timeout: SCREEN_TIMEOUT });
  await rows.nth(0).click();
  await rows.nth(1).click();
  await byText(page, 'Select').click();
  await byText(page, 'Request 2 people to trade?').waitFor();
  await pressInSheet(page, 'confirm_trade_sheet', 'Confirm Request');

  await waitForToastTitled(page, 'Trade created');
  await shiftRow(page, 'sam-shift-3').getByText('PENDING').waitFor({ timeout: SCREEN_TIMEOUT });
  await pressToastAction(page, 'View');
  await byText(page, 'Visiting my parents that week').waitFor({ timeout: SCREEN_TIMEOUT });
  expect(await page.getByText('PENDING', { exact: true }).filter({ visible: true }).count()).toBe(
    2,
  );

  await byText(page, 'Cancel Trade Request').click();
  await pressInSheet(page, 'confirm_cancel_sheet', 'Cancel Request');
  await waitForToastTitled(page, 'Request canceled');
});
