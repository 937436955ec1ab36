import type { Page } from 'playwright-core';

import { DEMO_USERS, SEED_IDS } from '../tools/local-services/src';
import {
  expiredTokenProblems,
  FAULT_PASSWORDS,
  type FaultAction,
  faultProblems,
  listView,
  readViews,
} from './faults-steps';
import { type Secret, secretsIn, watchTokens } from './secrets-steps';
import { byTestId, byText, pressInSheet, shiftRow, signInAt } from './shifts-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';

const { dana, sam } = DEMO_USERS;
const MARKETPLACE = '/people/marketplaces';

const myShifts = listView('My Shifts');
const openShifts = listView('Open Shifts');
const requests = listView('Requests');

const openSheetFrom = async (page: Page, button: string, sheet: string) => {
  await byText(page, button).click({ timeout: SCREEN_TIMEOUT });
  await byTestId(page, sheet).waitFor({ timeout: SCREEN_TIMEOUT });
};

const ONE_PROPOSAL_REASON = 'Family event that morning, happy to swap';

/**
 * Opens the incoming trade with one proposal. A trade that a failed action put back may stand
 * at the end of the list, so the trades that wait on the employee are opened in turn.
 */
async function openIncomingTradeWithOneProposal(page: Page): Promise<void> {
  const waiting = page
    .getByTestId('Incoming Trade_panel')
    .filter({ visible: true, hasText: 'Pending: You' });
  await waiting.first().waitFor({ timeout: SCREEN_TIMEOUT });
  const count = await waiting.count();
  for (let index = 0; index < count; index += 1) {
    await waiting.nth(index).click();
    const reason = byTestId(page, 'trade_reason');
    await reason.waitFor({ timeout: SCREEN_TIMEOUT });
    if ((await reason.innerText()) === ONE_PROPOSAL_REASON) return;
    await byTestId(page, 'back_arrow').click();
    await waiting.first().waitFor({ timeout: SCREEN_TIMEOUT });
  }
  throw new Error('The incoming trade with one proposal is not listed');
}

