import {
  COMPANY,
  expectOneAuthorizedCall,
  fakeServicesForEachTest,
  m,
  USER,
} from '@/testing/fakeServices';
import type { ShiftRequest } from '@/stores/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import {
  cancelMarketplaceShiftRequest,
  cancelReliefRequest,
  createMarketplaceShiftRequest,
  createPickUpReliefRequest,
  createReliefRequest,
  getFacilityMarketplaceID,
  getMarketplaceShiftDetails,
  getMarketplaceShiftRequests,
  getMarketplaceShifts,
  getReliefRequestShiftDetails,
  getReliefRequests,
  transformMarketplaceRequest,
  transformOpenShiftDetails,
  transformOpenShiftItem,
  transformReliefRequest,
  transformReliefShift,
} from './marketplace';
import { UNREADABLE_ANSWER_MESSAGE } from './request';
import type { Reply } from '@/testing/recordingFetch';

const serve = fakeServicesForEachTest();
const answer = (reply: Reply) => serve({}, reply);

/** The employee and marketplace that the transforms below are given: those signed in. */
const EMPLOYEE = { id: USER.id, firstName: USER.firstName, lastName: USER.lastName };
const VIEWER = { employeeID: USER.id, marketplaceID: COMPANY.marketplaceID };

const MARKETPLACE_SHIFT = {
  id: 's1',
  startDatetime: '2025-03-01T07:00:00.000Z',
  endDatetime: '2025-03-01T15:00:00.000Z',
  notes: 'Bring a badge',
  position: 'RN',
  unit: { id: 'un1', name: 'East Wing' },
  companyDetails: {
    id: 'c1',
    name: 'Maple House',
    address: '1 Elm St',
    city: 'Springfield',
    state: 'IL',
    zipcode: '62701',
  },
  ruvoUserProfile: { id: 'u9', firstName: 'Bea', lastName: 'Cole' },
  legacySpecialAssignment: 'Float',
  bonusAmount: 0,
  starRating: 4,
  isOvertimeEligible: true,
  requests: [
    { id: 'r-other', requestor: { id: 'u7' } },
    { id: 'r-own', requestor: { id: USER.id } },
  ],
  postings: [
    { postingID: 'p-other', marketplace: { id: 'mk9' } },
    { postingID: 'p-own', marketplace: { id: COMPANY.marketplaceID } },
  ],
};

describe('calls', () => {
  test.each([
    [
      'getMarketplaceShifts',
      () => getMarketplaceShifts({ marketplaceID: 'mk1', userID: 'u1' }),
      'GET',
      m('/mk1/employees/u1/shifts'),
      undefined,
    ],
    [
      'getMarketplaceShiftDetails',
      () => getMarketplaceShiftDetails({ marketplaceID: 'mk1', shiftID: 's1' }),
      'GET',
      m('/mk1/shifts/s1'),
      undefined,
    ],
    [
      'getMarketplaceShiftRequests',
      () => getMarketplaceShiftRequests({ marketplaceID: 'mk1', userID: 'u1' }),
      'GET',
      m('/mk1/employees/u1/requests'),
      undefined,
    ],
    [
      'createMarketplaceShiftRequest',
      () => createMarketplaceShiftRequest({ postingID: 'p1', userID: 'u1' }),
      'POST',
      m('/postings/p1/requests'),
      { requestorUserID: 'u1' },
    ],
    [
      'cancelMarketplaceShiftRequest',
      () => cancelMarketplaceShiftRequest({ requestID: 'r1' }),
      'DELETE',
      m('/requests/r1'),
      undefined,
    ],
    [
      'getReliefRequests with an empty company id',
      () => getReliefRequests({ userID: 'u1', companyID: '' }),
      'GET',
      m('/relief-requests?employeeID=u1&companyID='),
      undefined,
    ],
    [
      'getReliefRequestShiftDetails',
      () => getReliefRequestShiftDetails({ shiftID: 's1' }),
      'GET',
      m('/relief-requests?shiftID=s1'),
      undefined,
    ],
    [
      'createReliefRequest',
      () => createReliefRequest({ shiftID: 's1', notes: 'Sick', initiatorUserID: 'u1' }),
      'POST',
      m('/relief-requests'),
      { shiftID: 's1', notes: 'Sick', initiatorUserID: 'u1' },
    ],
    [
      'createPickUpReliefRequest',
      () => createPickUpReliefRequest({ postingID: 'p1', userID: 'u1' }),
      'POST',
      m('/relief-requests/p1/requests'),
      { requestorUserID: 'u1' },
    ],
    [
      'cancelReliefRequest',
      () => cancelReliefRequest({ requestID: 'p1' }),
      'DELETE',
      m('/relief-requests/p1'),
      undefined,
    ],
    [
      'getFacilityMarketplaceID',
      () => getFacilityMarketplaceID({ facilityID: 'c1' }),
      'GET',
      m('/facilities/c1'),
      undefined,
    ],
    [
      'ids that hold URL characters',
      () => getMarketplaceShiftDetails({ marketplaceID: 'a/b', shiftID: 'x&y?z' }),
      'GET',
      m('/a%2Fb/shifts/x%26y%3Fz'),
      undefined,
    ],
  ])('%s', (_name, call, method, url, body) => expectOneAuthorizedCall(call, method, url, body));
});

