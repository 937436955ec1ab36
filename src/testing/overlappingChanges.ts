import { act } from '@testing-library/react-native';

import { CHANGE_TIMEOUT_MESSAGE, REQUEST_TIMEOUT_MS } from '@/api/request';
import { useCompanyStore } from '@/stores/companyStore';
import type { ListItem } from '@/stores/createCrudListStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';

import { begin, COMPANY, type Serve } from './fakeServices';
import { heldReply, never, type Reply } from './recordingFetch';
import { requestOf, shiftOf } from './records';

/**
 * Steps of the tests of changes whose answers meet other events: a company switch while the
 * answer is on its way, and a service that never answers.
 */
const LISTS = {
  openShifts: useMarketplaceShiftsStore,
  myShifts: useMyShiftsStore,
  requests: useRequestsStore,
};

export type ListFlags = Record<keyof typeof LISTS, boolean>;

/** Which lists are flagged to be read again. */
export const staleLists = (): ListFlags => ({
  openShifts: LISTS.openShifts.getState().shouldFetch,
  myShifts: LISTS.myShifts.getState().shouldFetch,
  requests: LISTS.requests.getState().shouldFetch,
});

/** Every list as it stands, record by record. */
const listed = (): readonly ListItem[][] =>
  Object.values(LISTS).map((store) => store.getState().items);

/** Clears the flag of every list, so that the flags a change sets show. */
export const allListsFetched = () => {
  for (const store of Object.values(LISTS)) store.getState().setFetched();
};

/** Seeds the lists a change works on and gives the call that starts it. */
type ArrangeChange = () => () => Promise<unknown>;

/** A change, the route it calls and the answer that arrives after the company was switched. */
export type LateAnswerCase = [name: string, arrange: ArrangeChange, route: string, reply: Reply];

const OTHER_COMPANY = { ...COMPANY, id: 'c2', marketplaceID: 'mk2', name: 'Oak Court' };

/** Selects the other company, whose lists are loaded and hold one record each. */
function switchCompany() {
  useCompanyStore.setState(OTHER_COMPANY);
  LISTS.openShifts.getState().update([shiftOf({ id: 'oak-open' })]);
  LISTS.myShifts.getState().update([shiftOf({ id: 'oak-own' })]);
  LISTS.requests.getState().update([requestOf({ id: 'oak-request' })]);
  allListsFetched();
}

/**
 * Starts the change, switches the company while its answer is held, then lets the answer in:
 * the lists of the company selected now keep their records and flags.
 */
export async function expectLateAnswerChangesNoList(
  serve: Serve,
  ...[, arrange, route, reply]: LateAnswerCase
) {
  const held = heldReply();
  serve({ [route]: held.reply });
  const call = begin(arrange());
  switchCompany();
  await call.finish(() => held.release(reply));
  expect(listed().map((items) => items.map((item) => item.id))).toEqual([
    ['oak-open'],
    ['oak-own'],
    ['oak-request'],
  ]);
  expect(staleLists()).toEqual({ openShifts: false, myShifts: false, requests: false });
}

/** The error of a change whose service did not answer in time: it may have been made. */
export const OUTCOME_UNKNOWN = { code: 1, message: CHANGE_TIMEOUT_MESSAGE, outcomeUnknown: true };

/** Fake timers and lists that are not stale, for each test of the block. */
export function timeOutsForEachTest() {
  beforeEach(() => {
    jest.useFakeTimers();
    allListsFetched();
  });
  afterEach(() => jest.useRealTimers());
}

/**
 * Runs the operation against a service that never answers, past the time-out, and gives what it
 * resolved to; `whileWaiting` looks at the stores before the time-out.
 */
export async function timedOut<R>(
  serve: Serve,
  route: string,
  start: () => Promise<R>,
  whileWaiting: () => void = () => undefined,
): Promise<R> {
  serve({ [route]: never });
  const call = begin(start);
  whileWaiting();
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
  return call.finish();
}

/** A change, the route it calls, what it then gives back and the lists it flags. */
export type TimeOutCase = [
  name: string,
  arrange: ArrangeChange,
  route: string,
  told: object,
  stale: Partial<ListFlags>,
];

/**
 * A change that times out is not undone: it gives back `told`, every list stays as it was while
 * the call was on its way, and the lists in `stale` are read again.
 */
export async function expectTimedOutChangeKept(
  serve: Serve,
  ...[, arrange, route, told, stale]: TimeOutCase
) {
  let whileSent: readonly ListItem[][] = [];
  const outcome = await timedOut(serve, route, arrange(), () => {
    whileSent = listed();
  });
  expect(outcome).toMatchObject(told);
  expect(listed()).toEqual(whileSent);
  expect(staleLists()).toMatchObject(stale);
}
