import type { Locator, Page } from 'playwright-core';

import { DEMO_USERS, SEED_IDS } from '../tools/local-services/src';
import {
  applyLook,
  axeFindings,
  boxOf,
  centreX,
  centreY,
  layoutFaults,
  scrollIntoWindowAsAPerson,
  lengthenNames,
  LOOKS,
  SIDE_INSET,
  unexpectedFindings,
  waitForStillness,
  type Look,
} from './a11y-steps';
import { byTestId, byText, shown } from './shifts-steps';
import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { SCREEN_TIMEOUT, submitLogin } from './support/steps';
import { openTabShowing } from './support/tabs';
import { waitForToastTitled } from './support/toasts';

const { dana } = DEMO_USERS;
const { companies } = SEED_IDS;

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

interface SheetVisit {
  open: () => Promise<void>;
  closeTitle?: string;
  measure?: () => Promise<void>;
}

/** A walk through the screens of one part of the app; it gathers what each screen gets wrong. */
class ScreenWalk {
  readonly problems: string[] = [];

  constructor(readonly page: Page) {}

  /** Checks the screen as it stands once it has settled: axe-core's rules and the text boxes. */
  async check(screen: string): Promise<void> {
    await waitForStillness(this.page);
    const faults = [
      ...unexpectedFindings(await axeFindings(this.page)),
      ...(await layoutFaults(this.page)),
    ];
    this.problems.push(...faults.map((fault) => `${screen}: ${fault}`));
  }

  expect(screen: string, isSound: boolean, fault: string): void {
    if (!isSound) this.problems.push(`${screen}: ${fault}`);
  }

  /**
   * Opens a sheet, checks it and whatever `measure` asserts of it once it has settled, and closes
   * it with its button `closeTitle`, or as a press on its backdrop does when it has no button.
   */
  async checkSheet(sheetTestId: string, { open, closeTitle, measure }: SheetVisit): Promise<void> {
    await open();
    const sheet = byTestId(this.page, sheetTestId);
    await sheet.waitFor({ timeout: SCREEN_TIMEOUT });
    await this.check(`the sheet ${sheetTestId}`);
    await measure?.();
    if (closeTitle === undefined) {
      // Escape is the keyboard's press on the backdrop.
      await this.page.keyboard.press('Escape');
    } else {
      await sheet.getByText(closeTitle, { exact: true }).click();
    }
    await sheet.waitFor({ state: 'hidden' });
  }

  async back(): Promise<void> {
    await byTestId(this.page, 'back_arrow').click();
  }
}

async function openWalk(look: Look): Promise<ScreenWalk> {
  const app = await openApp(journey.browser, { colorScheme: look.colorScheme });
  await applyLook(app, look);
  await lengthenNames(app.page);
  return new ScreenWalk(app.page);
}