describe('results', () => {
  const UNREADABLE = { code: 1, message: UNREADABLE_ANSWER_MESSAGE };

  test.each<[string, Reply, unknown]>([
    ['a failure', { status: 500, json: { message: 'Down' } }, { code: 500, message: 'Down' }],
    ['an object', { status: 200, json: { shifts: [] } }, UNREADABLE],
    ['JSON null', { status: 200, text: 'null' }, UNREADABLE],
    ['a page that is not JSON', { status: 200, text: '<html>Sign in to Wi-Fi</html>' }, UNREADABLE],
    ['an answer without a body', { status: 200, text: '' }, null],
  ])(
    'getMarketplaceShifts gives an empty list for %s, beside its error',
    async (_, reply, error) => {
      answer(reply);
      expect(await getMarketplaceShifts({ marketplaceID: 'mk1', userID: 'u1' })).toEqual({
        data: [],
        error,
      });
    },
  );

  describe.each([
    [
      'getMarketplaceShiftRequests',
      () => getMarketplaceShiftRequests({ marketplaceID: 'mk1', userID: 'u1' }),
    ],
    ['getReliefRequests', () => getReliefRequests({ userID: 'u1', companyID: 'c1' })],
  ])('%s', (_name, call) => {
    test.each<[string, Reply]>([
      ['an object', { status: 200, json: { id: 'x' } }],
      ['JSON null', { status: 200, text: 'null' }],
    ])('an answer that is %s is unreadable', async (_, reply) => {
      answer(reply);
      expect(await call()).toEqual({ data: null, error: UNREADABLE });
    });

    test('an answer without a body gives data null, without an error', async () => {
      answer({ status: 204, text: '' });
      expect(await call()).toEqual({ data: null, error: null });
    });
  });

  test.each<[string, Reply, unknown]>([
    [
      'a record',
      { status: 200, json: { id: 'mk2', type: 'Facility' } },
      { id: 'mk2', type: 'Facility' },
    ],
    ['an answer without a body', { status: 200, text: '' }, { code: 200 }],
  ])('getFacilityMarketplaceID gives %s as it is', async (_, reply, data) => {
    answer(reply);
    expect(await getFacilityMarketplaceID({ facilityID: 'c2' })).toEqual({ data, error: null });
  });

  test.each<[string, Reply]>([
    ['JSON null', { status: 200, text: 'null' }],
    ['a list', { status: 200, json: [{ id: 'mk2' }] }],
  ])('getFacilityMarketplaceID reads %s as unreadable', async (_, reply) => {
    answer(reply);
    expect(await getFacilityMarketplaceID({ facilityID: 'c2' })).toEqual({
      data: null,
      error: UNREADABLE,
    });
  });

  test.each<[string, Reply]>([
    ['a list', { status: 201, json: [{ id: 'r1' }] }],
    ['JSON null', { status: 201, text: 'null' }],
    ['a page that is not JSON', { status: 201, text: '<html></html>' }],
  ])('a pick-up answered with %s is unreadable, not a request', async (_, reply) => {
    answer(reply);
    expect(await createMarketplaceShiftRequest({ postingID: 'p1', userID: 'u1' })).toEqual({
      data: null,
      error: UNREADABLE,
    });
  });

  test('a list answer is transformed element by element', async () => {
    answer({ status: 200, json: [{ id: 'r1', status: 'Denied' }, { id: 'r2' }] });
    const { data } = await getMarketplaceShiftRequests({ marketplaceID: 'mk1', userID: 'u1' });
    expect(data?.map((request) => [request.id, request.status])).toEqual([
      ['r1', ShiftRequestStatus.DENIED],
      ['r2', ShiftRequestStatus.PENDING],
    ]);
  });

  test('a pick-up answered without a body gives a pending request of defaults', async () => {
    answer({ status: 201, text: '' });
    const { data, error } = await createMarketplaceShiftRequest({ postingID: 'p1', userID: 'u1' });
    expect(error).toBeNull();
    expect(data).toMatchObject({
      id: '',
      status: ShiftRequestStatus.PENDING,
      requester: { id: USER.id, firstName: USER.firstName, lastName: USER.lastName },
    });
  });

  test('a cancel gives the raw result', async () => {
    answer({ status: 204, text: '' });
    expect(await cancelMarketplaceShiftRequest({ requestID: 'r1' })).toEqual({
      data: { code: 204 },
      error: null,
    });
  });
});

