import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../tools/local-services/src';
import { settingsScreen, signIn, waitForTestId } from './account-steps';
import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { SCREEN_TIMEOUT } from './support/steps';
import { openTabShowing } from './support/tabs';

const { sam } = DEMO_USERS;
const CHOICES = ['light_radio_item', 'dark_radio_item', 'system_radio_item'] as const;

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/** The test ids of the selected theme rows. */
async function selectedChoices(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const choice of CHOICES) {
    // A selected radio draws its inner dot; the web build exposes no selected state.
    const dots = page.getByTestId(choice).first().getByTestId('radio_button_inner');
    if ((await dots.count()) > 0) selected.push(choice);
  }
  return selected;
}

async function openThemeSettings(page: Page) {
  await openTabShowing(page, 'Settings', settingsScreen(page));
  await page.getByTestId('theme_nav_item').click();
  await waitForTestId(page, 'theme_settings_screen');
}

test('"Dark" redraws the screens and survives a reload', async () => {
  const app = await openApp(journey.browser, { colorScheme: 'light' });
  const { page } = app;
  await signIn(page, sam.email, sam.password);
  await openThemeSettings(page);
  expect(await selectedChoices(page)).toEqual(['system_radio_item']);
  const lightBackground = await backgroundOf(page, 'theme_settings_screen');

  await page.getByTestId('dark_radio_item').click();
  await page.waitForFunction(
    (light) =>
      getComputedStyle(document.querySelector('[data-testid="theme_settings_screen"]')!)
        .backgroundColor !== light,
    lightBackground,
  );
  const darkBackground = await backgroundOf(page, 'theme_settings_screen');
  expect(await selectedChoices(page)).toEqual(['dark_radio_item']);

  await page.reload();
  await waitForTestId(page, 'company_header');
  await openThemeSettings(page);
  expect(await selectedChoices(page)).toEqual(['dark_radio_item']);
  expect(await backgroundOf(page, 'theme_settings_screen')).toBe(darkBackground);
});

test('"System" follows the colour scheme the browser reports', async () => {
  const app = await openApp(journey.browser, { colorScheme: 'light' });
  const { page } = app;
  await signIn(page, sam.email, sam.password);
  await openThemeSettings(page);
  await page.getByTestId('light_radio_item').click();
  const lightBackground = await backgroundOf(page, 'theme_settings_screen');
  await page.getByTestId('dark_radio_item').click();
  const darkBackground = await backgroundOf(page, 'theme_settings_screen');
  expect(darkBackground).not.toBe(lightBackground);

  await page.emulateMedia({ colorScheme: 'light' });
  await page.getByTestId('system_radio_item').click();
  expect(await selectedChoices(page)).toEqual(['system_radio_item']);
  await expectBackground(page, lightBackground);

  await page.emulateMedia({ colorScheme: 'dark' });
  await expectBackground(page, darkBackground);
  await page.emulateMedia({ colorScheme: 'light' });
  await expectBackground(page, lightBackground);
  expect(await selectedChoices(page)).toEqual(['system_radio_item']);
});

const expectBackground = (page: Page, colour: string) =>
  page.waitForFunction(
    (expected) =>
      getComputedStyle(document.querySelector('[data-testid="theme_settings_screen"]')!)
        .backgroundColor === expected,
    colour,
    { timeout: SCREEN_TIMEOUT },
  );
