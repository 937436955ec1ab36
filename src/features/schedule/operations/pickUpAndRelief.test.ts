import { renderHook } from '@testing-library/react-native';

import { UNREADABLE_ANSWER_MESSAGE } from '@/api/request';
import { heldReply, type Reply } from '@/testing/recordingFetch';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';
import { shiftOf } from '@/testing/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import { NO_POSTING_MESSAGE, PICK_UP_DENIED_MESSAGE } from './pickUpMessages';
import {
  begin,
  m,
  s,
  settle,
  fakeServicesForEachTest,
  USER,
  whileHeld,
} from '@/testing/fakeServices';
import { useCreatePickUpReliefRequest } from './useCreatePickUpReliefRequest';
import { useCreatePickUpRequest } from './useCreatePickUpRequest';
import { useCreateReliefRequest } from './useCreateReliefRequest';

const serve = fakeServicesForEachTest();

const EMPLOYEE = { id: USER.id, firstName: USER.firstName, lastName: USER.lastName };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const openShifts = () => useMarketplaceShiftsStore.getState();
const myShifts = () => useMyShiftsStore.getState();
const requests = () => useRequestsStore.getState();
const marks = () => openShifts().items.map((shift) => [shift.id, shift.pickUpRequestID]);
/** An open shift that holds no pick-up mark at all, so that any write of the mark shows. */
const unmarkedShift = (fields: Partial<Shift>) =>
  shiftOf({ pickUpRequestID: undefined, ...fields });

const PICK_UP_ROUTE = `POST ${m('/postings/p1/requests')}`;
const PICK_UP_ARGS = { shiftID: 'o1', postingID: 'p1' };
const pickUpOpenShift = () => renderHook(() => useCreatePickUpRequest()).result;
const listOpenShifts = () =>
  openShifts().update([shiftOf({ id: 'o1', pickUpRequestID: '' }), unmarkedShift({ id: 'o2' })]);

describe('useCreatePickUpRequest, a pick-up that goes through', () => {
  beforeEach(listOpenShifts);

  test('marks the shift and adds a pending request while the call runs; a pending answer keeps both', async () => {
    const result = pickUpOpenShift();
    const outcome = await whileHeld(
      serve,
      PICK_UP_ROUTE,
      () => result.current.request(PICK_UP_ARGS),
      () => {
        expect(openShifts().items[0].pickUpRequestID).toMatch(UUID);
        expect(requests().items).toEqual([
          expect.objectContaining({
            id: expect.stringMatching(UUID),
            requester: EMPLOYEE,
            shift: openShifts().items[0],
            type: RequestType.PICK_UP,
            status: ShiftRequestStatus.PENDING,
            statusWaitingOn: ShiftRequestStatusWaitingOn.UNKNOWN,
          }),
        ]);
      },
      {
        status: 201,
        json: {
          id: 'r1',
          status: 'Pending',
          shift: { openShiftDetails: { externalNotes: 'Help' } },
        },
      },
    );
    expect(requests().items).toEqual([
      expect.objectContaining({
        id: 'r1',
        status: ShiftRequestStatus.PENDING,
        statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
        reason: 'Help',
      }),
    ]);
    // The shift's mark becomes the service's request id, so that its cancel finds the shift.
    expect(marks()).toEqual([
      ['o1', 'r1'],
      ['o2', undefined],
    ]);
    expect(outcome).toEqual({
      isApproved: false,
      addedShift: null,
      addedRequest: expect.objectContaining({ id: 'r1' }),
      error: null,
      isRetryable: false,
    });
    expect(myShifts().items).toEqual([]);
  });

  test('a pending answer without an id keeps the local ids and reads both lists again', async () => {
    serve({ [PICK_UP_ROUTE]: { status: 201, text: '' } });
    openShifts().setFetched();
    requests().setFetched();
    const result = pickUpOpenShift();
    const outcome = await settle(() => result.current.request(PICK_UP_ARGS));
    expect(outcome.addedRequest).toMatchObject({ id: '', status: ShiftRequestStatus.PENDING });
    expect(requests().items).toEqual([
      expect.objectContaining({ id: expect.stringMatching(UUID) }),
    ]);
    expect(openShifts().items[0].pickUpRequestID).toMatch(UUID);
    expect(openShifts().shouldFetch).toBe(true);
    expect(requests().shouldFetch).toBe(true);
  });

  test('an approval moves the shift to the own shifts and drops the pending request', async () => {
    serve({ [PICK_UP_ROUTE]: { status: 201, json: { id: 'r1', status: 'Approved' } } });
    const result = pickUpOpenShift();
    const outcome = await settle(() => result.current.request(PICK_UP_ARGS));
    expect(openShifts().items.map((shift) => shift.id)).toEqual(['o2']);
    expect(requests().items).toEqual([]);
    expect(myShifts().items).toEqual([expect.objectContaining({ id: 'o1', employee: EMPLOYEE })]);
    expect(outcome).toEqual({
      isApproved: true,
      addedShift: myShifts().items[0],
      addedRequest: null,
      error: null,
      isRetryable: false,
    });
    expect(result.current.isSuccess).toBe(true);
  });
});

