import type { Page } from 'playwright-core';

import {
  CHANGE_ANSWER_LOST_MESSAGE,
  CHANGE_TIMEOUT_MESSAGE,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_MESSAGE,
} from '@/api/httpClient';
import { getReasonPhrase } from '@/api/httpStatus';

import { DEMO_PASSWORD, SEED_IDS, type DemoUser } from '../tools/local-services/src';
import type { Secret } from './secrets-steps';
import { byTestId, byText, shown } from './shifts-steps';
import { REFUSED_NOTICE, waitForRefusedNotice } from './sessions-steps';
import { runAddresses } from './support/environment';
import { holdNextCall } from './support/heldCalls';
import { type LoggedCall, services } from './support/services';
import { pause, SCREEN_TIMEOUT, submitLogin } from './support/steps';
import { openTabShowing } from './support/tabs';
import { clearToasts, toastsShown, waitForToastTitled } from './support/toasts';

/**
 * Steps of the fault-injection journeys: each data-changing action is run once per injected
 * fault on one signed-in page, with the stand-in reset between the cases, and must end with the
 * failure told to the user, no success message, and the lists and records as they were.
 */

/** The one call of an action that the faults hit. */
interface ServiceCall {
  method: 'POST' | 'PATCH' | 'DELETE';
  path: string;
}

/**
 * How a screen tells a failure: a toast with the error's message and its code, a toast with a
 * fixed text, or the error's message inside the sheet that stays open.
 */
export type Wording =
  { toast: 'message and code' } | { toast: 'fixed text'; text: string } | { sheet: string };

/** A part of the app that must read the same after a failed action: a list, a profile. */
export interface View {
  name: string;
  show: (page: Page) => Promise<void>;
  /** What it shows, in an order of its own, once it has settled. */
  rows: (page: Page) => Promise<string[]>;
}

export interface FaultAction {
  name: string;
  user: DemoUser;
  companyId?: string;
  call: ServiceCall;
  /** What must read as before; the action starts from the first. */
  views: readonly View[];
  /** From the first view: reaches the action's confirmation, its record loaded. */
  open: (page: Page) => Promise<void>;
  /** Confirms the action. */
  confirm: (page: Page) => Promise<void>;
  /** After a failure told in a sheet: closes it. */
  close?: (page: Page) => Promise<void>;
  wording: Wording;
  /** The call only asks (it changes nothing), though its method is not GET. */
  readsOnly?: boolean;
  /** Every text that tells this action's success. */
  successTexts: readonly string[];
}

/** The password that the stale-credentials fault gives the account behind the app's back. */
export const CHANGED_PASSWORD = 'Moved#Pass9';

/** The passwords that the fault journeys sign in with; no console message may show them. */
export const FAULT_PASSWORDS: readonly Secret[] = [
  { label: 'the seed password', value: DEMO_PASSWORD },
  { label: 'the password changed behind the app', value: CHANGED_PASSWORD },
];

/**
 * Once an action's outcome is known locally, how long its failure may take to be told: three
 * round trips at most (the call, a refused sign-in, the repeat), on a machine that may be busy.
 * A sign-in hashes the password on the stand-in, which a crowded machine can slow to seconds.
 */
const TOLD_TIMEOUT = SCREEN_TIMEOUT;

interface ArmedFault {
  /** The error code that the user is shown, 0 where the failure has none. */
  code: number;
  /** The error message, as a pattern. */
  message: string;
  /** Work between the confirmation and the outcome (moving the page's clock on). */
  afterConfirm?: () => Promise<void>;
  /** The password that the employee's account has after the case. */
  password: string;
  /** The failure is told by its own message, also where the screen words others with a fixed text. */
  toldAsItself?: boolean;
}

