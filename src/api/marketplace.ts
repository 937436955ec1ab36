import { MarketplaceOpenShiftRequestStatus } from '@domain-types/vocabulary';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useCompanyStore } from '@/stores/companyStore';
import type { PersonRef, Shift, ShiftRequest } from '@/stores/records';
import { signedInEmployee } from '@/stores/userStore';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { buildPath, buildUrl } from '@/utils/url';

import {
  amountOf,
  facilityOf,
  flagOf,
  listOf,
  lookupText,
  namedOf,
  numberOf,
  optionalTextOf,
  personOf,
  recordOf,
  textOf,
  type JsonRecord,
} from './jsonValue';
import { authorizedRequest, type RequestResult } from './request';
import { expectRecord, transformList, transformListOrEmpty, transformOne } from './transformResult';

const getBaseURL = () =>
  `${useRemoteConfigStore.getState().marketplaceServiceBaseURL}/marketplaces`;

/** The app's status of a pick-up status text; undefined for a text that is not in the map. */
const pickUpStatusOf = lookupText(
  new Map([
    [MarketplaceOpenShiftRequestStatus.Approved, ShiftRequestStatus.APPROVED],
    [MarketplaceOpenShiftRequestStatus.Denied, ShiftRequestStatus.DENIED],
    [MarketplaceOpenShiftRequestStatus.Pending, ShiftRequestStatus.PENDING],
  ]),
);

/** The first record of the list whose `key` record has the given id; an empty id matches none. */
function firstWithId(list: unknown, key: string, id: string): JsonRecord {
  if (id === '') return {};
  return recordOf(listOf(list).find((entry) => textOf(recordOf(recordOf(entry)[key]).id) === id));
}

/** The employee's own pick-up request among a shift's requests, as a record. */
const ownRequestOf = (requests: unknown, employeeID: string): JsonRecord =>
  firstWithId(requests, 'requestor', employeeID);

/** The id of the employee's own pick-up request among a shift's requests, or "". */
export const getUserRequestID = (requests: unknown, employeeID: string): string =>
  textOf(ownRequestOf(requests, employeeID).id);

/** The posting id of a shift on the given marketplace, or "". */
export const getPostingID = (postings: unknown, marketplaceID: string): string =>
  textOf(firstWithId(postings, 'marketplace', marketplaceID).postingID);

/**
 * Whom a marketplace shift is read for: the employee, whose own pick-up request on the shift is
 * looked up, and the marketplace, whose posting of the shift is looked up.
 */
export interface ShiftViewer {
  employeeID: string;
  marketplaceID: string;
}

/** An open shift as the marketplace lists it for the employee. */
export function transformOpenShiftItem(value: unknown): Shift {
  const json = recordOf(value);
  const company = recordOf(json.company);
  const assigned = recordOf(json.assignedEmployee);
  const shift: Shift = {
    id: textOf(json.id),
    startDatetime: textOf(json.startDatetime),
    endDatetime: textOf(json.endDatetime),
    facility: { id: textOf(company.id), name: textOf(company.name) },
    employee: {
      id: '',
      firstName: textOf(assigned.firstName),
      lastName: textOf(assigned.lastName),
    },
    position: { id: '', name: textOf(json.positionLabel) },
    unit: namedOf(json.unit),
    pickUpRequestID: textOf(json.pickUpRequestID),
  };
  const type = optionalTextOf(json.type);
  return type === undefined ? shift : { ...shift, type };
}

function transformMarketplaceShift(json: JsonRecord, viewer: ShiftViewer): Shift {
  return {
    id: textOf(json.id),
    startDatetime: textOf(json.startDatetime),
    endDatetime: textOf(json.endDatetime),
    notes: textOf(json.notes),
    employee: personOf(json.ruvoUserProfile),
    facility: facilityOf(json.companyDetails),
    position: { id: '', name: textOf(json.position) },
    unit: namedOf(json.unit),
    specialAssignment: textOf(json.legacySpecialAssignment),
    assignmentDetails: '',
    details: '',
    bonus: amountOf(json.bonusAmount),
    mealLength: numberOf(json.breakInMinutes),
    overtimeEligible: flagOf(json.isOvertimeEligible),
    starRating: amountOf(json.starRating),
    pickUpRequestID: getUserRequestID(json.requests, viewer.employeeID),
    postingID: getPostingID(json.postings, viewer.marketplaceID),
  };
}