describe('useCreatePickUpRequest, a pick-up that fails', () => {
  beforeEach(listOpenShifts);

  test.each<[string, Reply]>([
    ['a page that is not JSON', { status: 201, text: '<html><title>Wi-Fi login</title></html>' }],
    ['a list', { status: 201, json: [{ id: 'r1', status: 'Pending' }] }],
  ])('an answer that is %s is a failure: both marks are undone', async (_name, reply) => {
    serve({ [PICK_UP_ROUTE]: reply });
    const result = pickUpOpenShift();
    const outcome = await settle(() => result.current.request(PICK_UP_ARGS));
    expect(outcome).toEqual({
      isApproved: false,
      addedShift: null,
      addedRequest: null,
      error: `${UNREADABLE_ANSWER_MESSAGE} (1)`,
      isRetryable: true,
    });
    expect(openShifts().items[0].pickUpRequestID).toBe('');
    expect(requests().items).toEqual([]);
  });

  test.each([
    // A denial is the marketplace's decision: it is not offered again.
    [
      'a denial',
      { status: 201, json: { id: 'r1', status: 'Denied' } },
      PICK_UP_DENIED_MESSAGE,
      false,
    ],
    ['a failure with a message', { status: 409, json: { message: 'Taken' } }, 'Taken (409)', true],
    ['a failure without a message', { status: 409, json: {} }, 'Conflict (409)', true],
  ])('%s clears the mark and removes the request', async (_name, reply, text, isRetryable) => {
    serve({ [PICK_UP_ROUTE]: reply });
    const result = pickUpOpenShift();
    const outcome = await settle(() => result.current.request(PICK_UP_ARGS));
    expect(outcome).toEqual({
      isApproved: false,
      addedShift: null,
      addedRequest: null,
      error: text,
      isRetryable,
    });
    expect(marks()).toEqual([
      ['o1', ''],
      ['o2', undefined],
    ]);
    expect(requests().items).toEqual([]);
    expect(myShifts().items).toEqual([]);
    expect(result.current.isError).toBe(true);
  });

  test('a failure for a shift missing from the list flags the open and own shifts', async () => {
    serve({ [PICK_UP_ROUTE]: { status: 500, json: {} } });
    openShifts().setFetched();
    myShifts().setFetched();
    const result = pickUpOpenShift();
    await settle(() => result.current.request({ ...PICK_UP_ARGS, shiftID: 'gone' }));
    expect(openShifts().shouldFetch).toBe(true);
    expect(myShifts().shouldFetch).toBe(true);
    expect(requests().items).toEqual([]);
  });

  test('a shift without a posting sends nothing and fails with a clear text', async () => {
    const { calls } = serve({});
    const result = pickUpOpenShift();
    const outcome = await settle(() => result.current.request({ ...PICK_UP_ARGS, postingID: '' }));
    expect(calls).toEqual([]);
    expect(outcome?.error).toBe(NO_POSTING_MESSAGE);
    expect(openShifts().items[0].pickUpRequestID).toBe('');
    expect(requests().items).toEqual([]);
  });
});