async function signInAsDana(walk: ScreenWalk): Promise<void> {
  const { page } = walk;
  await submitLogin(page, dana.email, dana.password);
  await page.getByTestId(`company_item_${companies.maple}`).waitFor({ timeout: SCREEN_TIMEOUT });
  await walk.check('the company picker');
  await checkRadioRowInsets(
    walk,
    'the company picker',
    page.locator('[data-testid^="company_item_"]'),
  );
  await page.getByTestId(`company_item_${companies.maple}`).click();
  await byTestId(page, 'company_header').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The label and the circle of each radio row keep the side inset. */
async function checkRadioRowInsets(walk: ScreenWalk, screen: string, rows: Locator) {
  const width = walk.page.viewportSize()?.width ?? 0;
  for (const row of await rows.filter({ visible: true }).all()) {
    const label = await boxOf(row.locator('[dir="auto"]').first());
    const circle = await boxOf(row.getByTestId('radio_button'));
    walk.expect(
      screen,
      label.x >= SIDE_INSET && circle.x + circle.width <= width - SIDE_INSET,
      `a radio row runs from x ${label.x} to ${circle.x + circle.width}`,
    );
  }
}

const openShiftRow = (page: Page, shiftId: string) =>
  byTestId(page, `shift_list_item_${shiftId}`).click({ timeout: SCREEN_TIMEOUT });

const detailsLoaded = (page: Page) =>
  byTestId(page, 'shift_details').waitFor({ timeout: SCREEN_TIMEOUT });

describe.each(LOOKS)('$name', (look) => {
  test('signing in and recovering a password', async () => {
    const walk = await openWalk(look);
    const { page } = walk;
    await page.getByTestId('login_screen').first().waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('the login screen');

    await submitLogin(page, dana.email, 'Wrong#Pass1');
    await byText(page, /Incorrect username or password/).waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('the login screen after a failed sign-in');
    // The keyboard up leaves about half of the window.
    const keyboardUp = { ...look.viewport, height: Math.round(look.viewport.height / 2) };
    await page.setViewportSize(keyboardUp);
    await waitForStillness(page);
    const link = await scrollIntoWindowAsAPerson(page, byText(page, 'Forgot Password?'));
    walk.expect(
      'the login screen with the keyboard up',
      link.y >= 0 && link.y + link.height <= keyboardUp.height,
      `"Forgot Password?" cannot be scrolled into the window (y ${link.y})`,
    );
    await page.setViewportSize(look.viewport);

    await byText(page, 'Forgot Password?').click();
    await byTestId(page, 'password_recovery_screen').waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('Password Recovery');
    await byTestId(page, 'recovery_email_input').fill(dana.email);
    await byText(page, 'Email me a confirmation code').click();
    await byTestId(page, 'password_reset_code_screen').waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('Check Your Email');
    await byText(page, 'Next').click();
    await byText(page, 'Please enter a valid code').waitFor();
    await byTestId(page, 'confirmation_code_input').fill('123456');
    await byText(page, 'Next').click();
    await byTestId(page, 'new_password_screen').waitFor({ timeout: SCREEN_TIMEOUT });
    await byTestId(page, 'new_password_input').fill('short');
    await walk.check('Change Password');

    expect(walk.problems).toEqual([]);
  });

  test('the schedule: picker, shift lists, details, their sheets and trade creation', async () => {
    const walk = await openWalk(look);
    const { page } = walk;
    await signInAsDana(walk);
    await byTestId(page, 'shift_list_item_dana-shift-1').waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('My Shifts');

    await openShiftRow(page, 'dana-shift-1');
    await detailsLoaded(page);
    await walk.check('My Shift Details');
    const primary = await boxOf(byTestId(page, 'primary_button'));
    const secondary = await boxOf(byTestId(page, 'secondary_button'));
    walk.expect(
      'My Shift Details',
      Math.abs(primary.y - secondary.y) <= 1 && primary.x + primary.width <= secondary.x,
      'the footer stacks its two buttons instead of placing them side by side',
    );
    await walk.checkSheet('full_text_sheet', { open: () => byText(page, 'DETAILS').click() });
    await walk.checkSheet('address_sheet', {
      open: () => byText(page, 'Address').click(),
      closeTitle: 'Cancel',
      measure: async () => {
        const sheet = await boxOf(byTestId(page, 'address_sheet'));
        const link = await boxOf(byTestId(page, 'address_sheet').getByRole('link'));
        walk.expect(
          'the address sheet',
          Math.abs(centreX(link) - centreX(sheet)) <= 2,
          `its link is centred at x ${centreX(link)}, the sheet at ${centreX(sheet)}`,
        );
      },
    });
    await walk.checkSheet('relief_reason_sheet', {
      open: () => byText(page, 'Request Relief').click(),
      closeTitle: 'Cancel',
      measure: async () => {
        const field = byTestId(page, 'relief_reason_sheet_input');
        await field.focus();
        const ring = await field.evaluate((input) => getComputedStyle(input).outlineWidth);
        walk.expect('the relief reason sheet', ring === '0px', `its field draws a ring of ${ring}`);
      },
    });
    await walk.checkSheet('trade_reason_sheet', {
      open: () => byText(page, 'Trade Shift').click(),
      closeTitle: 'Cancel',
    });
    await walk.back();

    await openShiftRow(page, 'dana-shift-11');
    await detailsLoaded(page);
    await byText(page, 'Trade Shift').click();
    await byTestId(page, 'trade_reason_sheet_input').fill('Family event that morning');
    await byTestId(page, 'trade_reason_sheet').getByText('Next', { exact: true }).click();
    const tradeable = byTestId(page, 'tradeable_shift');
    await tradeable.waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('Trade Shift');
    const screen = await boxOf(byTestId(page, 'create_trade_screen'));
    const list = await boxOf(byTestId(page, 'tradeable_shifts_list'));
    const top = byTestId(page, 'user_shift');
    const topScrolls = list.y <= (await boxOf(top)).y;
    walk.expect(
      'Trade Shift',
      list.height >= screen.height / 3 || topScrolls,
      `the list is left ${list.height} of ${screen.height} points`,
    );
    await tradeable.click();
    await walk.checkSheet('confirm_trade_sheet', {
      open: () => byText(page, 'Select').click(),
      closeTitle: 'Cancel',
    });
    await walk.back();
    await walk.back();

    await openShiftRow(page, 'dana-shift-2');
    await detailsLoaded(page);
    await walk.check('My Shift Details of a shift with a relief request');
    await walk.checkSheet('existing_request_action_sheet', {
      open: () => byText(page, 'Trade Shift').click(),
      closeTitle: 'I Understand',
    });
    await walk.back();

    await byText(page, 'Open Shifts').click();
    await byTestId(page, 'shift_list_item_open-shift-1').waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('Open Shifts');
    await openShiftRow(page, 'open-shift-1');
    await detailsLoaded(page);
    await walk.check('Open Shift Details');
    await walk.checkSheet('confirm_pick_up_sheet', {
      open: () => byText(page, 'Pick Up Shift').click(),
      closeTitle: 'Cancel',
    });
    await walk.back();
    await openShiftRow(page, 'sam-shift-4');
    await detailsLoaded(page);
    await walk.check('Open Shift Details of a relief shift');
    await walk.back();
    await openShiftRow(page, 'open-shift-3');
    await detailsLoaded(page);
    await walk.checkSheet('confirm_cancel_pick_up_sheet', {
      open: () => byText(page, 'Cancel Pick Up Request').click(),
      closeTitle: 'Cancel',
    });

    expect(walk.problems).toEqual([]);
  });

  test('the requests: the list and every kind of request details with their sheets', async () => {
    const walk = await openWalk(look);
    const { page } = walk;
    await signInAsDana(walk);
    const rows = (type: string) => page.getByTestId(`${type}_panel`).filter({ visible: true });
    await openTabShowing(page, 'Requests', rows('Incoming Trade').first());
    await walk.check('Requests');

    await rows('Incoming Trade').nth(1).click();
    await byText(page, 'Pending Your Approval').waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('Incoming Trade Request Details');
    await shown(page.getByRole('radio')).click();
    await walk.checkSheet('confirm_trade_sheet', {
      open: () => byText(page, 'Trade Shift').click(),
      closeTitle: 'Cancel',
    });
    await walk.checkSheet('confirm_decline_sheet', {
      open: () => byText(page, 'Decline Trade').click(),
      closeTitle: 'Cancel',
    });
    await walk.back();

    await rows('Incoming Trade').nth(2).click();
    await byText(page, 'Pending Management Approval').waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('Incoming Trade Request Details after an acceptance');
    await walk.checkSheet('confirm_cancel_sheet', {
      open: () => byText(page, 'Cancel Trade Request').click(),
      closeTitle: 'Cancel',
    });
    await walk.back();

    const details: [type: string, screen: string, sheet: string, footer: string][] = [
      [
        'Outgoing Trade',
        'Outgoing Trade Request Details',
        'confirm_cancel_sheet',
        'Cancel Trade Request',
      ],
      ['Open Shift', 'Pick Up Request Details', 'confirm_cancel_sheet', 'Cancel Request'],
      ['Relief', 'Relief Request Details', 'confirm_cancel_sheet', 'Cancel Request'],
    ];
    for (const [type, screen, sheet, footer] of details) {
      await rows(type).first().click();
      await byText(page, footer).waitFor({ timeout: SCREEN_TIMEOUT });
      await walk.check(screen);
      await walk.checkSheet(sheet, {
        open: () => byText(page, footer).click(),
        closeTitle: 'Cancel',
      });
      await walk.back();
    }

    expect(walk.problems).toEqual([]);
  });

  test('the settings: menu, theme and account with every edit sheet', async () => {
    const walk = await openWalk(look);
    const { page } = walk;
    await signInAsDana(walk);
    await openTabShowing(page, 'Settings', byTestId(page, 'settings_screen'));
    await walk.check('Settings');
    await walk.checkSheet('confirm_log_out_sheet', {
      open: () => byText(page, 'Log Out').click(),
      closeTitle: 'Cancel',
    });

    await byTestId(page, 'theme_nav_item').click();
    await byTestId(page, 'theme_settings_screen').waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('Theme Settings');
    await checkRadioRowInsets(walk, 'Theme Settings', page.locator('[data-testid$="_radio_item"]'));
    await walk.back();

    await byTestId(page, 'account_settings_nav_item').click();
    await byTestId(page, 'account_settings_screen').waitFor({ timeout: SCREEN_TIMEOUT });
    await walk.check('Account Settings');
    for (const row of await page.getByRole('button').filter({ hasText: 'Edit' }).all()) {
      const rowBox = await boxOf(row);
      const link = await boxOf(row.getByText('Edit', { exact: true }));
      walk.expect(
        'Account Settings',
        Math.abs(centreY(link) - centreY(rowBox)) <= 2,
        `an "Edit" link is centred at y ${centreY(link)} in a row centred at ${centreY(rowBox)}`,
      );
    }
    const sheets: [label: string, sheet: string][] = [
      ['FIRST NAME', 'update_first_name_sheet'],
      ['LAST NAME', 'update_last_name_sheet'],
      ['PHONE', 'update_phone_sheet'],
      ['EMAIL', 'update_email_sheet'],
      ['PASSWORD', 'update_password_sheet'],
      ['BIRTHDAY', 'actionsheet'],
    ];
    for (const [label, sheet] of sheets) {
      await walk.checkSheet(sheet, {
        open: () => byText(page, label).click(),
        closeTitle: 'Cancel',
      });
    }

    await byText(page, 'FIRST NAME').click();
    await byTestId(page, 'update_first_name_input').fill('Danielle');
    await byTestId(page, 'update_first_name_sheet').getByText('Save Changes').click();
    await waitForToastTitled(page, 'Updates saved');
    await walk.check('the toast "Updates saved"');

    expect(walk.problems).toEqual([]);
  });
});