/** An open shift read in full, with the employee's own request on it and its posting. */
export const transformOpenShiftDetails = (value: unknown, viewer: ShiftViewer): Shift =>
  transformMarketplaceShift(recordOf(value), viewer);

/** A coworker's shift offered for relief, read in full; its holder's id is not kept. */
export function transformReliefShift(value: unknown, viewer: ShiftViewer): Shift {
  const json = recordOf(value);
  const shift = transformMarketplaceShift(json, viewer);
  return { ...shift, employee: { ...shift.employee, id: '' }, details: textOf(json.notes) };
}

/** A pick-up request of the employee. Names missing from its requestor are the employee's. */
export function transformMarketplaceRequest(value: unknown, employee: PersonRef): ShiftRequest {
  const json = recordOf(value);
  const requestor = personOf(json.requestor);
  const shift = recordOf(json.shift);
  const status =
    textOf(json.status) === '' ? ShiftRequestStatus.PENDING : pickUpStatusOf(json.status);
  const request: ShiftRequest = {
    id: textOf(json.id),
    type: RequestType.PICK_UP,
    statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
    proposedShifts: [],
    requester: {
      id: requestor.id || employee.id,
      firstName: requestor.firstName || employee.firstName,
      lastName: requestor.lastName || employee.lastName,
    },
    shift: {
      id: textOf(shift.id),
      startDatetime: textOf(shift.startDatetime),
      endDatetime: textOf(shift.endDatetime),
      employee: personOf(shift.employee),
      facility: { name: textOf(recordOf(shift.companyDetails).name) },
      position: { name: textOf(shift.position) },
      unit: { name: textOf(recordOf(shift.unit).name) },
    },
    reason: textOf(recordOf(shift.openShiftDetails).externalNotes),
  };
  return status === undefined ? request : { ...request, status };
}

/**
 * A relief request: the marketplace shift that the employee offered. Its requester is the
 * employee's own pick-up request on the shift, when there is one.
 */
export function transformReliefRequest(value: unknown, employeeID: string): ShiftRequest {
  const json = recordOf(value);
  const request: ShiftRequest = {
    id: textOf(json.id),
    type: RequestType.RELIEF,
    statusWaitingOn: ShiftRequestStatusWaitingOn.COWORKERS,
    proposedShifts: [],
    requester: personOf(ownRequestOf(json.requests, employeeID).requestor),
    shift: {
      id: textOf(json.id),
      startDatetime: textOf(json.startDatetime),
      endDatetime: textOf(json.endDatetime),
      employee: personOf(json.ruvoUserProfile),
      facility: { name: textOf(recordOf(json.companyDetails).name) },
      position: { name: textOf(json.position) },
      unit: { name: textOf(recordOf(json.unit).name) },
    },
    reason: textOf(json.notes),
    status: pickUpStatusOf(recordOf(json.openShiftDetails).status) ?? ShiftRequestStatus.PENDING,
  };
  const reliefRequestID = optionalTextOf(json.reliefRequestID);
  return reliefRequestID === undefined ? request : { ...request, reliefRequestID };
}

const post = (url: string | null, body: object) =>
  authorizedRequest({ url, method: 'POST', body: JSON.stringify(body) });

export async function getMarketplaceShifts(args: {
  marketplaceID: string;
  userID: string;
}): Promise<RequestResult<Shift[]>> {
  const url = buildPath(getBaseURL(), args.marketplaceID, 'employees', args.userID, 'shifts');
  return transformListOrEmpty(await authorizedRequest({ url }), transformOpenShiftItem);
}