describe('useCreatePickUpReliefRequest', () => {
  const ROUTE = `POST ${m('/relief-requests/p1/requests')}`;
  const ARGS = { shiftID: 'o1', postingID: 'p1' };
  const pickUp = () => renderHook(() => useCreatePickUpReliefRequest()).result;

  beforeEach(() => {
    openShifts().update([
      unmarkedShift({ id: 'o1', type: 'ReliefRequest' }),
      unmarkedShift({ id: 'o2' }),
    ]);
    myShifts().setFetched();
  });

  test('moves the shift to the own shifts while the call runs; an approval keeps it there', async () => {
    const result = pickUp();
    const outcome = await whileHeld(
      serve,
      ROUTE,
      () => result.current.request(ARGS),
      () => {
        expect(openShifts().items.map((shift) => shift.id)).toEqual(['o2']);
        expect(myShifts().items).toEqual([
          expect.objectContaining({ id: 'o1', employee: EMPLOYEE }),
        ]);
      },
      { status: 201, json: { id: 'r1', status: 'Approved' } },
    );
    expect(outcome).toEqual({
      isApproved: true,
      addedShift: myShifts().items[0],
      addedRequest: null,
      error: null,
      isRetryable: false,
    });
    expect(myShifts().shouldFetch).toBe(true);
  });

  test('a pending answer puts the shift back, marked, and flags the requests', async () => {
    serve({ [ROUTE]: { status: 201, json: { id: 'r1', status: 'Pending' } } });
    requests().setFetched();
    const result = pickUp();
    const outcome = await settle(() => result.current.request(ARGS));
    expect(marks()).toEqual([
      ['o2', undefined],
      ['o1', 'r1'],
    ]);
    expect(myShifts().items).toEqual([]);
    expect(requests().shouldFetch).toBe(true);
    expect(outcome).toEqual({
      isApproved: false,
      addedShift: null,
      addedRequest: expect.objectContaining({ id: 'r1' }),
      error: null,
      isRetryable: false,
    });
  });

  test.each([
    ['a denial', { status: 201, json: { status: 'Denied' } }, PICK_UP_DENIED_MESSAGE, false],
    [
      'a failure',
      { status: 410, json: { message: 'Already covered' } },
      'Already covered (410)',
      true,
    ],
  ])(
    '%s moves the shift back to the end of the open shifts',
    async (_name, reply, text, isRetryable) => {
      serve({ [ROUTE]: reply });
      const result = pickUp();
      const outcome = await settle(() => result.current.request(ARGS));
      expect(openShifts().items.map((shift) => shift.id)).toEqual(['o2', 'o1']);
      expect(openShifts().items[1].pickUpRequestID).toBe('');
      expect(myShifts().items).toEqual([]);
      expect(outcome).toEqual({
        isApproved: false,
        addedShift: null,
        addedRequest: null,
        error: text,
        isRetryable,
      });
    },
  );

  test('a failure for a shift missing from the list flags the open shifts', async () => {
    serve({ [ROUTE]: { status: 500, json: {} } });
    openShifts().setFetched();
    const result = pickUp();
    await settle(() => result.current.request({ ...ARGS, shiftID: 'gone' }));
    expect(openShifts().shouldFetch).toBe(true);
    expect(myShifts().items).toEqual([]);
  });
});

describe('useCreateReliefRequest', () => {
  const CREATE = `POST ${m('/relief-requests')}`;
  const READ_BACK = `GET ${s('/employees/u1/shifts/s1?companyID=c1')}`;
  const ARGS = { shiftID: 's1', notes: 'Sick', userID: 'u1' };
  const create = () => renderHook(() => useCreateReliefRequest()).result;

  beforeEach(() => {
    myShifts().update([shiftOf({ id: 's1', reliefRequestID: '' })]);
    myShifts().setFetched();
    requests().setFetched();
  });

  test('marks the shift, then takes the relief request id read back', async () => {
    const created = heldReply();
    const services = serve({
      [CREATE]: created.reply,
      [READ_BACK]: { status: 200, json: { id: 's1', reliefRequestID: 'rr1' } },
    });
    const result = create();
    const call = begin(() => result.current.request(ARGS));
    expect(myShifts().items[0].reliefRequestID).toMatch(UUID);
    const outcome = await call.finish(() =>
      created.release({ status: 201, json: { id: 's1', notes: 'Sick' } }),
    );
    expect(services.callsTo(CREATE)[0].body).toEqual({
      shiftID: 's1',
      notes: 'Sick',
      initiatorUserID: 'u1',
    });
    expect(myShifts().items[0].reliefRequestID).toBe('rr1');
    expect(myShifts().shouldFetch).toBe(false);
    expect(requests().shouldFetch).toBe(true);
    expect(outcome).toEqual({
      data: expect.objectContaining({ id: 'rr1', reason: 'Sick', type: RequestType.RELIEF }),
      error: null,
    });
    expect(result.current.isSuccess).toBe(true);
  });

  test('a shift read back without a relief request id flags the own shifts', async () => {
    serve({
      [CREATE]: { status: 201, json: { id: 's1' } },
      [READ_BACK]: { status: 200, json: { id: 's1' } },
    });
    const result = create();
    const outcome = await settle(() => result.current.request(ARGS));
    expect(outcome?.data?.id).toBe('');
    expect(myShifts().shouldFetch).toBe(true);
    expect(result.current.isSuccess).toBe(true);
  });

  test('a failure clears the mark', async () => {
    serve({ [CREATE]: { status: 400, json: { message: 'Too late' } } });
    const result = create();
    const outcome = await settle(() => result.current.request(ARGS));
    expect(outcome).toEqual({ data: null, error: { code: 400, message: 'Too late' } });
    expect(myShifts().items[0].reliefRequestID).toBe('');
    expect(requests().shouldFetch).toBe(false);
    expect(result.current).toMatchObject({ isError: true, errorMessage: 'Too late' });
  });
});