describe('answers read for the signed-in employee', () => {
  test('an open shift: the own request on it, the posting on the marketplace called', async () => {
    answer({ status: 200, json: MARKETPLACE_SHIFT });
    const { data } = await getMarketplaceShiftDetails({ marketplaceID: 'mk9', shiftID: 's1' });
    expect([data?.pickUpRequestID, data?.postingID]).toEqual(['r-own', 'p-other']);
  });

  test('a relief shift: the own request, the posting on the selected marketplace', async () => {
    answer({ status: 200, json: MARKETPLACE_SHIFT });
    const { data } = await getReliefRequestShiftDetails({ shiftID: 's1' });
    expect([data?.pickUpRequestID, data?.postingID]).toEqual(['r-own', 'p-own']);
  });

  type RequestCall = () => Promise<ShiftRequest | null | undefined>;

  test.each<[string, unknown, RequestCall]>([
    [
      'getReliefRequests',
      [MARKETPLACE_SHIFT],
      async () => (await getReliefRequests({ userID: 'u1', companyID: 'c1' })).data?.[0],
    ],
    [
      'createReliefRequest',
      MARKETPLACE_SHIFT,
      async () =>
        (await createReliefRequest({ shiftID: 's1', notes: 'Sick', initiatorUserID: 'u1' })).data,
    ],
  ])('%s takes the requester from the own request on the shift', async (_name, json, call) => {
    answer({ status: 200, json });
    expect((await call())?.requester).toEqual({ id: USER.id, firstName: '', lastName: '' });
  });

  const PICK_UP = { id: 'r1', requestor: { id: USER.id } };

  test.each<[string, unknown, RequestCall]>([
    [
      'getMarketplaceShiftRequests',
      [PICK_UP],
      async () =>
        (await getMarketplaceShiftRequests({ marketplaceID: 'mk1', userID: 'u1' })).data?.[0],
    ],
    [
      'createPickUpReliefRequest',
      PICK_UP,
      async () => (await createPickUpReliefRequest({ postingID: 'p1', userID: 'u1' })).data,
    ],
  ])('%s fills in the names missing from the requestor', async (_name, json, call) => {
    answer({ status: 200, json });
    expect((await call())?.requester).toEqual(EMPLOYEE);
  });
});

