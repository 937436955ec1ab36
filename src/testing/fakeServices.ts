import { act } from '@testing-library/react-native';

import {
  callsOf,
  heldReply,
  noRoute,
  type RecordedCall,
  type RecordingFetch,
  recordingFetchForEachTest,
  type Reply,
  type ReplyHandler,
  replyTo,
  type RouteReply,
} from './recordingFetch';
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { useUserStore } from '@/stores/userStore';
import { CompanyStatus } from '@/utils/enums';

/**
 * Test support for the operations, on top of the recording `fetch`: the services answering by
 * exact route ("METHOD url"), `act` wrappers for operations, and the stores of a signed-in
 * employee with a selected company.
 */
export const PEOPLE = 'https://people.test/api';
export const SCHEDULE = 'https://schedule.test/api';
export const MARKETPLACE = 'https://marketplace.test/api';

/** A marketplace-service URL. */
export const m = (path: string) => `${MARKETPLACE}/marketplaces${path}`;
/** A schedule-service URL. */
export const s = (path: string) => `${SCHEDULE}${path}`;
/** A people-service URL. */
export const p = (path: string) => `${PEOPLE}${path}`;

export interface FakeServices extends RecordingFetch {
  /** The calls that reached one route, in order. */
  callsTo: (route: string) => RecordedCall[];
}

/** Installs the routes of one test; a route that is not given answers `otherwise`, or 404. */
export type Serve = (routes: Record<string, RouteReply>, otherwise?: Reply) => FakeServices;

const routeOf = (call: RecordedCall) => `${call.method} ${call.url}`;

/** Answers each call by its route; a route that is not given answers `otherwise`, or 404. */
const byRoute =
  (routes: Record<string, RouteReply>, otherwise?: Reply): ReplyHandler =>
  (call) => {
    const reply = routes[routeOf(call)] ?? otherwise;
    return reply === undefined ? noRoute(call) : replyTo(reply, call);
  };

/**
 * Gives each test of the file the stores of `signIn` and removes the fake services after it;
 * the function it gives installs the routes of one test.
 */
export function fakeServicesForEachTest(): Serve {
  const install = recordingFetchForEachTest();
  beforeEach(() => signIn());
  return (routes, otherwise) => {
    const server = install(byRoute(routes, otherwise));
    return {
      ...server,
      callsTo: (route) => server.calls.filter((call) => routeOf(call) === route),
    };
  };
}

/** Checks that a service function sends one request as given, with the employee's token. */
export async function expectOneAuthorizedCall(
  call: () => Promise<unknown>,
  method: string,
  url: string,
  body: unknown,
) {
  const calls = await callsOf(call);
  expect(calls).toHaveLength(1);
  expect(calls[0]).toMatchObject({
    method,
    url,
    headers: { Authorization: `Bearer ${USER.token}` },
  });
  expect(calls[0].body).toEqual(body);
}

/** Runs an operation to its end inside `act`; gives what it resolved to. */
export async function settle<R>(start: () => Promise<R>): Promise<R> {
  let result: R | undefined;
  await act(async () => {
    result = await start();
  });
  return result as R;
}

/**
 * Starts an operation inside `act` and leaves it waiting, so that the stores can be looked at
 * while it runs; `finish` releases what it waits for and gives what it resolved to.
 */
export function begin<R>(start: () => Promise<R>) {
  let pending: Promise<R> = new Promise(() => undefined);
  act(() => {
    pending = start();
  });
  return {
    finish: async (release: () => void = () => undefined): Promise<R> =>
      settle(() => {
        release();
        return pending;
      }),
  };
}

/** Starts an operation while its reply is held, so the stores can be seen mid-call. */
export async function whileHeld<R>(
  serve: Serve,
  route: string,
  start: () => Promise<R>,
  inFlight: () => void,
  reply: Reply,
): Promise<R> {
  const held = heldReply();
  serve({ [route]: held.reply });
  const call = begin(start);
  inFlight();
  return call.finish(() => held.release(reply));
}

export const USER = { id: 'u1', firstName: 'Ann', lastName: 'Lee', token: 'tok-1' };

export const COMPANY: CompanyAccess = {
  id: 'c1',
  invitedAt: '2024-01-02',
  inviteStatus: 'Joined',
  isReliefAllowed: true,
  isTradeAllowed: true,
  marketplaceID: 'mk1',
  name: 'Maple House',
  startOfWeek: 'Monday',
  status: CompanyStatus.ACTIVE,
  type: 'Facility',
};

/** Every store back to its start, then the employee signed in with `COMPANY` selected. */
export function signIn() {
  useRemoteConfigStore.setState({
    peopleServiceBaseURL: PEOPLE,
    scheduleServiceBaseURL: SCHEDULE,
    marketplaceServiceBaseURL: MARKETPLACE,
  });
  for (const store of [useMyShiftsStore, useMarketplaceShiftsStore, useRequestsStore]) {
    store.getState().reset();
  }
  useMyShiftDetailsStore.getState().reset();
  useUserStore.getState().reset();
  useUserStore.getState().update({
    ...USER,
    email: 'ann@example.com',
    companyAccesses: [COMPANY],
    isLoggedIn: true,
  });
  useCompanyStore.setState(COMPANY);
}