export interface Fault {
  name: string;
  /**
   * The fault makes the identity service refuse the stored credentials: the app signs out to the
   * login screen, which says why, instead of telling the failure where the action is.
   */
  refusesSignIn?: boolean;
  arm: (page: Page, action: FaultAction, caseNumber: number) => Promise<ArmedFault>;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every attempt at the call meets the fault: the browser itself sends a request again, of any
 * method, when a kept-alive connection is dropped before the answer, once per idle connection.
 */
const TIMES = 20;

export const FAULTS: readonly Fault[] = [
  {
    name: 'an error status with a message',
    arm: async (_page, action, caseNumber) => {
      const message = `Injected failure ${caseNumber}`;
      await services.fail({ ...action.call, status: 500, message, times: TIMES });
      return { code: 500, message: escape(message), password: action.user.password };
    },
  },
  {
    name: 'a body that is not JSON',
    arm: async (_page, action) => {
      await services.fail({ ...action.call, status: 500, mode: 'non-json', times: TIMES });
      // Code 1, so that no silent sign-in starts, and the status's reason, never a parser's text.
      return { code: 1, message: escape(getReasonPhrase(500)), password: action.user.password };
    },
  },
  {
    name: 'a dropped connection',
    arm: async (_page, action) => {
      await services.fail({ ...action.call, mode: 'drop', times: TIMES });
      // A change may have reached the service before the connection dropped: it says so.
      return {
        code: 1,
        message: action.readsOnly ? 'Failed to fetch' : escape(CHANGE_ANSWER_LOST_MESSAGE),
        toldAsItself: !action.readsOnly,
        password: action.user.password,
      };
    },
  },
  {
    name: 'a request held past the time-out',
    arm: async (page, action) => {
      // The stand-in holds the call unapplied, never released: the app stops waiting first.
      const held = await holdNextCall(action.call.method, action.call.path, 'hold');
      // A change that timed out may have been made: it says so, whatever the screen's own wording.
      return {
        code: 1,
        message: escape(action.readsOnly ? TIMEOUT_MESSAGE : CHANGE_TIMEOUT_MESSAGE),
        toldAsItself: !action.readsOnly,
        password: action.user.password,
        afterConfirm: async () => {
          await held.arrived();
          await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1_000);
        },
      };
    },
  },
  {
    name: 'an expired token and stored credentials that no longer sign in',
    refusesSignIn: true,
    arm: async (_page, action) => {
      await changePasswordBehindTheApp(action.user);
      await services.expireTokens();
      // The first refusal's message comes back: the token is expired, or unknown after a reset.
      return {
        code: 401,
        message: '(?:Access token has expired|Invalid access token)',
        password: CHANGED_PASSWORD,
      };
    },
  },
];

