import { renderHook } from '@testing-library/react-native';

import { heldReply } from '@/testing/recordingFetch';
import { useMarketplaceShiftsStore, useRequestsStore } from '@/stores/listStores';
import { proposalOf, requestOf, shiftOf } from '@/testing/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import { begin, m, s, fakeServicesForEachTest } from '@/testing/fakeServices';
import * as overlapping from '@/testing/overlappingChanges';
import { useAcceptTradeProposal } from './useAcceptTradeProposal';
import { useCancelPickUpRequest } from '@/features/shared/operations/useCancelPickUpRequest';
import { useCancelReliefRequest } from './useCancelReliefRequest';
import { useCancelTradeRequest } from './useCancelTradeRequest';
import { useDeclineTradeProposals } from './useDeclineTradeProposals';

/**
 * Answers to requests whose answers meet other changes: an undo that a list load has overtaken,
 * an answer that arrives after the company was switched, and a change that times out.
 */
const serve = fakeServicesForEachTest();

const requests = () => useRequestsStore.getState();

const ACCEPT = `PATCH ${s('/trades/approve-proposed/pr1')}`;
const CANCEL_TRADE = `DELETE ${s('/trades/t1')}`;
const CANCEL_RELIEF = `DELETE ${m('/relief-requests/p1')}`;
const INCOMING = requestOf({
  id: 't1',
  type: RequestType.INCOMING_TRADE,
  statusWaitingOn: ShiftRequestStatusWaitingOn.YOU,
  proposedShifts: [proposalOf({ id: 'pr1', status: ShiftRequestStatus.PENDING })],
});

const cancelTrade = () => {
  requests().update([requestOf({ id: 't1', type: RequestType.OUTGOING_TRADE })]);
  const result = renderHook(() => useCancelTradeRequest()).result;
  return () => result.current.request({ requestID: 't1' });
};
const cancelRelief = () => {
  requests().update([requestOf({ id: 's1', type: RequestType.RELIEF })]);
  const result = renderHook(() => useCancelReliefRequest()).result;
  return () => result.current.request({ shiftID: 's1', requestID: 'p1' });
};

describe('an undo puts back only what its own operation changed', () => {
  test.each([
    ['a trade', cancelTrade, CANCEL_TRADE, 't1'],
    ['a relief request', cancelRelief, CANCEL_RELIEF, 's1'],
  ])(
    'a failed cancel of %s leaves the copy that a list load listed again meanwhile',
    async (_name, arrange, route, id) => {
      const cancelled = heldReply();
      serve({ [route]: cancelled.reply });
      const call = begin(arrange());
      const reloaded = requestOf({ id, reason: 'As the service holds it' });
      requests().update([reloaded]);

      await call.finish(() => cancelled.release({ status: 500, json: {} }));

      expect(requests().items).toEqual([reloaded]);
    },
  );

  test('a failed accept leaves a trade that a list load replaced meanwhile', async () => {
    const accepted = heldReply();
    serve({ [ACCEPT]: accepted.reply });
    requests().update([INCOMING]);
    const result = renderHook(() => useAcceptTradeProposal()).result;
    const call = begin(() => result.current.request({ requestID: 't1', proposalID: 'pr1' }));
    const reloaded = { ...INCOMING, reason: 'Changed by its sender' };
    requests().update([reloaded]);
    requests().setFetched();

    await call.finish(() => accepted.release({ status: 500, json: {} }));

    expect(requests().items).toEqual([reloaded]);
    expect(requests().shouldFetch).toBe(true);
  });
});

describe('an answer for a company that is no longer selected changes no list', () => {
  test.each<overlapping.LateAnswerCase>([
    ['a failed trade cancel', cancelTrade, CANCEL_TRADE, { status: 500, json: {} }],
    ['a failed relief cancel', cancelRelief, CANCEL_RELIEF, { status: 500, json: {} }],
  ])('%s', (...change) => overlapping.expectLateAnswerChangesNoList(serve, ...change));
});

describe('a change that times out', () => {
  overlapping.timeOutsForEachTest();

  test.each<overlapping.TimeOutCase>([
    [
      'a pick-up cancel',
      () => {
        useMarketplaceShiftsStore.getState().update([shiftOf({ id: 'o1', pickUpRequestID: 'r1' })]);
        requests().update([requestOf({ id: 'r1' })]);
        const result = renderHook(() => useCancelPickUpRequest()).result;
        return () => result.current.request({ requestID: 'r1' });
      },
      `DELETE ${m('/requests/r1')}`,
      { error: overlapping.OUTCOME_UNKNOWN },
      { openShifts: true, requests: true },
    ],
    [
      'a relief cancel',
      cancelRelief,
      CANCEL_RELIEF,
      { error: overlapping.OUTCOME_UNKNOWN },
      { myShifts: true, requests: true },
    ],
    [
      'an accept',
      () => {
        requests().update([INCOMING]);
        const result = renderHook(() => useAcceptTradeProposal()).result;
        return () => result.current.request({ requestID: 't1', proposalID: 'pr1' });
      },
      ACCEPT,
      { error: overlapping.OUTCOME_UNKNOWN },
      { myShifts: true, requests: true },
    ],
    [
      'a trade cancel',
      cancelTrade,
      CANCEL_TRADE,
      { error: overlapping.OUTCOME_UNKNOWN },
      { myShifts: true, requests: true },
    ],
  ])('%s is not undone: it says so and reads its lists again', (...change) =>
    overlapping.expectTimedOutChangeKept(serve, ...change),
  );

  test('a decline is not undone: it says so and reads the requests again', async () => {
    requests().update([INCOMING]);
    const result = renderHook(() => useDeclineTradeProposals()).result;
    const outcome = await overlapping.timedOut(
      serve,
      `PATCH ${s('/trades/deny-proposed/pr1')}`,
      () => result.current.request({ requestID: 't1', proposalIDs: ['pr1'] }),
    );
    expect(outcome).toEqual({ data: null, error: overlapping.OUTCOME_UNKNOWN });
    expect(requests().items).toEqual([]);
    expect(requests().shouldFetch).toBe(true);
  });
});
