import { renderHook } from '@testing-library/react-native';

import { heldReply } from '@/testing/recordingFetch';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { shiftOf } from '@/testing/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import { begin, s, settle, fakeServicesForEachTest, USER } from '@/testing/fakeServices';
import { useCreateTradeRequest } from './useCreateTradeRequest';

const serve = fakeServicesForEachTest();

const EMPLOYEE = { id: USER.id, firstName: USER.firstName, lastName: USER.lastName };
const requests = () => useRequestsStore.getState();
const myShifts = () => useMyShiftsStore.getState();
const shown = () => useMyShiftDetailsStore.getState();
const ids = () => requests().items.map((request) => request.id);

describe('useCreateTradeRequest', () => {
  const ROUTE = `POST ${s('/trades')}`;
  const ARGS = { shiftID: 's1', reason: 'Wedding', requestedShiftIDs: ['s7', 's8'] };
  const create = () => renderHook(() => useCreateTradeRequest()).result;

  beforeEach(() => {
    myShifts().update([shiftOf({ id: 's1', tradeRequestID: '' })]);
    shown().updateDetails(shiftOf({ id: 's1', tradeRequestID: '' }));
  });

  test('adds a pending trade at once; the answer replaces it and marks the own shift', async () => {
    const held = heldReply();
    const services = serve({ [ROUTE]: held.reply });
    const result = create();
    const call = begin(() => result.current.request(ARGS));
    expect(requests().items).toEqual([
      expect.objectContaining({
        reason: 'Wedding',
        requester: EMPLOYEE,
        shift: expect.objectContaining({ employee: EMPLOYEE, startDatetime: '' }),
        type: RequestType.OUTGOING_TRADE,
        status: ShiftRequestStatus.PENDING,
        statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
      }),
    ]);
    expect(myShifts().items[0].tradeRequestID).toBe('');

    const outcome = await call.finish(() =>
      held.release({
        status: 201,
        json: { id: 't1', reason: 'Wedding', status: 'pending', requester: EMPLOYEE },
      }),
    );
    expect(services.callsTo(ROUTE)[0].body).toEqual({
      description: 'Wedding',
      proposedShiftId: 's1',
      requestedShiftIds: ['s7', 's8'],
    });
    expect(ids()).toEqual(['t1']);
    expect(requests().items[0]).toMatchObject({
      reason: 'Wedding',
      statusWaitingOn: ShiftRequestStatusWaitingOn.COWORKERS,
      type: RequestType.OUTGOING_TRADE,
    });
    expect(myShifts().items[0].tradeRequestID).toBe('t1');
    expect(shown().details?.tradeRequestID).toBe('t1');
    expect(outcome).toEqual({ data: expect.objectContaining({ id: 't1' }), error: null });
    expect(result.current.isSuccess).toBe(true);
  });

  test('the details of another shift opened meanwhile are left alone', async () => {
    serve({ [ROUTE]: { status: 201, json: { id: 't1' } } });
    shown().updateDetails(shiftOf({ id: 's2', tradeRequestID: '' }));
    const result = create();
    await settle(() => result.current.request(ARGS));
    expect(shown().details?.tradeRequestID).toBe('');
    expect(myShifts().items[0].tradeRequestID).toBe('t1');
  });

  test('a refusal removes the pending trade and leaves the own shift unmarked', async () => {
    const services = serve({ [ROUTE]: { status: 422, json: { message: 'Not eligible' } } });
    const result = create();
    const outcome = await settle(() => result.current.request({ ...ARGS, reason: undefined }));
    expect(services.callsTo(ROUTE)[0].body).toMatchObject({ description: '' });
    expect(outcome).toEqual({ data: null, error: { code: 422, message: 'Not eligible' } });
    expect(requests().items).toEqual([]);
    expect(myShifts().items[0].tradeRequestID).toBe('');
    expect(shown().details?.tradeRequestID).toBe('');
    expect(result.current).toMatchObject({ isError: true, errorCode: 422 });
  });
});
