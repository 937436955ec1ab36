import type { Page } from 'playwright-core';

import { StorageKey } from '@/utils/enums';

import { DEMO_USERS } from '../tools/local-services/src';
import { openAccountSettings, signIn, storageEntries } from './account-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import {
  clearFaults,
  expiredTokenProblems,
  FAULT_PASSWORDS,
  type FaultAction,
  faultProblems,
  readViews,
  settled,
  type View,
} from './faults-steps';
import { type Secret, secretsIn, watchTokens } from './secrets-steps';
import { byTestId, pressInSheet } from './shifts-steps';
import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { type FailureRule, services } from './support/services';
import { openTabShowing } from './support/tabs';
import { clearToasts, waitForToastTitled } from './support/toasts';

const { sam } = DEMO_USERS;

/** The splash gives up on an unanswered remote configuration after this long (the app's value). */
const REMOTE_CONFIG_TIMEOUT_MS = 8_000;

/** The account settings screen, read line by line. */
const accountSettings: View = {
  name: 'Account Settings',
  show: async (page) => {
    if (await byTestId(page, 'account_settings_screen').isVisible()) return;
    await openAccountSettings(page);
  },
  rows: (page) =>
    settled(async () =>
      (await byTestId(page, 'account_settings_screen').innerText())
        .split('\n')
        .filter((line) => line.trim() !== ''),
    ),
};

/** Opens the edit sheet of a profile row. */
async function openSheet(page: Page, rowLabel: string, sheet: string): Promise<void> {
  await page.getByText(rowLabel, { exact: true }).first().click({ timeout: SCREEN_TIMEOUT });
  await byTestId(page, sheet).waitFor({ timeout: SCREEN_TIMEOUT });
}

const saveIn = (sheet: string) => (page: Page) => pressInSheet(page, sheet, 'Save Changes');

const cancelIn = (sheet: string) => async (page: Page) => {
  await pressInSheet(page, sheet, 'Cancel');
  await page.getByTestId(sheet).waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
};

const FIRST_NAME_SHEET = 'update_first_name_sheet';
const EMAIL_SHEET = 'update_email_sheet';
const PASSWORD_SHEET = 'update_password_sheet';
const NEW_PASSWORD = 'Fresh#Pass4';

const ACCOUNT_ACTIONS: FaultAction[] = [
  {
    name: 'profile save',
    user: sam,
    call: { method: 'PATCH', path: `/people/employees/${sam.id}` },
    views: [accountSettings],
    open: async (page) => {
      await openSheet(page, 'FIRST NAME', FIRST_NAME_SHEET);
      await byTestId(page, 'update_first_name_input').fill('Samuel');
    },
    confirm: saveIn(FIRST_NAME_SHEET),
    close: cancelIn(FIRST_NAME_SHEET),
    wording: { sheet: FIRST_NAME_SHEET },
    successTexts: ['Updates saved'],
  },
  {
    name: 'e-mail change',
    user: sam,
    call: { method: 'POST', path: '/people/auth/email-availability' },
    readsOnly: true,
    views: [accountSettings],
    open: async (page) => {
      await openSheet(page, 'EMAIL', EMAIL_SHEET);
      await byTestId(page, 'update_email_input').fill('sam.okafor.home@example.com');
    },
    confirm: saveIn(EMAIL_SHEET),
    close: cancelIn(EMAIL_SHEET),
    wording: { sheet: EMAIL_SHEET },
    successTexts: ['Updates saved'],
  },
  {
    name: 'password change',
    user: sam,
    call: { method: 'POST', path: '/people/auth/change-password' },
    views: [accountSettings],
    open: async (page) => {
      await openSheet(page, 'PASSWORD', PASSWORD_SHEET);
      const sheet = byTestId(page, PASSWORD_SHEET);
      await sheet.getByTestId('current_password_input').fill(sam.password);
      await sheet.getByTestId('new_password_input').fill(NEW_PASSWORD);
      await sheet.getByTestId('confirm_new_password_input').fill(NEW_PASSWORD);
    },
    confirm: saveIn(PASSWORD_SHEET),
    close: cancelIn(PASSWORD_SHEET),
    wording: { sheet: PASSWORD_SHEET },
    successTexts: ['Password updated successfully'],
  },
];