const SHIFT_ACTIONS: FaultAction[] = [
  {
    name: 'pick-up of an open shift',
    user: sam,
    call: { method: 'POST', path: `${MARKETPLACE}/postings/posting-open-2/requests` },
    views: [openShifts, requests],
    open: async (page) => {
      await shiftRow(page, 'open-shift-2').click({ timeout: SCREEN_TIMEOUT });
      await openSheetFrom(page, 'Pick Up Shift', 'confirm_pick_up_sheet');
    },
    confirm: (page) => pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift'),
    wording: { toast: 'message and code' },
    successTexts: ['Pick up request submitted', 'Shift approved'],
  },
  {
    name: "pick-up of a coworker's relief shift",
    user: sam,
    call: { method: 'POST', path: `${MARKETPLACE}/relief-requests/posting-relief-dana-2/requests` },
    views: [openShifts, myShifts],
    open: async (page) => {
      await shiftRow(page, 'dana-shift-2').click({ timeout: SCREEN_TIMEOUT });
      await openSheetFrom(page, 'Pick Up Shift', 'confirm_pick_up_sheet');
    },
    confirm: (page) => pressInSheet(page, 'confirm_pick_up_sheet', 'Pick Up Shift'),
    wording: { toast: 'message and code' },
    successTexts: ['Shift approved'],
  },
  {
    name: 'pick-up cancel on the open shift',
    user: dana,
    companyId: SEED_IDS.companies.maple,
    call: { method: 'DELETE', path: `${MARKETPLACE}/requests/pickup-dana-open-3` },
    views: [openShifts, requests],
    open: async (page) => {
      await shiftRow(page, 'open-shift-3').click({ timeout: SCREEN_TIMEOUT });
      await openSheetFrom(page, 'Cancel Pick Up Request', 'confirm_cancel_pick_up_sheet');
    },
    confirm: (page) => pressInSheet(page, 'confirm_cancel_pick_up_sheet', 'Cancel Pick Up Request'),
    wording: { toast: 'message and code' },
    successTexts: ['Pick up request canceled'],
  },
  {
    name: 'pick-up cancel on its request',
    user: dana,
    companyId: SEED_IDS.companies.maple,
    call: { method: 'DELETE', path: `${MARKETPLACE}/requests/pickup-dana-open-3` },
    views: [requests, openShifts],
    open: async (page) => {
      await byTestId(page, 'Open Shift_panel').click({ timeout: SCREEN_TIMEOUT });
      await byTestId(page, 'requester_card').waitFor({ timeout: SCREEN_TIMEOUT });
      await openSheetFrom(page, 'Cancel Request', 'confirm_cancel_sheet');
    },
    confirm: (page) => pressInSheet(page, 'confirm_cancel_sheet', 'Cancel Pick Up Request'),
    wording: { toast: 'fixed text', text: 'Unable to cancel pick up request' },
    successTexts: ['Pick up request canceled'],
  },
  {
    name: 'relief request',
    user: sam,
    call: { method: 'POST', path: `${MARKETPLACE}/relief-requests` },
    views: [myShifts, requests],
    open: async (page) => {
      await shiftRow(page, 'sam-shift-2').click({ timeout: SCREEN_TIMEOUT });
      await openSheetFrom(page, 'Request Relief', 'relief_reason_sheet');
      await byTestId(page, 'relief_reason_sheet_input').fill('My child is sick that day');
    },
    confirm: (page) =>
      byTestId(page, 'relief_reason_sheet').getByRole('button', { name: 'Request Relief' }).click(),
    wording: { toast: 'message and code' },
    successTexts: ['Your request has been submitted'],
  },
  {
    name: 'relief request cancel',
    user: sam,
    call: { method: 'DELETE', path: `${MARKETPLACE}/relief-requests/posting-relief-sam-4` },
    views: [requests, myShifts],
    open: async (page) => {
      await byTestId(page, 'Relief_panel').click({ timeout: SCREEN_TIMEOUT });
      await byTestId(page, 'relief_requested_shift').waitFor({ timeout: SCREEN_TIMEOUT });
      await openSheetFrom(page, 'Cancel Request', 'confirm_cancel_sheet');
    },
    confirm: (page) => pressInSheet(page, 'confirm_cancel_sheet', 'Cancel Relief Request'),
    wording: { toast: 'fixed text', text: 'Unable to cancel relief request' },
    successTexts: ['Relief request canceled'],
  },
  {
    name: 'trade creation',
    user: sam,
    call: { method: 'POST', path: '/schedule/trades' },
    views: [myShifts, requests],
    open: async (page) => {
      await shiftRow(page, 'sam-shift-3').click({ timeout: SCREEN_TIMEOUT });
      await openSheetFrom(page, 'Trade Shift', 'trade_reason_sheet');
      await byTestId(page, 'trade_reason_sheet_input').fill('Visiting my parents that week');
      await pressInSheet(page, 'trade_reason_sheet', 'Next');
      await byTestId(page, 'tradeable_shift').click({ timeout: SCREEN_TIMEOUT });
      await openSheetFrom(page, 'Select', 'confirm_trade_sheet');
    },
    confirm: (page) => pressInSheet(page, 'confirm_trade_sheet', 'Confirm Request'),
    wording: { toast: 'fixed text', text: 'Unable to create trade' },
    successTexts: ['Trade created'],
  },
  {
    name: 'trade accept',
    user: dana,
    companyId: SEED_IDS.companies.maple,
    call: { method: 'PATCH', path: '/schedule/trades/approve-proposed/trade-in-one-proposal-1' },
    views: [requests],
    open: async (page) => {
      await openIncomingTradeWithOneProposal(page);
      await openSheetFrom(page, 'Trade Shift', 'confirm_trade_sheet');
    },
    confirm: (page) => pressInSheet(page, 'confirm_trade_sheet', 'Confirm Trade'),
    wording: { toast: 'fixed text', text: 'Unable to complete trade' },
    successTexts: ['Trade complete', 'Trade request sent to admin'],
  },
  {
    name: 'trade decline',
    user: dana,
    companyId: SEED_IDS.companies.maple,
    call: { method: 'PATCH', path: '/schedule/trades/deny-proposed/trade-in-one-proposal-1' },
    views: [requests],
    open: async (page) => {
      await openIncomingTradeWithOneProposal(page);
      await openSheetFrom(page, 'Decline Trade', 'confirm_decline_sheet');
    },
    confirm: (page) => pressInSheet(page, 'confirm_decline_sheet', 'Decline Trade'),
    wording: { toast: 'fixed text', text: 'Failed to decline some proposals' },
    successTexts: ['Trade declined'],
  },
  {
    name: 'trade cancel',
    user: sam,
    call: { method: 'DELETE', path: '/schedule/trades/trade-in-one' },
    views: [requests, myShifts],
    open: async (page) => {
      await byTestId(page, 'Outgoing Trade_panel').click({ timeout: SCREEN_TIMEOUT });
      await byTestId(page, 'offered_shift').waitFor({ timeout: SCREEN_TIMEOUT });
      await openSheetFrom(page, 'Cancel Trade Request', 'confirm_cancel_sheet');
    },
    confirm: (page) => pressInSheet(page, 'confirm_cancel_sheet', 'Cancel Request'),
    wording: { toast: 'fixed text', text: 'Unable to cancel trade request' },
    successTexts: ['Request canceled'],
  },
];

let tokens: Secret[] = [];

const journey = journeyBrowser(({ consoleMessages }) => {
  const secrets = [...FAULT_PASSWORDS, ...tokens];
  expect(secretsIn(consoleMessages, secrets, 'the console')).toEqual([]);
});

describe.each(SHIFT_ACTIONS)('$name', (action) => {
  test('each fault is told with no success, the lists and records stay; an expired token is repaired', async () => {
    await services.reset();
    const { page } = await signInAt(journey.browser, action.user, action.companyId);
    tokens = watchTokens(page);
    await page.clock.install();
    const viewsBefore = await readViews(page, action.views);

    expect(await faultProblems(page, action, viewsBefore)).toEqual([]);
    expect(await expiredTokenProblems(page, action)).toEqual([]);
  });
});
