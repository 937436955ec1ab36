import { ShiftTradeRequestTypeEnum } from '@domain-types/vocabulary';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import type { ProposedShift, Shift, ShiftRequest } from '@/stores/records';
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
  personOf,
  recordOf,
  textOf,
} from './jsonValue';
import { authorizedRequest, type RequestResult } from './request';
import { transformList, transformListOrEmpty, transformOne } from './transformResult';

const getBaseURL = () => useRemoteConfigStore.getState().scheduleServiceBaseURL;

/** The app's status of a trade status text; undefined for a text that is not in the map. */
const tradeStatusOf = lookupText(
  new Map([
    [ShiftTradeRequestTypeEnum.approved, ShiftRequestStatus.APPROVED],
    [ShiftTradeRequestTypeEnum.denied, ShiftRequestStatus.DENIED],
    [ShiftTradeRequestTypeEnum.pending, ShiftRequestStatus.PENDING],
  ]),
);

const nameOf = (value: unknown) => ({ name: textOf(recordOf(value).name) });

/** A shift of the employee's own schedule. */
export function transformOwnShift(value: unknown): Shift {
  const json = recordOf(value);
  return {
    id: textOf(json.id),
    startDatetime: textOf(json.startDatetime),
    endDatetime: textOf(json.endDatetime),
    notes: textOf(json.notes),
    reliefRequestID: textOf(json.reliefRequestID),
    tradeRequestID: textOf(json.tradeRequestID),
    employee: personOf(json.employee),
    facility: facilityOf(json.companyDetails),
    position: { id: '', name: textOf(json.position) },
    unit: namedOf(json.unit),
    assignmentDetails: textOf(json.legacyShiftAssignmentNotes),
    details: textOf(json.externalNotes),
    specialAssignment: textOf(json.legacySpecialAssignment),
    bonus: amountOf(json.bonusAmount),
    mealLength: numberOf(json.breakInMinutes),
    overtimeEligible: flagOf(json.isOvertimeEligible),
    starRating: amountOf(json.starRating),
  };
}

/** A coworker's shift for which an own shift may be traded. */
export function transformEligibleShift(value: unknown): Shift {
  const json = recordOf(value);
  const times = recordOf(json.shiftTimes);
  return {
    id: textOf(json.id),
    startDatetime: textOf(times.startDatetime),
    endDatetime: textOf(times.endDatetime),
    employee: personOf(json.employee),
    facility: { name: '' },
    position: nameOf(json.position),
    unit: { name: textOf(json.shiftAssignmentName) },
    reliefRequestID: '',
    tradeRequestID: '',
  };
}

function transformProposal(value: unknown): ProposedShift {
  const json = recordOf(value);
  const shift = recordOf(json.shift);
  return {
    id: textOf(json.id),
    status: tradeStatusOf(json.status) ?? null,
    shift: {
      id: textOf(shift.id),
      startDatetime: textOf(shift.startDatetime),
      endDatetime: textOf(shift.endDatetime),
      employee: personOf(shift.employee),
      facility: { name: '' },
      position: nameOf(shift.position),
      unit: nameOf(shift.unit),
    },
  };
}

type TradeDirection = 'incoming' | 'outgoing';

function transformTrade(value: unknown, direction: TradeDirection): ShiftRequest {
  const json = recordOf(value);
  const shift = recordOf(json.shift);
  const proposals = listOf(json.proposedShifts);
  const anyApproved = proposals.some(
    (proposal) => textOf(recordOf(proposal).status) === ShiftTradeRequestTypeEnum.approved,
  );
  const incoming = direction === 'incoming';
  const waitingOnOthers = incoming
    ? ShiftRequestStatusWaitingOn.YOU
    : ShiftRequestStatusWaitingOn.COWORKERS;
  const status = tradeStatusOf(json.status);
  return {
    id: textOf(json.id),
    reason: textOf(json.reason),
    requester: personOf(json.requester),
    shift: {
      id: textOf(shift.id),
      startDatetime: textOf(shift.startDatetime),
      endDatetime: textOf(shift.endDatetime),
      employee: personOf(shift.employee),
      facility: nameOf(shift.facility),
      position: nameOf(shift.position),
      unit: nameOf(shift.unit),
    },
    proposedShifts: proposals.map(transformProposal),
    statusWaitingOn: anyApproved ? ShiftRequestStatusWaitingOn.MANAGEMENT : waitingOnOthers,
    status: incoming ? (status ?? ShiftRequestStatus.PENDING) : (status ?? null),
    type: incoming ? RequestType.INCOMING_TRADE : RequestType.OUTGOING_TRADE,
  };
}