let tokens: Secret[] = [];

const journey = journeyBrowser(({ consoleMessages }) => {
  const secrets = [
    ...FAULT_PASSWORDS,
    { label: 'the new password', value: NEW_PASSWORD },
    ...tokens,
  ];
  expect(secretsIn(consoleMessages, secrets, 'the console')).toEqual([]);
});

async function signedInWithClock(): Promise<Page> {
  await services.reset();
  const { page } = await openApp(journey.browser);
  tokens = watchTokens(page);
  await page.clock.install();
  await signIn(page, sam.email, sam.password);
  return page;
}

describe.each(ACCOUNT_ACTIONS)('$name', (action) => {
  test('each fault is told in the sheet with no success, the profile and records stay; an expired token is repaired', async () => {
    const page = await signedInWithClock();
    const viewsBefore = await readViews(page, action.views);

    expect(await faultProblems(page, action, viewsBefore)).toEqual([]);
    expect(await expiredTokenProblems(page, action)).toEqual([]);
  });
});

/** Every service route failing in each way that the stand-in can fail a call. */
const EVERYTHING_FAILING: readonly { name: string; rule: FailureRule }[] = [
  { name: 'an error status', rule: { path: '/*', status: 500, times: 1_000 } },
  { name: 'a body that is not JSON', rule: { path: '/*', mode: 'non-json', times: 1_000 } },
  { name: 'dropped connections', rule: { path: '/*', mode: 'drop', times: 1_000 } },
  {
    name: 'held requests',
    rule: { path: '/*', mode: 'hold', delayMs: 10 * REMOTE_CONFIG_TIMEOUT_MS, times: 1_000 },
  },
];

/** The persisted records that signing out clears, as the page's storage lists them. */
const CLEARED_RECORDS = [StorageKey.CURRENT_COMPANY, StorageKey.REFRESH_DATA];
const clearedEntries = CLEARED_RECORDS.map((key) => `sessionStorage:${key}=null`);

test('sign-out needs no service: with every service failing it ends the session all the same', async () => {
  const page = await signedInWithClock();
  const problems: string[] = [];
  for (const { name, rule } of EVERYTHING_FAILING) {
    await clearToasts(page);
    await openTabShowing(page, 'Settings', byTestId(page, 'log_out_nav_item'));
    await byTestId(page, 'log_out_nav_item').click({ timeout: SCREEN_TIMEOUT });
    await services.fail(rule);
    await services.clearLog();
    await pressInSheet(page, 'confirm_log_out_sheet', 'Log Out');
    await waitForToastTitled(page, /^Logged out successfully$/);
    if (rule.mode === 'hold') await page.clock.fastForward(REMOTE_CONFIG_TIMEOUT_MS + 1_000);
    await byTestId(page, 'login_screen').waitFor({ timeout: SCREEN_TIMEOUT });

    const stored = (await storageEntries(page)).filter((entry) =>
      CLEARED_RECORDS.some((key) => entry.includes(`:${key}=`)),
    );
    if (JSON.stringify(stored.sort()) !== JSON.stringify(clearedEntries.sort())) {
      problems.push(`${name}: the persisted records read ${JSON.stringify(stored)}`);
    }
    const calls = (await services.log()).filter((call) => !call.path.startsWith('/platform/'));
    if (calls.length > 0) {
      problems.push(`${name}: signing out called ${calls.map((call) => call.path).join(', ')}`);
    }
    await clearFaults();
    await signIn(page, sam.email, sam.password);
  }
  expect(problems).toEqual([]);
});
