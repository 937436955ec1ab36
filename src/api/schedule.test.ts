import { expectOneAuthorizedCall, fakeServicesForEachTest, s } from '@/testing/fakeServices';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import {
  acceptTradeProposal,
  cancelTradeRequest,
  createTradeRequest,
  declineTradeProposal,
  getIncomingTradeRequestDetails,
  getIncomingTradeRequests,
  getMyShifts,
  getOutgoingTradeRequestDetails,
  getOutgoingTradeRequests,
  getShiftDetails,
  getTradeableShifts,
  transformEligibleShift,
  transformIncomingTradeRequest,
  transformOutgoingTradeRequest,
  transformOwnShift,
} from './schedule';
import { INVALID_ID_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from './request';
import { callsOf, type Reply } from '@/testing/recordingFetch';

/**
 * The same code 1 that a network failure carries, although here an answer did arrive; the message
 * tells the two apart.
 */
const UNREADABLE = { code: 1, message: UNREADABLE_ANSWER_MESSAGE };

const serve = fakeServicesForEachTest();
/**
 * For tests that care about the result and leave the address unchecked.
 */
const answer = (reply: Reply) => serve({}, reply);

/**
 * Builds a proposed shift as the service sends it. It has no facility on purpose, so the transform
 * has to supply one with an empty name. The shift id follows from the proposal's: 'pr1' holds
 * 'shift-pr1'.
 */
const proposal = (id: string, status?: string) => ({
  id,
  status,
  shift: {
    id: `shift-${id}`,
    startDatetime: 'a',
    endDatetime: 'b',
    employee: { id: 'u7', firstName: 'Cy', lastName: 'Dunn' },
    position: { name: 'CNA' },
    unit: { name: 'West' },
  },
});

describe('calls', () => {
  // Each row gives the call, then the expected method, address and body, with undefined where no
  // body is expected. An empty company id leaves its query parameter out, while an empty user id
  // in the trade details read stays as `proposalsForEmployeeId=`. The parameter is spelled
  // `companyID` for shifts but `companyId` for trades. Ids are escaped: 'u/1' becomes 'u%2F1' and
  // 'c&1' becomes 'c%261'.
  test.each([
    [
      'getMyShifts without a company',
      () => getMyShifts({ userID: 'u1', companyID: '' }),
      'GET',
      s('/employees/u1/shifts'),
      undefined,
    ],
    [
      'getMyShifts',
      () => getMyShifts({ userID: 'u1', companyID: 'c1' }),
      'GET',
      s('/employees/u1/shifts?companyID=c1'),
      undefined,
    ],
    [
      'getShiftDetails',
      () => getShiftDetails({ userID: 'u1', shiftID: 's1', companyID: 'c1' }),
      'GET',
      s('/employees/u1/shifts/s1?companyID=c1'),
      undefined,
    ],
    [
      'getTradeableShifts',
      () => getTradeableShifts({ shiftID: 's1' }),
      'GET',
      s('/shifts/s1/eligible-for-trade'),
      undefined,
    ],
    [
      'createTradeRequest',
      () =>
        createTradeRequest({ reason: 'Wedding', shiftID: 's1', requestedShiftIDs: ['s7', 's8'] }),
      'POST',
      s('/trades'),
      { description: 'Wedding', proposedShiftId: 's1', requestedShiftIds: ['s7', 's8'] },
    ],
    [
      'getIncomingTradeRequests without a company',
      () => getIncomingTradeRequests({ companyID: '', userID: 'u1' }),
      'GET',
      s('/trades?incomingForEmployeeId=u1'),
      undefined,
    ],
    [
      'getOutgoingTradeRequests',
      () => getOutgoingTradeRequests({ companyID: 'c1', userID: 'u1' }),
      'GET',
      s('/trades?companyId=c1&outgoingForEmployeeId=u1'),
      undefined,
    ],
    [
      'getIncomingTradeRequestDetails with an empty user id',
      () => getIncomingTradeRequestDetails({ requestID: 't1', userID: '' }),
      'GET',
      s('/trades/t1?proposalsForEmployeeId='),
      undefined,
    ],
    [
      'getOutgoingTradeRequestDetails',
      () => getOutgoingTradeRequestDetails({ requestID: 't1' }),
      'GET',
      s('/trades/t1'),
      undefined,
    ],
    [
      'acceptTradeProposal',
      () => acceptTradeProposal({ proposalID: 'pr1' }),
      'PATCH',
      s('/trades/approve-proposed/pr1'),
      undefined,
    ],
    [
      'declineTradeProposal',
      () => declineTradeProposal({ proposalID: 'pr1' }),
      'PATCH',
      s('/trades/deny-proposed/pr1'),
      undefined,
    ],
    [
      'cancelTradeRequest',
      () => cancelTradeRequest({ requestID: 't1' }),
      'DELETE',
      s('/trades/t1'),
      undefined,
    ],
    [
      'ids that hold URL characters',
      () => getMyShifts({ userID: 'u/1', companyID: 'c&1' }),
      'GET',
      s('/employees/u%2F1/shifts?companyID=c%261'),
      undefined,
    ],
  ])('%s', (_name, call, method, url, body) => expectOneAuthorizedCall(call, method, url, body));
});

describe('results', () => {
  // The list is empty rather than null, so a caller must look at `error` to tell a failure from an
  // employee without shifts.
  test('getMyShifts gives an empty list beside a failure', async () => {
    answer({ status: 403, json: { message: 'No' } });
    expect(await getMyShifts({ userID: 'u1', companyID: 'c1' })).toEqual({
      data: [],
      error: { code: 403, message: 'No' },
    });
  });

  // Data is null in both rows, but only the wrong shape counts as an error. A caller therefore has
  // to expect null data with a null error too.
  test.each<[string, Reply, unknown]>([
    ['an object', { status: 200, json: { shifts: [] } }, UNREADABLE],
    ['an answer without a body', { status: 200, text: '' }, null],
  ])('getTradeableShifts gives data null for %s', async (_, reply, error) => {
    answer(reply);
    expect(await getTradeableShifts({ shiftID: 's1' })).toEqual({ data: null, error });
  });

  // The status is 200 in both rows, so the shape of the body alone must turn the answer into an
  // error.
  test.each<[string, Reply]>([
    ['a list', { status: 200, json: [{ id: 's1' }] }],
    ['JSON null', { status: 200, text: 'null' }],
  ])('a shift read answered with %s is unreadable, not a blank shift', async (_, reply) => {
    answer(reply);
    expect(await getShiftDetails({ userID: 'u1', shiftID: 's1', companyID: 'c1' })).toEqual({
      data: null,
      error: UNREADABLE,
    });
  });

  // Success without a body still gives a trade object, so its empty id must not be taken for the
  // id of the cancelled trade. The status is null because an outgoing trade without a known status
  // has none.
  test('a cancel answered without a body gives an outgoing trade of defaults', async () => {
    answer({ status: 204, text: '' });
    // `objectContaining` leaves the other fields, such as the requester and the shift, unchecked.
    expect(await cancelTradeRequest({ requestID: 't1' })).toEqual({
      data: expect.objectContaining({
        id: '',
        reason: '',
        proposedShifts: [],
        status: null,
        statusWaitingOn: ShiftRequestStatusWaitingOn.COWORKERS,
        type: RequestType.OUTGOING_TRADE,
      }),
      error: null,
    });
  });

  test('an accept reads the answer as an incoming trade', async () => {
    // The answer carries no direction; the type comes from the call that was made.
    answer({ status: 200, json: { id: 't1', status: 'approved' } });
    expect((await acceptTradeProposal({ proposalID: 'pr1' })).data).toMatchObject({
      id: 't1',
      type: RequestType.INCOMING_TRADE,
      status: ShiftRequestStatus.APPROVED,
    });
  });
});

describe('shifts', () => {
  // Covers the renamed and reshaped fields: a position given as bare text becomes a name with an
  // empty id, `zipcode` moves into an address whose other parts are empty, and `breakInMinutes`
  // becomes `mealLength`. A star rating of 0 comes out as null, a missing trade request id as an
  // empty text and a missing overtime flag as false.
  test('an own shift', () => {
    expect(
      transformOwnShift({
        id: 's1',
        startDatetime: 'a',
        endDatetime: 'b',
        notes: 'n',
        reliefRequestID: 'rr1',
        position: 'RN',
        unit: { id: 'un1', name: 'East' },
        companyDetails: { id: 'c1', name: 'Maple House', zipcode: '62701' },
        employee: { id: 'u1', firstName: 'Ann', lastName: 'Lee' },
        legacyShiftAssignmentNotes: 'assignment',
        externalNotes: 'external',
        legacySpecialAssignment: 'special',
        bonusAmount: 25,
        breakInMinutes: 30,
        starRating: 0,
      }),
    ).toEqual({
      id: 's1',
      startDatetime: 'a',
      endDatetime: 'b',
      notes: 'n',
      reliefRequestID: 'rr1',
      tradeRequestID: '',
      employee: { id: 'u1', firstName: 'Ann', lastName: 'Lee' },
      facility: {
        id: 'c1',
        name: 'Maple House',
        address: { street: '', city: '', state: '', zip: '62701' },
      },
      position: { id: '', name: 'RN' },
      unit: { id: 'un1', name: 'East' },
      assignmentDetails: 'assignment',
      details: 'external',
      specialAssignment: 'special',
      bonus: 25,
      mealLength: 30,
      overtimeEligible: false,
      starRating: null,
    });
  });

  // This source is shaped differently from an own shift: the times sit inside `shiftTimes`, and
  // the unit's name comes from `shiftAssignmentName`. The facility is absent from the input and
  // comes out with an empty name.
  test('a shift eligible for a trade', () => {
    expect(
      transformEligibleShift({
        id: 's7',
        shiftTimes: { startDatetime: 'a', endDatetime: 'b' },
        employee: { id: 'u7', firstName: 'Cy', lastName: 'Dunn' },
        position: { name: 'CNA' },
        shiftAssignmentName: 'West',
      }),
    ).toEqual({
      id: 's7',
      startDatetime: 'a',
      endDatetime: 'b',
      employee: { id: 'u7', firstName: 'Cy', lastName: 'Dunn' },
      facility: { name: '' },
      position: { name: 'CNA' },
      unit: { name: 'West' },
      reliefRequestID: '',
      tradeRequestID: '',
    });
  });
});

describe('trades', () => {
  // Keyed by direction, so one table can run the same input through both transforms and show where
  // they differ.
  const transforms = {
    incoming: transformIncomingTradeRequest,
    outgoing: transformOutgoingTradeRequest,
  };

  // The rows with an approved proposal wait on management, even though that proposal stands
  // second, behind a denied one. Without one, an incoming trade waits on you and an outgoing one
  // on coworkers. Status texts match in exact lower case; an unknown or missing one, such as
  // 'Approved' or 'cancelled', gives PENDING for an incoming trade but null for an outgoing one.
  test.each([
    [
      'incoming',
      'pending',
      [undefined, 'pending', 'denied'],
      ShiftRequestStatus.PENDING,
      ShiftRequestStatusWaitingOn.YOU,
    ],
    [
      'outgoing',
      'pending',
      [undefined, 'pending', 'denied'],
      ShiftRequestStatus.PENDING,
      ShiftRequestStatusWaitingOn.COWORKERS,
    ],
    [
      'incoming',
      'approved',
      ['denied', 'approved', 'pending'],
      ShiftRequestStatus.APPROVED,
      ShiftRequestStatusWaitingOn.MANAGEMENT,
    ],
    [
      'outgoing',
      'denied',
      ['denied', 'approved', 'pending'],
      ShiftRequestStatus.DENIED,
      ShiftRequestStatusWaitingOn.MANAGEMENT,
    ],
    ['incoming', undefined, [], ShiftRequestStatus.PENDING, ShiftRequestStatusWaitingOn.YOU],
    ['outgoing', undefined, [], null, ShiftRequestStatusWaitingOn.COWORKERS],
    ['incoming', 'Approved', [], ShiftRequestStatus.PENDING, ShiftRequestStatusWaitingOn.YOU],
    ['outgoing', 'cancelled', [], null, ShiftRequestStatusWaitingOn.COWORKERS],
  ] as const)(
    '%s trade with status %p and proposals %j: %p, waiting on %p',
    (direction, status, proposalStatuses, expectedStatus, expectedWaitingOn) => {
      // `as const` on the table keeps `direction` a literal type, which is what lets it index
      // `transforms`.
      const trade = transforms[direction]({
        status,
        proposedShifts: proposalStatuses.map((proposalStatus, index) =>
          proposal(`pr${index}`, proposalStatus),
        ),
      });
      expect(trade.status).toBe(expectedStatus);
      expect(trade.statusWaitingOn).toBe(expectedWaitingOn);
    },
  );

  // A proposal has no fallback to PENDING: an unknown status is null even inside an incoming
  // trade, where the trade's own status would become PENDING.
  test.each([
    ['approved', ShiftRequestStatus.APPROVED],
    ['denied', ShiftRequestStatus.DENIED],
    ['pending', ShiftRequestStatus.PENDING],
    ['Approved', null],
    [undefined, null],
  ])('a proposal with status %p is %p', (status, expected) => {
    // Only the proposals are given, as the transform fills in the rest of the trade with defaults.
    const [proposed] = transformIncomingTradeRequest({
      proposedShifts: [proposal('pr1', status)],
    }).proposedShifts;
    expect(proposed.status).toBe(expected);
  });
});

describe('trade records', () => {
  // The text is read back from `reason`, whereas `createTradeRequest` sends it as `description`.
  // The input's shift has no id and the proposal's shift no facility, so both defaults appear in
  // the expected trade.
  test('a trade in full, its reason read from "reason"', () => {
    expect(
      transformOutgoingTradeRequest({
        id: 't1',
        reason: 'Wedding',
        status: 'pending',
        requester: { id: 'u1', firstName: 'Ann', lastName: 'Lee' },
        shift: {
          startDatetime: 'a',
          endDatetime: 'b',
          employee: { id: 'u1', firstName: 'Ann', lastName: 'Lee' },
          facility: { name: 'Maple House' },
          position: { name: 'RN' },
          unit: { name: 'East' },
        },
        proposedShifts: [proposal('pr1', 'pending')],
      }),
    ).toEqual({
      id: 't1',
      reason: 'Wedding',
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.COWORKERS,
      type: RequestType.OUTGOING_TRADE,
      requester: { id: 'u1', firstName: 'Ann', lastName: 'Lee' },
      shift: {
        id: '',
        startDatetime: 'a',
        endDatetime: 'b',
        employee: { id: 'u1', firstName: 'Ann', lastName: 'Lee' },
        facility: { name: 'Maple House' },
        position: { name: 'RN' },
        unit: { name: 'East' },
      },
      proposedShifts: [
        {
          id: 'pr1',
          status: ShiftRequestStatus.PENDING,
          shift: {
            id: 'shift-pr1',
            startDatetime: 'a',
            endDatetime: 'b',
            employee: { id: 'u7', firstName: 'Cy', lastName: 'Dunn' },
            facility: { name: '' },
            position: { name: 'CNA' },
            unit: { name: 'West' },
          },
        },
      ],
    });
  });
});

// Escaping cannot help with these ids: '.' and '..' contain nothing to escape, and URL parsing
// resolves them away, so a DELETE of '/trades/..' would go to the parent path. An empty id would
// address the collection instead of one entry.
describe('ids that are no path segment', () => {
  test.each([
    ['a trade cancel of ".."', () => cancelTradeRequest({ requestID: '..' })],
    ['a trade cancel of "."', () => cancelTradeRequest({ requestID: '.' })],
    ['a shift read of ""', () => getShiftDetails({ userID: 'u1', shiftID: '', companyID: 'c1' })],
    ['an accept of ""', () => acceptTradeProposal({ proposalID: '' })],
    ['own shifts of ".."', () => getMyShifts({ userID: '..', companyID: 'c1' })],
    [
      'a trade read of ".."',
      () => getIncomingTradeRequestDetails({ requestID: '..', userID: 'u1' }),
    ],
  ])('%s sends nothing and fails with code 1', async (_name, call) => {
    let result: unknown;
    // `callsOf` gives back the recorded calls, so the result of the call itself has to leave
    // through the outer variable.
    const calls = await callsOf(async () => {
      result = await call();
    });
    expect(calls).toEqual([]);
    // Only the error is compared, since `getMyShifts` puts an empty list beside a failure where
    // other calls give null.
    expect(result).toMatchObject({ error: { code: 1, message: INVALID_ID_MESSAGE } });
  });
});