export async function getMarketplaceShiftDetails(args: {
  marketplaceID: string;
  shiftID: string;
}): Promise<RequestResult<Shift>> {
  const url = buildPath(getBaseURL(), args.marketplaceID, 'shifts', args.shiftID);
  const viewer = { employeeID: signedInEmployee().id, marketplaceID: args.marketplaceID };
  return transformOne(await authorizedRequest({ url }), (value) =>
    transformOpenShiftDetails(value, viewer),
  );
}

export async function getMarketplaceShiftRequests(args: {
  marketplaceID: string;
  userID: string;
}): Promise<RequestResult<ShiftRequest[]>> {
  const url = buildPath(getBaseURL(), args.marketplaceID, 'employees', args.userID, 'requests');
  const employee = signedInEmployee();
  return transformList(await authorizedRequest({ url }), (value) =>
    transformMarketplaceRequest(value, employee),
  );
}

export async function createMarketplaceShiftRequest(args: {
  postingID: string;
  userID: string;
}): Promise<RequestResult<ShiftRequest>> {
  const url = buildPath(getBaseURL(), 'postings', args.postingID, 'requests');
  const employee = signedInEmployee();
  return transformOne(await post(url, { requestorUserID: args.userID }), (value) =>
    transformMarketplaceRequest(value, employee),
  );
}

export const cancelMarketplaceShiftRequest = (args: {
  requestID: string;
}): Promise<RequestResult> =>
  authorizedRequest({ url: buildPath(getBaseURL(), 'requests', args.requestID), method: 'DELETE' });

export async function getReliefRequests(args: {
  userID: string;
  companyID: string;
}): Promise<RequestResult<ShiftRequest[]>> {
  // Both keys are always sent, also with an empty value.
  const url = buildUrl(
    buildPath(getBaseURL(), 'relief-requests'),
    { employeeID: args.userID, companyID: args.companyID },
    { keepEmpty: true },
  );
  const employeeID = signedInEmployee().id;
  return transformList(await authorizedRequest({ url }), (value) =>
    transformReliefRequest(value, employeeID),
  );
}

export async function getReliefRequestShiftDetails(args: {
  shiftID: string;
}): Promise<RequestResult<Shift>> {
  const url = buildUrl(
    buildPath(getBaseURL(), 'relief-requests'),
    { shiftID: args.shiftID },
    { keepEmpty: true },
  );
  const viewer = {
    employeeID: signedInEmployee().id,
    marketplaceID: useCompanyStore.getState().marketplaceID,
  };
  return transformOne(await authorizedRequest({ url }), (value) =>
    transformReliefShift(value, viewer),
  );
}

export async function createReliefRequest(args: {
  shiftID: string;
  notes: string;
  initiatorUserID: string;
}): Promise<RequestResult<ShiftRequest>> {
  const body = { shiftID: args.shiftID, notes: args.notes, initiatorUserID: args.initiatorUserID };
  const url = buildPath(getBaseURL(), 'relief-requests');
  const employeeID = signedInEmployee().id;
  return transformOne(await post(url, body), (value) => transformReliefRequest(value, employeeID));
}

export async function createPickUpReliefRequest(args: {
  postingID: string;
  userID: string;
}): Promise<RequestResult<ShiftRequest>> {
  const url = buildPath(getBaseURL(), 'relief-requests', args.postingID, 'requests');
  const employee = signedInEmployee();
  return transformOne(await post(url, { requestorUserID: args.userID }), (value) =>
    transformMarketplaceRequest(value, employee),
  );
}

/** Cancels a relief request; the caller passes the relief shift's posting id as `requestID`. */
export const cancelReliefRequest = (args: { requestID: string }): Promise<RequestResult> =>
  authorizedRequest({
    url: buildPath(getBaseURL(), 'relief-requests', args.requestID),
    method: 'DELETE',
  });

/** The company's marketplace record; the app reads its `id` and `type`. */
export const getFacilityMarketplaceID = async (args: {
  facilityID: string;
}): Promise<RequestResult> =>
  expectRecord(
    await authorizedRequest({ url: buildPath(getBaseURL(), 'facilities', args.facilityID) }),
  );
