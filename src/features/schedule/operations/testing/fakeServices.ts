import { act } from '@testing-library/react-native';

import {
  installRecordingFetch,
  type RecordedCall,
  type RecordingFetch,
  type Reply,
} from '@/api/testing/recordingFetch';
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { useUserStore } from '@/stores/userStore';
import { CompanyStatus } from '@/utils/enums';

/**
 * Test support for the operations: the four services behind a recording `fetch`, answering by
 * route ("METHOD url"), and the stores of a signed-in employee with a selected company.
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

export type RouteReply = Reply | ((call: RecordedCall) => Reply | Promise<Reply>);

export interface FakeServices extends RecordingFetch {
  /** The calls that reached one route, in order. */
  callsTo: (route: string) => RecordedCall[];
}

/** Answers each call by its route; a route that is not given answers `otherwise`, or 404. */
export function serveRoutes(routes: Record<string, RouteReply>, otherwise?: Reply): FakeServices {
  const routeOf = (call: RecordedCall) => `${call.method} ${call.url}`;
  const server = installRecordingFetch((call) => {
    const reply = routes[routeOf(call)] ?? otherwise;
    if (reply === undefined) return { status: 404, json: { message: `No route ${routeOf(call)}` } };
    return typeof reply === 'function' ? reply(call) : reply;
  });
  return { ...server, callsTo: (route) => server.calls.filter((call) => routeOf(call) === route) };
}

/**
 * Gives each test of the file the stores of `signIn` and removes the fake services after it;
 * the function it gives installs the routes of one test.
 */
export function fakeServicesForEachTest(): typeof serveRoutes {
  let server: FakeServices | undefined;
  beforeEach(() => signIn());
  afterEach(() => {
    server?.restore();
    server = undefined;
  });
  return (routes, otherwise) => {
    server?.restore();
    server = serveRoutes(routes, otherwise);
    return server;
  };
}

/** The calls that one service function makes, each answered with an empty record. */
export async function callsOf(call: () => Promise<unknown>): Promise<RecordedCall[]> {
  const server = installRecordingFetch(() => ({ status: 200, json: {} }));
  try {
    await call();
    return server.calls;
  } finally {
    server.restore();
  }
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

/** A reply that arrives only when the test releases it. */
export function heldReply() {
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release };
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