/** The text that the user must be told of the failure, as a whole-text pattern. */
function toldText(wording: Wording, fault: ArmedFault): RegExp {
  if ('sheet' in wording) return new RegExp(`^(?:${fault.message})$`);
  if (wording.toast === 'fixed text' && !fault.toldAsItself) {
    return new RegExp(`^${escape(wording.text)}$`);
  }
  const code = fault.code ? ` \\(${fault.code}\\)` : '';
  return new RegExp(`^(?:${fault.message})${code}$`);
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${runAddresses().servicesUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  const value: unknown = text ? JSON.parse(text) : null;
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return value;
}

export const clearFaults = () => control('DELETE', '/__control/fail');

/** A bearer token of the user, signed in beside the app. */
async function tokenOf(user: DemoUser, password: string): Promise<string> {
  const answer = (await control('POST', '/people/auth/login', {
    username: user.email,
    password,
  })) as { accessToken: string };
  return answer.accessToken;
}

async function changePasswordBehindTheApp(user: DemoUser): Promise<void> {
  const accessToken = await tokenOf(user, user.password);
  const response = await fetch(`${runAddresses().servicesUrl}/people/auth/change-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      previousPassword: user.password,
      proposedPassword: CHANGED_PASSWORD,
      accessToken,
    }),
  });
  if (!response.ok) throw new Error(`The password could not be changed: ${response.status}`);
}

/** Everything the services hold for the user at the company, read through their own routes. */
async function serviceRecords(
  user: DemoUser,
  password: string,
  companyId: string = SEED_IDS.companies.maple,
): Promise<Record<string, unknown>> {
  const token = await tokenOf(user, password);
  const marketplaceId =
    companyId === SEED_IDS.companies.maple
      ? SEED_IDS.marketplaces.maple
      : SEED_IDS.marketplaces.northside;
  const read = async (path: string) => {
    const response = await fetch(`${runAddresses().servicesUrl}${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const id = user.id;
  const trades = `/schedule/trades?companyId=${companyId}`;
  return {
    employee: await read(`/people/employees/${id}`),
    ownShifts: await read(`/schedule/employees/${id}/shifts?companyID=${companyId}`),
    openShifts: await read(`/people/marketplaces/${marketplaceId}/employees/${id}/shifts`),
    pickUpRequests: await read(`/people/marketplaces/${marketplaceId}/employees/${id}/requests`),
    reliefRequests: await read(
      `/people/marketplaces/relief-requests?employeeID=${id}&companyID=${companyId}`,
    ),
    incomingTrades: await read(`${trades}&incomingForEmployeeId=${id}`),
    outgoingTrades: await read(`${trades}&outgoingForEmployeeId=${id}`),
  };
}

const isSignIn = (call: LoggedCall) => call.method === 'POST' && call.path === '/people/auth/login';

const isRefusal = (status: number) => status === 401 || status === 403;

/** The titles of the toasts shown since they were last cleared. */
const toastTitles = async (page: Page): Promise<string[]> =>
  (await toastsShown(page)).map((toast) => toast.title);

const isCallOf = (action: FaultAction) => (call: LoggedCall) =>
  call.method === action.call.method && call.path === action.call.path;

type ListName = 'My Shifts' | 'Open Shifts' | 'Requests';

const ROW_SELECTORS: Readonly<Record<ListName, string>> = {
  'My Shifts': '[data-testid^="shift_list_item_"]',
  'Open Shifts': '[data-testid^="shift_list_item_"]',
  Requests: '[data-testid$="_panel"]',
};

/** The rows that match and are shown in the screen's width, each as its test id and texts. */
const rowsShown = (page: Page, selector: string): Promise<string[]> =>
  page.evaluate(`(() => {
    const rows = [...document.querySelectorAll(${JSON.stringify(selector)})];
    return rows
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return row.checkVisibility() && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      })
      .map((row) => row.dataset.testid + ': ' + row.innerText.replace(/\\s+/g, ' '))
      .sort();
  })()`) as Promise<string[]>;

/** What `read` gives once it is not empty and stays the same for a moment. */
export async function settled(read: () => Promise<string[]>): Promise<string[]> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  let previous: string[] = [];
  for (;;) {
    const rows = await read();
    if (rows.length > 0 && JSON.stringify(rows) === JSON.stringify(previous)) return rows;
    if (Date.now() > deadline) return rows;
    previous = rows;
    await pause(200);
  }
}

/** One of the three lists of the Schedule and Requests tabs. */
export function listView(name: ListName): View {
  return {
    name,
    show: async (page) => {
      if (name === 'Requests') {
        await openTabShowing(page, 'Requests', shown(page.locator(ROW_SELECTORS.Requests)));
        return;
      }
      await openTabShowing(page, 'Schedule', byText(page, name));
      await byText(page, name).click({ timeout: SCREEN_TIMEOUT });
    },
    rows: (page) => settled(() => rowsShown(page, ROW_SELECTORS[name])),
  };
}

/** Shows the view and waits until it reads as before, else gives what it reads. */
async function readsOnceAsBefore(
  page: Page,
  view: View,
  before: readonly string[],
): Promise<string[]> {
  await view.show(page);
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const rows = await view.rows(page);
    if (JSON.stringify(rows) === JSON.stringify(before) || Date.now() > deadline) return rows;
    await pause(200);
  }
}

/** What the user was told in a case and what the stand-in saw. */
interface CaseOutcome {
  told: RegExp;
  toasts: string[];
  calls: LoggedCall[];
  password: string;
}

/**
 * Runs one action against one fault: arms the fault once the confirmation is reached, confirms,
 * and waits until the failure is told.
 */
async function runFaultCase(
  page: Page,
  action: FaultAction,
  fault: Fault,
  caseNumber: number,
): Promise<CaseOutcome> {
  await clearToasts(page);
  await action.open(page);
  const armed = await fault.arm(page, action, caseNumber);
  await services.clearLog();
  await action.confirm(page);
  await armed.afterConfirm?.();
  const told = fault.refusesSignIn
    ? new RegExp(`^${escape(REFUSED_NOTICE)}$`)
    : toldText(action.wording, armed);
  const toldNow = fault.refusesSignIn
    ? waitForRefusedNotice(page)
    : 'sheet' in action.wording
      ? page
          .getByTestId(action.wording.sheet)
          .getByText(told)
          .first()
          .waitFor({ timeout: TOLD_TIMEOUT })
      : waitForToastTitled(page, told, TOLD_TIMEOUT);
  await toldNow.catch(async () => {
    const seen = JSON.stringify(await toastTitles(page));
    throw new Error(`the failure was never told as ${told}; the toasts showed ${seen}`);
  });
  // Time for a late success message or a further sign-in to show itself.
  await pause(300);
  const toasts = await toastTitles(page);
  const calls = await services.log();
  if (!fault.refusesSignIn) await action.close?.(page);
  return { told, toasts, calls, password: armed.password };
}

/** Each call that a refusal made the app sign in again for got one sign-in, and no more. */
function signInsPerRefusal(calls: readonly LoggedCall[]) {
  return {
    signIns: calls.filter(isSignIn).length,
    refusedCalls: calls.filter((call) => !isSignIn(call) && isRefusal(call.status)).length,
  };
}

/**
 * Refused credentials are sent once each, whatever the number of calls refused meanwhile: the
 * stored ones and, after a password change whose outcome was unknown, the new password first.
 */
function sentOncePerCredential(action: FaultAction, signIns: number): boolean {
  const held = action.call.path === '/people/auth/change-password' ? 2 : 1;
  return signIns >= 1 && signIns <= held;
}

const matchesAny = (texts: readonly string[]) => new RegExp(`^(?:${texts.map(escape).join('|')})$`);

/** What went wrong in one case, as texts that name the fault; none when all went well. */
function problemsOfCase(action: FaultAction, fault: Fault, outcome: CaseOutcome): string[] {
  const problems: string[] = [];
  const success = matchesAny(action.successTexts);
  const toldInToast = !('sheet' in action.wording);
  const stray = outcome.toasts.filter((text) => !(toldInToast && outcome.told.test(text)));
  if (stray.length > 0) problems.push(`toasts other than the failure: ${JSON.stringify(stray)}`);
  if (outcome.toasts.some((text) => success.test(text))) problems.push('a success was told');
  const { signIns, refusedCalls } = signInsPerRefusal(outcome.calls);
  if (fault.refusesSignIn ? !sentOncePerCredential(action, signIns) : signIns !== refusedCalls) {
    problems.push(`${signIns} sign-ins for ${refusedCalls} refused calls`);
  }
  return problems;
}

/**
 * Runs the action once per fault on the signed-in page, resetting the stand-in before each
 * case, and gives every problem found, by fault; `viewsBefore` is what the views read at first.
 */
export async function faultProblems(
  page: Page,
  action: FaultAction,
  viewsBefore: readonly string[][],
): Promise<string[]> {
  const problems: string[] = [];
  for (const [index, fault] of FAULTS.entries()) {
    const problemsBefore = problems.length;
    const report = (problem: string) => problems.push(`${fault.name}: ${problem}`);
    try {
      // The app stays signed in across the reset: a token dropped here would send it into silent
      // sign-ins of its own, which a busy machine could let land among the case's calls.
      await services.reset({ keepSessions: true });
      const records = await serviceRecords(action.user, action.user.password, action.companyId);
      await action.views[0].show(page);
      const outcome = await runFaultCase(page, action, fault, index + 1);
      problemsOfCase(action, fault, outcome).forEach(report);
      if (fault.refusesSignIn) {
        const sent = outcome.calls.filter(isCallOf(action)).length;
        if (sent !== 1) report(`the action's call was sent ${sent} times`);
      }
      await clearFaults();
      const recordsAfter = await serviceRecords(action.user, outcome.password, action.companyId);
      if (JSON.stringify(recordsAfter) !== JSON.stringify(records)) {
        report(`the service's records changed: ${changedKeys(records, recordsAfter)}`);
      }
      if (fault.refusesSignIn) await signInAfterRefusal(page, action);
      for (const [viewIndex, view] of action.views.entries()) {
        const before = viewsBefore[viewIndex];
        const after = await readsOnceAsBefore(page, view, before);
        if (JSON.stringify(after) !== JSON.stringify(before)) {
          report(
            `${view.name} reads ${JSON.stringify(after)} instead of ${JSON.stringify(before)}`,
          );
        }
      }
    } catch (error) {
      report(error instanceof Error ? error.message.split('\n')[0] : String(error));
    }
    if (problems.length > problemsBefore) await startAfresh(page);
  }
  return problems;
}

/** After the app signed out on a refusal: the seed's password back, and signed in with it. */
async function signInAfterRefusal(page: Page, action: FaultAction): Promise<void> {
  await services.reset({ keepSessions: true });
  await submitLogin(page, action.user.email, action.user.password);
  const header = byTestId(page, 'company_header');
  await header.waitFor({ timeout: SCREEN_TIMEOUT });
  // The sign-out forgot the company chosen: an employee of several companies picks it again.
  if (action.companyId && (await header.innerText()).trim() === 'Select Company') {
    await page.getByTestId(`company_item_${action.companyId}`).click({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Select A Company').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
  }
}

/** After a case that went wrong: the stand-in and the app from the start, signed in again. */
async function startAfresh(page: Page): Promise<void> {
  await services.reset();
  await page.reload();
  await byTestId(page, 'company_header').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The records that differ, each with what it read before and after, for the failure's text. */
const changedKeys = (before: Record<string, unknown>, after: Record<string, unknown>) =>
  Object.keys(before)
    .filter((key) => JSON.stringify(before[key]) !== JSON.stringify(after[key]))
    .map((key) => `${key} (${JSON.stringify(before[key])} → ${JSON.stringify(after[key])})`)
    .join(', ');

/** What each view reads at first. */
export async function readViews(page: Page, views: readonly View[]): Promise<string[][]> {
  const read: string[][] = [];
  for (const view of views) {
    await view.show(page);
    read.push(await view.rows(page));
  }
  return read;
}

/**
 * The action with an expired token: it must succeed after one silent sign-in, its call sent
 * again once. Gives the problems found.
 */
export async function expiredTokenProblems(page: Page, action: FaultAction): Promise<string[]> {
  // A fresh start signs the app in before its lists load: no sign-in of an earlier case is left
  // to land among this case's calls.
  await startAfresh(page);
  await action.views[0].show(page);
  await clearToasts(page);
  await action.open(page);
  await services.expireTokens();
  await services.clearLog();
  await action.confirm(page);
  await waitForToastTitled(page, matchesAny(action.successTexts));
  await pause(500);
  const calls = await services.log();
  const problems: string[] = [];
  const signIns = calls.filter(isSignIn).map((call) => call.status);
  if (JSON.stringify(signIns) !== '[200]') problems.push(`sign-ins answered ${signIns}`);
  const sent = calls.filter(isCallOf(action)).map((call) => call.status);
  if (sent.length !== 2 || !isRefusal(sent[0]) || sent[1] >= 300) {
    problems.push(`the action's call was answered ${sent}`);
  }
  const toasts = await toastTitles(page);
  if (toasts.length !== 1) problems.push(`toasts ${JSON.stringify(toasts)}`);
  return problems;
}
