import { renderHook } from '@testing-library/react-native';

import { heldReply } from '@/testing/recordingFetch';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { proposalOf, requestOf, shiftOf } from '@/testing/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import { begin, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { useAcceptTradeProposal } from './useAcceptTradeProposal';
import { useCancelTradeRequest } from './useCancelTradeRequest';
import {
  DECLINE_FAILED_MESSAGE,
  DECLINE_STATUS_MESSAGE,
  NO_PROPOSALS_MESSAGE,
  useDeclineTradeProposals,
} from './useDeclineTradeProposals';

const serve = fakeServicesForEachTest();

const requests = () => useRequestsStore.getState();
const myShifts = () => useMyShiftsStore.getState();
const ids = () => requests().items.map((request) => request.id);

const pendingProposal = (id: string) =>
  proposalOf({ id, status: ShiftRequestStatus.PENDING, shift: shiftOf({ id: `shift-${id}` }) });
const INCOMING = requestOf({
  id: 't1',
  type: RequestType.INCOMING_TRADE,
  statusWaitingOn: ShiftRequestStatusWaitingOn.YOU,
  proposedShifts: [pendingProposal('pr1'), pendingProposal('pr2'), pendingProposal('pr3')],
});

describe('useAcceptTradeProposal', () => {
  const ROUTE = `PATCH ${s('/trades/approve-proposed/pr2')}`;
  const ARGS = { requestID: 't1', proposalID: 'pr2' };
  const accept = () => renderHook(() => useAcceptTradeProposal()).result;

  beforeEach(() => {
    requests().update([INCOMING, requestOf({ id: 'r2' })]);
    myShifts().setFetched();
  });

  test('marks the proposal at once; an approved trade leaves the list', async () => {
    const held = heldReply();
    serve({ [ROUTE]: held.reply });
    const result = accept();
    const call = begin(() => result.current.request(ARGS));
    expect(requests().items[0]).toMatchObject({
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
    });
    expect(requests().items[0].proposedShifts.map((proposal) => proposal.status)).toEqual([
      ShiftRequestStatus.PENDING,
      ShiftRequestStatus.APPROVED,
      ShiftRequestStatus.PENDING,
    ]);
    await call.finish(() => held.release({ status: 200, json: { id: 't1', status: 'approved' } }));
    expect(ids()).toEqual(['r2']);
    expect(myShifts().shouldFetch).toBe(true);
    expect(result.current.isSuccess).toBe(true);
  });

  test('a trade not yet approved stays as edited', async () => {
    serve({ [ROUTE]: { status: 200, json: { id: 't1', status: 'pending' } } });
    const result = accept();
    const outcome = await settle(() => result.current.request(ARGS));
    expect(outcome.data?.status).toBe(ShiftRequestStatus.PENDING);
    expect(requests().items[0].statusWaitingOn).toBe(ShiftRequestStatusWaitingOn.MANAGEMENT);
    expect(myShifts().shouldFetch).toBe(true);
  });

  test('a failure edits the trade back', async () => {
    serve({ [ROUTE]: { status: 409, json: { message: 'Shift changed' } } });
    const result = accept();
    const outcome = await settle(() => result.current.request(ARGS));
    expect(outcome).toEqual({ data: null, error: { code: 409, message: 'Shift changed' } });
    expect(requests().items[0]).toEqual(INCOMING);
    expect(myShifts().shouldFetch).toBe(false);
  });

  test('a trade missing from the list flags the list, also again after a failure', async () => {
    const held = heldReply();
    serve({ [`PATCH ${s('/trades/approve-proposed/pr9')}`]: held.reply });
    requests().setFetched();
    const result = accept();
    const call = begin(() => result.current.request({ requestID: 't9', proposalID: 'pr9' }));
    expect(requests().shouldFetch).toBe(true);
    requests().setFetched();
    await call.finish(() => held.release({ status: 500, json: {} }));
    expect(requests().shouldFetch).toBe(true);
    expect(requests().items).toEqual([INCOMING, requestOf({ id: 'r2' })]);
  });

  test('a listed trade that shows no proposals is marked waiting and its list read again', async () => {
    const held = heldReply();
    serve({ [ROUTE]: held.reply });
    requests().update([{ ...INCOMING, proposedShifts: [] }]);
    requests().setFetched();
    const result = accept();
    const call = begin(() => result.current.request(ARGS));
    // Which proposal was accepted cannot be shown on the trade: the requests are read for it.
    expect(requests().items[0].statusWaitingOn).toBe(ShiftRequestStatusWaitingOn.MANAGEMENT);
    expect(requests().shouldFetch).toBe(true);
    await call.finish(() => held.release({ status: 200, json: { id: 't1', status: 'pending' } }));
  });
});

