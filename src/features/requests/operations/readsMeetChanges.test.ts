import { renderHook } from '@testing-library/react-native';

import { useCancelPickUpRequest } from '@/features/shared/operations/useCancelPickUpRequest';
import { heldReply, type Reply } from '@/testing/recordingFetch';
import { useRequestsStore } from '@/stores/listStores';
import { proposalOf, requestOf, shiftOf } from '@/testing/records';
import type { ShiftRequest } from '@/stores/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import { begin, m, s, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { useAcceptTradeProposal } from './useAcceptTradeProposal';
import { useCancelTradeRequest } from './useCancelTradeRequest';
import { useDeclineTradeProposals } from './useDeclineTradeProposals';
import { useGetRequests } from './useGetRequests';

/** Changes of the requests list made while the list was being read. */

const serve = fakeServicesForEachTest();

const OUTGOING = `GET ${s('/trades?companyId=c1&outgoingForEmployeeId=u1')}`;
const INCOMING = `GET ${s('/trades?companyId=c1&incomingForEmployeeId=u1')}`;
const PICK_UPS = `GET ${m('/mk1/employees/u1/requests')}`;
const RELIEFS = `GET ${m('/relief-requests?employeeID=u1&companyID=c1')}`;
const READ_ARGS = { companyID: 'c1', marketplaceID: 'mk1', userID: 'u1' };
const EMPTY: Reply = { status: 200, json: [] };
/** A list as the service gave it before the change was made. */
const listed = (id: string): Reply => ({
  status: 200,
  json: [{ id, shift: { startDatetime: '2030-03-01T08:00:00Z' } }],
});

const pending = (id: string) => proposalOf({ id, status: ShiftRequestStatus.PENDING });
const INCOMING_TRADE = requestOf({
  id: 't1',
  type: RequestType.INCOMING_TRADE,
  statusWaitingOn: ShiftRequestStatusWaitingOn.YOU,
  proposedShifts: [pending('pr1'), pending('pr2')],
});
const PICK_UP = requestOf({ id: 'r1', type: RequestType.PICK_UP, shift: shiftOf({ id: 'o1' }) });

interface Case {
  change: string;
  /** The list as the read began, and the route of the list that holds the changed request. */
  before: ShiftRequest;
  heldRoute: string;
  routes: Record<string, Reply>;
  /** Mounts the change's hook; gives the start of the change. */
  mount: () => () => Promise<unknown>;
}

const mountChange =
  <R>(useHook: () => { request: (args: R) => Promise<unknown> }, args: R) =>
  () => {
    const { result } = renderHook(useHook);
    return () => result.current.request(args);
  };

test.each<Case>([
  {
    change: 'an accepted trade proposal',
    before: INCOMING_TRADE,
    heldRoute: INCOMING,
    routes: {
      [`PATCH ${s('/trades/approve-proposed/pr2')}`]: {
        status: 200,
        json: { id: 't1', status: 'approved' },
      },
    },
    mount: mountChange(useAcceptTradeProposal, { requestID: 't1', proposalID: 'pr2' }),
  },
  {
    change: 'a declined trade',
    before: INCOMING_TRADE,
    heldRoute: INCOMING,
    routes: {
      [`PATCH ${s('/trades/deny-proposed/pr1')}`]: { status: 200, json: { id: 't1' } },
      [`PATCH ${s('/trades/deny-proposed/pr2')}`]: { status: 200, json: { id: 't1' } },
    },
    mount: mountChange(useDeclineTradeProposals, { requestID: 't1', proposalIDs: ['pr1', 'pr2'] }),
  },
  {
    change: 'a cancelled pick-up request',
    before: PICK_UP,
    heldRoute: PICK_UPS,
    routes: { [`DELETE ${m('/requests/r1')}`]: { status: 204, text: '' } },
    mount: mountChange(useCancelPickUpRequest, { requestID: 'r1' }),
  },
])(
  '$change made while the requests were read is not undone by their answer; they are read again',
  async ({ before, heldRoute, routes, mount }) => {
    const held = heldReply();
    const services = serve({
      [RELIEFS]: EMPTY,
      [OUTGOING]: EMPTY,
      [INCOMING]: EMPTY,
      [PICK_UPS]: EMPTY,
      ...routes,
      [heldRoute]: () => (services.callsTo(heldRoute).length === 1 ? held.reply() : EMPTY),
    });
    useRequestsStore.getState().update([before]);
    const { result } = renderHook(() => useGetRequests());
    const makeChange = mount();

    const read = begin(() => result.current.request(READ_ARGS));
    await settle(makeChange);
    const afterChange = useRequestsStore.getState().items;
    await read.finish(() => held.release(listed(before.id)));

    expect(useRequestsStore.getState().items).toEqual(afterChange);
    expect(afterChange.map((request) => request.id)).not.toContain(before.id);
    expect(useRequestsStore.getState().shouldFetch).toBe(true);

    // The read that follows stores what the service lists now.
    await settle(() => result.current.request(READ_ARGS));
    expect(useRequestsStore.getState().items).toEqual([]);
    expect(result.current.isSuccess).toBe(true);
  },
);

test('a requests read that began while a cancel was on its way is not stored over its success', async () => {
  const cancelCall = heldReply();
  const outgoingRead = heldReply();
  serve({
    [RELIEFS]: EMPTY,
    [OUTGOING]: outgoingRead.reply,
    [INCOMING]: EMPTY,
    [PICK_UPS]: EMPTY,
    [`DELETE ${s('/trades/t9')}`]: cancelCall.reply,
  });
  useRequestsStore.getState().update([requestOf({ id: 't9', type: RequestType.OUTGOING_TRADE })]);
  const read = renderHook(() => useGetRequests()).result;
  const cancel = renderHook(() => useCancelTradeRequest()).result;

  const cancelling = begin(() => cancel.current.request({ requestID: 't9' }));
  const reading = begin(() => read.current.request(READ_ARGS));
  await cancelling.finish(() => cancelCall.release({ status: 200, json: { id: 't9' } }));
  // The service listed the trade before it withdrew it.
  await reading.finish(() => outgoingRead.release(listed('t9')));

  expect(useRequestsStore.getState().items).toEqual([]);
  expect(useRequestsStore.getState().shouldFetch).toBe(true);
});