describe('open shifts', () => {
  test('a listed open shift', () => {
    expect(
      transformOpenShiftItem({
        id: 's1',
        startDatetime: 'a',
        endDatetime: 'b',
        company: { id: 'c1', name: 'Maple House' },
        assignedEmployee: { firstName: 'Bea', lastName: 'Cole' },
        positionLabel: 'RN',
        unit: { name: 'East' },
        type: 'ReliefRequest',
        postingID: 'p1',
        breakInMinutes: 30,
      }),
    ).toEqual({
      id: 's1',
      startDatetime: 'a',
      endDatetime: 'b',
      facility: { id: 'c1', name: 'Maple House' },
      employee: { id: '', firstName: 'Bea', lastName: 'Cole' },
      position: { id: '', name: 'RN' },
      unit: { id: '', name: 'East' },
      pickUpRequestID: '',
      type: 'ReliefRequest',
    });
  });

  test('a listed open shift without a type has none', () => {
    expect(transformOpenShiftItem({ id: 's1' })).not.toHaveProperty('type');
  });

  test('an open shift in full', () => {
    expect(transformOpenShiftDetails(MARKETPLACE_SHIFT, VIEWER)).toEqual({
      id: 's1',
      startDatetime: '2025-03-01T07:00:00.000Z',
      endDatetime: '2025-03-01T15:00:00.000Z',
      notes: 'Bring a badge',
      employee: { id: 'u9', firstName: 'Bea', lastName: 'Cole' },
      facility: {
        id: 'c1',
        name: 'Maple House',
        address: { street: '1 Elm St', city: 'Springfield', state: 'IL', zip: '62701' },
      },
      position: { id: '', name: 'RN' },
      unit: { id: 'un1', name: 'East Wing' },
      specialAssignment: 'Float',
      assignmentDetails: '',
      details: '',
      bonus: null,
      mealLength: 0,
      overtimeEligible: true,
      starRating: 4,
      pickUpRequestID: 'r-own',
      postingID: 'p-own',
    });
  });

  test.each([
    ['no requests', [], ''],
    ['none of the user', [{ id: 'r1', requestor: { id: 'u7' } }], ''],
    [
      'one of the user',
      [
        { id: 'r1', requestor: { id: 'u7' } },
        { id: 'r2', requestor: { id: 'u1' } },
      ],
      'r2',
    ],
  ])('the pick-up request id with %s', (_name, requests, expected) => {
    expect(transformOpenShiftDetails({ requests }, VIEWER).pickUpRequestID).toBe(expected);
  });

  test.each([
    ['no postings', undefined, ''],
    ['none on the selected marketplace', [{ postingID: 'p1', marketplace: { id: 'mk9' } }], ''],
    [
      'the second on the selected marketplace',
      [
        { postingID: 'p1', marketplace: { id: 'mk9' } },
        { postingID: 'p2', marketplace: { id: 'mk1' } },
      ],
      'p2',
    ],
  ])('the posting id with %s', (_name, postings, expected) => {
    expect(transformOpenShiftDetails({ postings }, VIEWER).postingID).toBe(expected);
  });

  test('without an employee or a marketplace id, nothing is matched by an empty id', () => {
    const shift = transformOpenShiftDetails(
      {
        requests: [{ id: 'r1', requestor: {} }],
        postings: [{ postingID: 'p1', marketplace: {} }],
      },
      { employeeID: '', marketplaceID: '' },
    );
    expect([shift.pickUpRequestID, shift.postingID]).toEqual(['', '']);
  });

  test('the posting id is the one on the marketplace that the shift is read for', () => {
    const viewer = { ...VIEWER, marketplaceID: 'mk9' };
    expect(transformOpenShiftDetails(MARKETPLACE_SHIFT, viewer).postingID).toBe('p-other');
  });

  test('a relief shift in full drops its holder id and takes its details from the notes', () => {
    expect(transformReliefShift(MARKETPLACE_SHIFT, VIEWER)).toEqual({
      ...transformOpenShiftDetails(MARKETPLACE_SHIFT, VIEWER),
      employee: { id: '', firstName: 'Bea', lastName: 'Cole' },
      details: 'Bring a badge',
    });
  });
});