/** A trade offered to the user; waits on the user until a proposal is approved. */
export const transformIncomingTradeRequest = (value: unknown): ShiftRequest =>
  transformTrade(value, 'incoming');

/** The user's own trade; waits on the coworkers until a proposal is approved. */
export const transformOutgoingTradeRequest = (value: unknown): ShiftRequest =>
  transformTrade(value, 'outgoing');

const trades = () => buildPath(getBaseURL(), 'trades');

export async function getMyShifts(args: {
  userID: string;
  companyID: string;
}): Promise<RequestResult<Shift[]>> {
  const path = buildPath(getBaseURL(), 'employees', args.userID, 'shifts');
  const url = buildUrl(path, { companyID: args.companyID });
  return transformListOrEmpty(await authorizedRequest({ url }), transformOwnShift);
}

export async function getShiftDetails(args: {
  userID: string;
  shiftID: string;
  companyID: string;
}): Promise<RequestResult<Shift>> {
  const path = buildPath(getBaseURL(), 'employees', args.userID, 'shifts', args.shiftID);
  const url = buildUrl(path, { companyID: args.companyID });
  return transformOne(await authorizedRequest({ url }), transformOwnShift);
}

export async function getTradeableShifts(args: {
  shiftID: string;
}): Promise<RequestResult<Shift[]>> {
  const url = buildPath(getBaseURL(), 'shifts', args.shiftID, 'eligible-for-trade');
  return transformList(await authorizedRequest({ url }), transformEligibleShift);
}

/** Offers the own shift `shiftID` for one of the coworkers' shifts `requestedShiftIDs`. */
export async function createTradeRequest(args: {
  reason: string;
  shiftID: string;
  requestedShiftIDs: string[];
}): Promise<RequestResult<ShiftRequest>> {
  const body = JSON.stringify({
    description: args.reason,
    proposedShiftId: args.shiftID,
    requestedShiftIds: args.requestedShiftIDs,
  });
  const result = await authorizedRequest({ url: trades(), method: 'POST', body });
  return transformOne(result, transformOutgoingTradeRequest);
}

export async function getIncomingTradeRequests(args: {
  companyID: string;
  userID: string;
}): Promise<RequestResult<ShiftRequest[]>> {
  const url = buildUrl(trades(), {
    companyId: args.companyID,
    incomingForEmployeeId: args.userID,
  });
  return transformList(await authorizedRequest({ url }), transformIncomingTradeRequest);
}

export async function getOutgoingTradeRequests(args: {
  companyID: string;
  userID: string;
}): Promise<RequestResult<ShiftRequest[]>> {
  const url = buildUrl(trades(), {
    companyId: args.companyID,
    outgoingForEmployeeId: args.userID,
  });
  return transformList(await authorizedRequest({ url }), transformOutgoingTradeRequest);
}

/** An incoming trade with the proposals that concern the user (the key is sent even when empty). */
export async function getIncomingTradeRequestDetails(args: {
  requestID: string;
  userID: string;
}): Promise<RequestResult<ShiftRequest>> {
  const url = buildUrl(
    buildPath(trades(), args.requestID),
    { proposalsForEmployeeId: args.userID },
    { keepEmpty: true },
  );
  return transformOne(await authorizedRequest({ url }), transformIncomingTradeRequest);
}

export async function getOutgoingTradeRequestDetails(args: {
  requestID: string;
}): Promise<RequestResult<ShiftRequest>> {
  const url = buildPath(trades(), args.requestID);
  return transformOne(await authorizedRequest({ url }), transformOutgoingTradeRequest);
}

export async function acceptTradeProposal(args: {
  proposalID: string;
}): Promise<RequestResult<ShiftRequest>> {
  const url = buildPath(trades(), 'approve-proposed', args.proposalID);
  const result = await authorizedRequest({ url, method: 'PATCH' });
  return transformOne(result, transformIncomingTradeRequest);
}

export async function declineTradeProposal(args: {
  proposalID: string;
}): Promise<RequestResult<ShiftRequest>> {
  const url = buildPath(trades(), 'deny-proposed', args.proposalID);
  const result = await authorizedRequest({ url, method: 'PATCH' });
  return transformOne(result, transformIncomingTradeRequest);
}

export async function cancelTradeRequest(args: {
  requestID: string;
}): Promise<RequestResult<ShiftRequest>> {
  const url = buildPath(trades(), args.requestID);
  const result = await authorizedRequest({ url, method: 'DELETE' });
  return transformOne(result, transformOutgoingTradeRequest);
}
