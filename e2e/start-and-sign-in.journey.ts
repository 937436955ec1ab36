import type { Page } from 'playwright-core';

import { DEMO_USERS, SEED_IDS } from '../tools/local-services/src';
import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { SCREEN_TIMEOUT, submitLogin } from './support/steps';

/** The splash gives up on an unanswered remote configuration after this long (the app's value). */
const REMOTE_CONFIG_TIMEOUT_MS = 8_000;

const { dana, sam } = DEMO_USERS;

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

const signInCalls = async () =>
  (await services.log()).filter(
    (call) => call.method === 'POST' && call.path === '/people/auth/login',
  );

const waitForTestId = (page: Page, testId: string, timeout = SCREEN_TIMEOUT) =>
  page.getByTestId(testId).first().waitFor({ timeout });

/** The header of the signed-in tabs, showing the selected company. */
const companyHeader = (page: Page) => page.getByTestId('company_header').first();

describe('fresh start and sign-in', () => {
  test('the splash leads to "Login"; a wrong password shows the service message until a field is touched', async () => {
    const app = await openApp(journey.browser);
    const { page } = app;
    // The splash can be gone before a wait for it starts: the start is run again with the first
    // drawing of each screen recorded.
    await page.addInitScript(() => {
      const seen = window as unknown as { screensDrawn: string[] };
      seen.screensDrawn = [];
      new MutationObserver(() => {
        for (const testId of ['splash_screen', 'login_screen']) {
          const isDrawn = document.querySelector(`[data-testid="${testId}"]`) !== null;
          if (isDrawn && !seen.screensDrawn.includes(testId)) seen.screensDrawn.push(testId);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await submitLogin(page, sam.email, 'Wrong#Pass1');
    expect(
      await page.evaluate(() => (window as unknown as { screensDrawn: string[] }).screensDrawn),
    ).toEqual(['splash_screen', 'login_screen']);
    const message = page.getByText('Incorrect username or password.');
    await message.waitFor({ timeout: SCREEN_TIMEOUT });
    const messageBox = await message.boundingBox();
    const emailBox = await page.getByTestId('email_input').boundingBox();
    expect(messageBox && emailBox && messageBox.y < emailBox.y).toBe(true);

    await page.getByTestId('password_input').click();
    await message.waitFor({ state: 'hidden' });

    await page.getByTestId('password_input').fill(sam.password);
    await page.getByTestId('login_button').click();
    await companyHeader(page).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Maple Grove Care Center').first().waitFor();
    for (const tab of ['Schedule', 'Requests', 'Settings']) {
      await page.getByText(tab, { exact: true }).first().waitFor();
    }
  });

  test('an employee with one company goes straight in; "Open Shifts" is read when first shown', async () => {
    const app = await openApp(journey.browser);
    const { page } = app;
    await submitLogin(page, sam.email, sam.password);
    await page.getByText('Maple Grove Care Center').first().waitFor({ timeout: SCREEN_TIMEOUT });
    expect(await page.getByText('Select A Company').isVisible()).toBe(false);

    const openShiftsPath = `/people/marketplaces/${SEED_IDS.marketplaces.maple}/employees/${sam.id}/shifts`;
    const openShiftReads = async () =>
      (await services.log()).filter(
        (call) => call.method === 'GET' && call.path === openShiftsPath,
      );
    const openShiftRow = page.getByTestId('shift_list_item_open-shift-1');
    await page
      .locator('[data-testid^="shift_list_item_"]')
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT });
    expect(await openShiftReads()).toHaveLength(0);
    expect(await openShiftRow.count()).toBe(0);

    await page.getByText('Open Shifts', { exact: true }).click();
    await openShiftRow.waitFor({ timeout: SCREEN_TIMEOUT });
    expect(await openShiftReads()).toHaveLength(1);
  });

  test('an employee with two companies and no stored choice picks one in the picker', async () => {
    const app = await openApp(journey.browser);
    const { page } = app;
    await submitLogin(page, dana.email, dana.password);
    await page.getByText('Select A Company').waitFor({ timeout: SCREEN_TIMEOUT });
    expect(await page.getByTestId('company_picker_cancel').count()).toBe(0);
    await page.getByTestId(`company_item_${SEED_IDS.companies.northside}`).click();
    await page.getByText('Select A Company').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
    await page.getByText('Northside Nursing Agency').first().waitFor();
  });

  test('a reload signs in silently and never shows the login screen', async () => {
    const app = await openApp(journey.browser);
    const { page } = app;
    await submitLogin(page, sam.email, sam.password);
    await companyHeader(page).waitFor({ timeout: SCREEN_TIMEOUT });

    await page.addInitScript(() => {
      const seen = window as unknown as { sawLoginScreen: boolean };
      seen.sawLoginScreen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="login_screen"]')) seen.sawLoginScreen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await services.clearLog();
    await page.reload();
    await companyHeader(page).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Maple Grove Care Center').first().waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { sawLoginScreen: boolean }).sawLoginScreen),
    ).toBe(false);
    expect(await signInCalls()).toHaveLength(1);
  });

  test('an expired token during a later call is repaired by one silent sign-in', async () => {
    const app = await openApp(journey.browser);
    const { page } = app;
    await submitLogin(page, dana.email, dana.password);
    await page
      .getByTestId(`company_item_${SEED_IDS.companies.maple}`)
      .click({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Select A Company').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });

    await services.clearLog();
    await services.expireTokens();
    await companyHeader(page).click();
    await page
      .getByTestId(`company_item_${SEED_IDS.companies.northside}`)
      .waitFor({ timeout: SCREEN_TIMEOUT });
    expect(await page.getByText('Unable to Get Companies').count()).toBe(0);

    const employeeReads = (await services.log()).filter(
      (call) => call.method === 'GET' && call.path === `/people/employees/${dana.id}`,
    );
    expect(employeeReads.map((call) => call.status)).toEqual([401, 200]);
    expect(await signInCalls()).toHaveLength(1);
    expect(await page.getByTestId('login_screen').count()).toBe(0);
  });
});

describe('the version gate', () => {
  test('a minimum version above 4.3 shows the forced upgrade and makes no sign-in call', async () => {
    await services.setRemoteConfig({ minAppVersion: '4.4', currentAppVersion: '5.0' });
    const app = await openApp(journey.browser);
    const { page } = app;
    await page.getByText('We updated our app!').waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('update_app_button').first().waitFor();
    expect(await page.getByTestId('upgrade_banner').count()).toBe(0);
    expect(await signInCalls()).toHaveLength(0);
  });

  test('a current version above 4.3 shows the upgrade banner', async () => {
    await services.setRemoteConfig({ minAppVersion: '4.0', currentAppVersion: '4.4' });
    const app = await openApp(journey.browser);
    const { page } = app;
    await page.getByText('A new app version is available').waitFor({ timeout: SCREEN_TIMEOUT });
    await waitForTestId(page, 'login_screen');
    expect(await page.getByTestId('upgrade_banner').count()).toBe(1);
  });

  test('a failing remote configuration still reaches "Login"', async () => {
    await services.setRemoteConfig({ fail: 503 });
    const app = await openApp(journey.browser);
    await waitForTestId(app.page, 'login_screen');
  });

  test('a remote configuration that does not answer reaches "Login" after the time-out', async () => {
    await services.fail({
      method: 'GET',
      path: '/platform/remote-config/employee-app',
      mode: 'hold',
      delayMs: 60_000,
    });
    const started = Date.now();
    const app = await openApp(journey.browser);
    await waitForTestId(app.page, 'splash_screen');
    await waitForTestId(app.page, 'login_screen', REMOTE_CONFIG_TIMEOUT_MS + SCREEN_TIMEOUT);
    expect(Date.now() - started).toBeGreaterThanOrEqual(REMOTE_CONFIG_TIMEOUT_MS - 1_000);
  });
});