describe('useDeclineTradeProposals', () => {
  const deny = (id: string) => `PATCH ${s(`/trades/deny-proposed/${id}`)}`;
  const DENIED = { status: 200, json: { id: 't1' } };
  const ALL = ['pr1', 'pr2', 'pr3'];
  const decline = () => renderHook(() => useDeclineTradeProposals()).result;

  beforeEach(() => requests().update([INCOMING, requestOf({ id: 'r2' })]));

  test('without proposal ids nothing changes', async () => {
    const { calls } = serve({});
    const result = decline();
    const outcome = await settle(() =>
      result.current.request({ requestID: 't1', proposalIDs: [] }),
    );
    expect(outcome).toEqual({ data: null, error: { message: NO_PROPOSALS_MESSAGE } });
    expect(calls).toEqual([]);
    expect(ids()).toEqual(['t1', 'r2']);
    expect(result.current).toMatchObject({ isError: true, errorMessage: NO_PROPOSALS_MESSAGE });
  });

  test('denies every proposal at once; the trade leaves the list', async () => {
    const { calls } = serve({
      [deny('pr1')]: DENIED,
      [deny('pr2')]: DENIED,
      [deny('pr3')]: DENIED,
    });
    const result = decline();
    const outcome = await settle(() =>
      result.current.request({ requestID: 't1', proposalIDs: ALL }),
    );
    expect(calls.map((call) => call.method)).toEqual(['PATCH', 'PATCH', 'PATCH']);
    expect(outcome).toEqual({ data: { succeeded: ALL, failed: [] }, error: null });
    expect(ids()).toEqual(['r2']);
    expect(result.current.isSuccess).toBe(true);
  });

  test('a partial failure puts the trade back with the proposals still open', async () => {
    serve({
      [deny('pr1')]: DENIED,
      [deny('pr2')]: { status: 500, json: {} },
      [deny('pr3')]: { status: 409, json: { message: 'Already decided' } },
    });
    const result = decline();
    const outcome = await settle(() =>
      result.current.request({ requestID: 't1', proposalIDs: ALL }),
    );
    expect(outcome).toEqual({ data: null, error: { message: DECLINE_FAILED_MESSAGE } });
    expect(result.current).toMatchObject({
      isError: true,
      errorMessage: DECLINE_STATUS_MESSAGE,
      errorCode: undefined,
    });
    expect(ids()).toEqual(['r2', 't1']);
    expect(requests().items[1].proposedShifts.map((proposal) => proposal.id)).toEqual([
      'pr2',
      'pr3',
    ]);
  });

  test('a trade that a load brought back meanwhile is edited in place', async () => {
    const held = heldReply();
    serve({ [deny('pr1')]: held.reply, [deny('pr2')]: DENIED });
    const result = decline();
    const call = begin(() =>
      result.current.request({ requestID: 't1', proposalIDs: ['pr1', 'pr2'] }),
    );
    requests().update([INCOMING, requestOf({ id: 'r2' })]);
    await call.finish(() => held.release({ status: 500, json: {} }));
    expect(ids()).toEqual(['t1', 'r2']);
    expect(requests().items[0].proposedShifts.map((proposal) => proposal.id)).toEqual(['pr1']);
  });

  test('a trade stored without proposals comes back and the list is read again', async () => {
    requests().update([requestOf({ id: 't1', proposedShifts: [] })]);
    requests().setFetched();
    serve({ [deny('pr1')]: { status: 500, json: {} } });
    const result = decline();
    await settle(() => result.current.request({ requestID: 't1', proposalIDs: ['pr1'] }));
    expect(ids()).toEqual(['t1']);
    expect(requests().shouldFetch).toBe(true);
  });
});

describe('useCancelTradeRequest', () => {
  const ROUTE = `DELETE ${s('/trades/t1')}`;
  const cancel = () => renderHook(() => useCancelTradeRequest()).result;

  beforeEach(() => {
    requests().update([
      requestOf({ id: 't1', type: RequestType.OUTGOING_TRADE }),
      requestOf({ id: 'r2' }),
    ]);
    myShifts().setFetched();
  });

  test('removes the trade at once; a success flags the own shifts', async () => {
    const held = heldReply();
    serve({ [ROUTE]: held.reply });
    const result = cancel();
    const call = begin(() => result.current.request({ requestID: 't1' }));
    expect(ids()).toEqual(['r2']);
    await call.finish(() => held.release({ status: 200, json: { id: 't1', status: 'denied' } }));
    expect(myShifts().shouldFetch).toBe(true);
    expect(result.current.isSuccess).toBe(true);
  });

  test('a refusal puts the trade back at the end of the list', async () => {
    serve({ [ROUTE]: { status: 500, json: { message: 'Down' } } });
    const result = cancel();
    const outcome = await settle(() => result.current.request({ requestID: 't1' }));
    expect(outcome.error).toEqual({ code: 500, message: 'Down' });
    expect(ids()).toEqual(['r2', 't1']);
    expect(myShifts().shouldFetch).toBe(false);
  });

  test('a refusal for a trade not in the list flags the list', async () => {
    serve({ [`DELETE ${s('/trades/t9')}`]: { status: 500, json: {} } });
    requests().setFetched();
    const result = cancel();
    await settle(() => result.current.request({ requestID: 't9' }));
    expect(requests().shouldFetch).toBe(true);
  });
});
