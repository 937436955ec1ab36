import { randomUUID } from 'node:crypto';

import { hashPassword } from '../auth/passwords';
import { created, HttpError, noContent, ok } from '../http';
import { openRoute, type Route } from '../router';
import { UNITS, makeShift } from '../seed/shifts';
import {
  activeCompanyIds,
  assertWorksFor,
  findEmployeeByEmail,
  findPosting,
  requireCompany,
  requireEmployee,
} from '../state/queries';
import type { ServiceState } from '../state/store';
import type { Employee, RemoteConfigSettings } from '../state/types';
import {
  asObject,
  optionalInteger,
  optionalText,
  requireText,
  type JsonObject,
} from '../validation';
import { parseFaultRule } from './faults';
import { parseReleaseFilter } from './heldCalls';

const BASE = '/__control';
const VERSION_KEYS = ['minAppVersion', 'currentAppVersion'] as const;
const BULK_HOURS = [7, 15, 23];

function employeeNamed(state: ServiceState, input: JsonObject): Employee {
  const userId = optionalText(input, 'userId');
  if (userId) return requireEmployee(state.data, userId);
  const email = optionalText(input, 'userEmail');
  if (!email) throw new HttpError(400, '"userId" or "userEmail" is required');
  const employee = findEmployeeByEmail(state.data, email);
  if (!employee) throw new HttpError(404, 'Employee not found');
  return employee;
}

/** Adds `count` own shifts, three a day from today on, for list benchmarks. */
function seedOwnShifts(state: ServiceState, body: unknown) {
  const input = asObject(body);
  const employee = employeeNamed(state, input);
  const count = optionalInteger(input, 'count', 0, 1, 20_000);
  if (count === 0) throw new HttpError(400, '"count" is required');
  const companyId = optionalText(input, 'companyId') ?? activeCompanyIds(employee)[0];
  if (!companyId) throw new HttpError(409, 'The employee works for no company');
  assertWorksFor(employee, companyId);
  const company = requireCompany(state.data, companyId);
  const now = state.now();
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const shift = makeShift(now, company, {
      id: `bulk-shift-${randomUUID()}`,
      employeeId: employee.id,
      day: Math.floor(index / BULK_HOURS.length),
      hour: BULK_HOURS[index % BULK_HOURS.length],
      hours: 8,
      unit: UNITS.east,
      position: 'CNA',
    });
    state.data.shifts.set(shift.id, shift);
    ids.push(shift.id);
  }
  return {
    added: count,
    employeeId: employee.id,
    companyId,
    firstShiftId: ids[0],
    lastShiftId: ids.at(-1),
  };
}

function failStatusOf(value: unknown): number | null {
  if (value === false || value === null) return null;
  if (value === true) return 500;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 400 && value <= 599) {
    return value;
  }
  throw new HttpError(400, '"fail" must be true, false or an error status from 400 to 599');
}

function changeRemoteConfig(settings: RemoteConfigSettings, body: unknown): RemoteConfigSettings {
  const input = body === undefined ? {} : asObject(body);
  for (const key of VERSION_KEYS) {
    if (!(key in input)) continue;
    const value = input[key];
    const valid = value === null || typeof value === 'string' || Number.isFinite(value);
    if (!valid) throw new HttpError(400, `"${key}" must be a text, a number or null`);
    settings.versions[key] = value as string | number | null;
  }
  if ('fail' in input) settings.failStatus = failStatusOf(input.fail);
  return settings;
}

/** Turns a posting's auto-approval on or off, for open and relief shifts alike. */
function setAutoApproval(state: ServiceState, body: unknown) {
  const input = asObject(body);
  const postingID = requireText(input, 'postingID');
  const enabled = input.enabled;
  if (typeof enabled !== 'boolean') throw new HttpError(400, '"enabled" must be true or false');
  const found = findPosting(state.data, postingID);
  if (!found) throw new HttpError(404, 'Posting not found');
  found.posting.isAutoApprovalEnabled = enabled;
  return { postingID, isAutoApprovalEnabled: enabled };
}

/**
 * Sets an employee's password as a change on another device would: the tokens issued stay valid
 * until they expire, and only the new password signs in from now on.
 */
function setPassword(state: ServiceState, body: unknown) {
  const input = asObject(body);
  const employee = employeeNamed(state, input);
  employee.passwordHash = hashPassword(requireText(input, 'password'));
  return { employeeId: employee.id };
}

/** The options of a reset: an optional body `{ keepSessions: boolean }`. */
function resetOptionsOf(body: unknown): { keepSessions: boolean } {
  if (body === undefined || body === null) return { keepSessions: false };
  const keepSessions = (body as { keepSessions?: unknown }).keepSessions ?? false;
  if (typeof body !== 'object' || typeof keepSessions !== 'boolean') {
    throw new HttpError(400, '"keepSessions" must be true or false');
  }
  return { keepSessions };
}

/**
 * Routes for tests only: reset, injected failures and the release of the calls they hold, token
 * expiry, the call log and more.
 */
export const controlRoutes: Route[] = [
  openRoute('POST', `${BASE}/reset`, ({ body, state }) => {
    state.reset(resetOptionsOf(body));
    return noContent();
  }),
  openRoute('POST', `${BASE}/fail`, ({ body, state }) => {
    const rule = parseFaultRule(body);
    state.faults.add(rule);
    return created(rule);
  }),
  openRoute('GET', `${BASE}/fail`, ({ state }) => ok({ rules: state.faults.list() })),
  openRoute('DELETE', `${BASE}/fail`, ({ state }) => {
    state.faults.clear();
    return noContent();
  }),
  openRoute('POST', `${BASE}/release`, ({ body, state }) =>
    ok({ released: state.held.release(parseReleaseFilter(body)) }),
  ),
  openRoute('POST', `${BASE}/expire-tokens`, ({ state }) =>
    ok({ expired: state.tokens.expireAll() }),
  ),
  openRoute('GET', `${BASE}/log`, ({ state }) => ok({ calls: state.log.list() })),
  openRoute('DELETE', `${BASE}/log`, ({ state }) => {
    state.log.clear();
    return noContent();
  }),
  openRoute('GET', `${BASE}/emails`, ({ state }) => ok({ emails: state.data.emails })),
  openRoute('POST', `${BASE}/seed-own-shifts`, ({ body, state }) =>
    created(seedOwnShifts(state, body)),
  ),
  openRoute('POST', `${BASE}/auto-approval`, ({ body, state }) => ok(setAutoApproval(state, body))),
  openRoute('POST', `${BASE}/password`, ({ body, state }) => ok(setPassword(state, body))),
  openRoute('POST', `${BASE}/remote-config`, ({ body, state }) =>
    ok(changeRemoteConfig(state.data.remoteConfig, body)),
  ),
];