describe('pick-up requests', () => {
  test.each([
    ['Approved', ShiftRequestStatus.APPROVED],
    ['Denied', ShiftRequestStatus.DENIED],
    ['Pending', ShiftRequestStatus.PENDING],
    ['', ShiftRequestStatus.PENDING],
    [undefined, ShiftRequestStatus.PENDING],
  ])('status %p gives %p', (status, expected) => {
    expect(transformMarketplaceRequest({ status }, EMPLOYEE).status).toBe(expected);
  });

  test('a status outside the map leaves the status missing', () => {
    expect(transformMarketplaceRequest({ status: 'Expired' }, EMPLOYEE)).not.toHaveProperty(
      'status',
    );
  });

  test('a request in full; names missing from the requestor are the employee own', () => {
    expect(
      transformMarketplaceRequest(
        {
          id: 'r1',
          status: 'Pending',
          requestor: { id: 'u1', lastName: 'Other' },
          shift: {
            id: 's1',
            startDatetime: 'a',
            endDatetime: 'b',
            position: 'RN',
            unit: { name: 'East' },
            companyDetails: { name: 'Maple House' },
            employee: { id: 'u9', firstName: 'Bea', lastName: 'Cole' },
            openShiftDetails: { externalNotes: 'Please cover' },
          },
        },
        EMPLOYEE,
      ),
    ).toEqual({
      id: 'r1',
      type: RequestType.PICK_UP,
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
      proposedShifts: [],
      requester: { id: 'u1', firstName: USER.firstName, lastName: 'Other' },
      reason: 'Please cover',
      shift: {
        id: 's1',
        startDatetime: 'a',
        endDatetime: 'b',
        employee: { id: 'u9', firstName: 'Bea', lastName: 'Cole' },
        facility: { name: 'Maple House' },
        position: { name: 'RN' },
        unit: { name: 'East' },
      },
    });
  });
});

describe('relief requests', () => {
  test.each([
    ['Approved', ShiftRequestStatus.APPROVED],
    ['Posted', ShiftRequestStatus.PENDING],
    ['Canceled', ShiftRequestStatus.PENDING],
    [undefined, ShiftRequestStatus.PENDING],
  ])('open-shift status %p gives %p', (status, expected) => {
    expect(transformReliefRequest({ openShiftDetails: { status } }, EMPLOYEE.id).status).toBe(
      expected,
    );
  });

  test('a relief request in full', () => {
    expect(
      transformReliefRequest(
        { ...MARKETPLACE_SHIFT, reliefRequestID: 'rr1', notes: 'Sick' },
        EMPLOYEE.id,
      ),
    ).toEqual({
      id: 's1',
      type: RequestType.RELIEF,
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.COWORKERS,
      proposedShifts: [],
      requester: { id: USER.id, firstName: '', lastName: '' },
      reason: 'Sick',
      reliefRequestID: 'rr1',
      shift: {
        id: 's1',
        startDatetime: '2025-03-01T07:00:00.000Z',
        endDatetime: '2025-03-01T15:00:00.000Z',
        employee: { id: 'u9', firstName: 'Bea', lastName: 'Cole' },
        facility: { name: 'Maple House' },
        position: { name: 'RN' },
        unit: { name: 'East Wing' },
      },
    });
  });

  test('without a relief request id or an own request on the shift', () => {
    const request = transformReliefRequest({ id: 's1' }, EMPLOYEE.id);
    expect(request).not.toHaveProperty('reliefRequestID');
    expect(request.requester).toEqual({ id: '', firstName: '', lastName: '' });
  });
});
