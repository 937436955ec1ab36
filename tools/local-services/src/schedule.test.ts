/** @jest-environment node */
import { DateTime } from 'luxon';

import { DEMO_USERS, SEED_IDS, type DemoUser } from './seed';
import { startTestServices, type TestServices } from './testSupport';

const { dana, sam, priya } = DEMO_USERS;
const { maple, northside } = SEED_IDS.companies;
const T = SEED_IDS.trades;

type Json = Record<string, unknown>;
interface TradeJson {
  id: string;
  status: string;
  proposedShifts: { id: string; status: string; shift: { id: string } }[];
}

let t: TestServices;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.services.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  for (const user of [dana, sam, priya]) tokens[user.id] = await t.signIn(user);
});

const call = <T = Json>(user: DemoUser, method: string, path: string, body?: unknown) =>
  t.call<T>(method, path, { token: tokens[user.id], body });
const get = async <T = Json>(user: DemoUser, path: string) => {
  const result = await call<T>(user, 'GET', path);
  expect(result.status).toBe(200);
  return result.body;
};
const ownShifts = (user: DemoUser, query = '') =>
  get<Json[]>(user, `/schedule/employees/${user.id}/shifts${query}`);
const incoming = (user: DemoUser) =>
  get<TradeJson[]>(user, `/schedule/trades?companyId=${maple}&incomingForEmployeeId=${user.id}`);
const outgoing = (user: DemoUser) =>
  get<TradeJson[]>(user, `/schedule/trades?companyId=${maple}&outgoingForEmployeeId=${user.id}`);
const holderOf = async (user: DemoUser, shiftId: string) =>
  (await ownShifts(user)).some((shift) => shift.id === shiftId);

describe('contract', () => {
  test('own shifts carry the keys the client reads, by company or all', async () => {
    const all = await ownShifts(dana);
    const atMaple = await ownShifts(dana, `?companyID=${maple}`);
    expect(atMaple).toHaveLength(11);
    expect(all).toHaveLength(13);
    expect(all.filter((shift) => shift.id === 'dana-shift-n1')).toHaveLength(1);
    expect(atMaple[0]).toMatchObject({
      id: 'dana-shift-1',
      startDatetime: expect.stringMatching(/Z$/),
      endDatetime: expect.stringMatching(/Z$/),
      notes: expect.any(String),
      employee: { id: dana.id, firstName: 'Dana', lastName: 'Reyes' },
      companyDetails: {
        id: maple,
        name: 'Maple Grove Care Center',
        address: '1200 Maple Avenue',
        city: 'Springfield',
        state: 'IL',
        zipcode: '62704',
      },
      position: 'CNA',
      unit: { id: expect.any(String), name: 'East Wing' },
      legacyShiftAssignmentNotes: expect.any(String),
      externalNotes: expect.any(String),
      legacySpecialAssignment: 'Fire warden',
      bonusAmount: 25,
      breakInMinutes: 30,
      isOvertimeEligible: true,
      starRating: 4,
    });
    const marks = atMaple.map((shift) => [shift.id, shift.reliefRequestID, shift.tradeRequestID]);
    expect(marks).toContainEqual(['dana-shift-2', SEED_IDS.reliefRequests.dana, undefined]);
    expect(marks).toContainEqual(['dana-shift-4', undefined, T.outgoingPendingCoworkers]);
    const overnight = atMaple.find((shift) => shift.id === 'dana-shift-3');
    const day = (text: unknown) => DateTime.fromISO(String(text), { zone: 'America/Chicago' }).day;
    expect(day(overnight?.endDatetime)).not.toBe(day(overnight?.startDatetime));
  });

  test('one own shift in full; a coworker’s shift is not found', async () => {
    expect(
      await get(dana, `/schedule/employees/${dana.id}/shifts/dana-shift-5?companyID=${maple}`),
    ).toMatchObject({ id: 'dana-shift-5', tradeRequestID: T.outgoingPendingManagement });
    const foreign = await call(dana, 'GET', `/schedule/employees/${dana.id}/shifts/sam-shift-3`);
    expect(foreign.status).toBe(404);
    const wrongCompany = `/schedule/employees/${dana.id}/shifts/dana-shift-5?companyID=${northside}`;
    expect((await call(dana, 'GET', wrongCompany)).status).toBe(404);
  });

  test('eligible shifts are coworkers’ upcoming shifts without an open request', async () => {
    const eligible = await get<Json[]>(dana, '/schedule/shifts/dana-shift-11/eligible-for-trade');
    expect(eligible.map((shift) => shift.id)).toEqual([
      'sam-shift-2',
      'priya-shift-2',
      'sam-shift-3',
      'priya-shift-3',
      'marcus-shift-2',
      'priya-shift-4',
      'sam-shift-5',
      'marcus-shift-3',
    ]);
    expect(eligible[0]).toEqual({
      id: 'sam-shift-2',
      companyId: maple,
      shiftTimes: { startDatetime: expect.any(String), endDatetime: expect.any(String) },
      employee: { id: sam.id, firstName: 'Sam', lastName: 'Okafor' },
      position: { name: 'CNA' },
      shiftAssignmentName: 'West Wing',
    });
    expect(
      (await call(dana, 'GET', '/schedule/shifts/dana-shift-n1/eligible-for-trade')).status,
    ).toBe(403);
    expect(
      (await call(dana, 'GET', '/schedule/shifts/sam-shift-3/eligible-for-trade')).status,
    ).toBe(403);
  });

  test('incoming trades hold only the proposals made to the employee', async () => {
    const trades = await incoming(dana);
    expect(trades.map((trade) => [trade.id, trade.proposedShifts.map((p) => p.shift.id)])).toEqual([
      [T.incomingOneProposal, ['dana-shift-6']],
      [T.incomingSeveralProposals, ['dana-shift-7', 'dana-shift-8', 'dana-shift-10']],
      [T.incomingAccepted, ['dana-shift-9']],
    ]);
    expect(trades[0]).toMatchObject({
      reason: expect.any(String),
      status: 'pending',
      requester: { id: sam.id, firstName: 'Sam', lastName: 'Okafor' },
      shift: {
        startDatetime: expect.any(String),
        endDatetime: expect.any(String),
        employee: { id: sam.id, firstName: 'Sam', lastName: 'Okafor' },
        facility: { name: 'Maple Grove Care Center' },
        position: { name: 'CNA' },
        unit: { name: 'East Wing' },
      },
      proposedShifts: [
        {
          id: expect.any(String),
          status: 'pending',
          shift: {
            id: 'dana-shift-6',
            startDatetime: expect.any(String),
            endDatetime: expect.any(String),
            employee: { id: dana.id, firstName: 'Dana', lastName: 'Reyes' },
            position: { name: 'CNA' },
            unit: { name: 'East Wing' },
          },
        },
      ],
    });
    expect(trades[2].proposedShifts[0].status).toBe('approved');
    const detail = await get<TradeJson>(
      dana,
      `/schedule/trades/${T.incomingSeveralProposals}?proposalsForEmployeeId=${dana.id}`,
    );
    expect(detail.proposedShifts).toHaveLength(3);
  });

  test('outgoing trades hold every proposal, one waiting on coworkers and one on management', async () => {
    const trades = await outgoing(dana);
    expect(trades.map((trade) => [trade.id, trade.proposedShifts.map((p) => p.status)])).toEqual([
      [T.outgoingPendingCoworkers, ['pending', 'pending']],
      [T.outgoingPendingManagement, ['approved', 'pending']],
    ]);
    const detail = await get<TradeJson>(dana, `/schedule/trades/${T.outgoingPendingCoworkers}`);
    expect(detail.proposedShifts.map((p) => p.shift.id)).toEqual(['sam-shift-2', 'priya-shift-2']);
  });

  test.each([
    ['both directions', `incomingForEmployeeId=${DEMO_USERS.dana.id}&outgoingForEmployeeId=x`, 400],
    ['no direction', `companyId=${maple}`, 400],
    ['somebody else', `outgoingForEmployeeId=${DEMO_USERS.sam.id}`, 403],
  ])('a trade list for %s is refused', async (_case, query, status) => {
    const result = await call(dana, 'GET', `/schedule/trades?${query}`);
    expect(result.status).toBe(status);
    expect(result.body.message).toEqual(expect.any(String));
  });
});

describe('trades', () => {
  const create = (shift: string, requested: unknown, user = dana) =>
    call<TradeJson>(user, 'POST', '/schedule/trades', {
      description: 'Swap for a family visit',
      proposedShiftId: shift,
      requestedShiftIds: requested,
    });

  test('a new trade marks the own shift; an accepted proposal swaps the shifts', async () => {
    const created = await create('dana-shift-11', ['sam-shift-3', 'priya-shift-4']);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ status: 'pending', reason: 'Swap for a family visit' });
    const tradeId = created.body.id;
    const own = await get(dana, `/schedule/employees/${dana.id}/shifts/dana-shift-11`);
    expect(own.tradeRequestID).toBe(tradeId);
    expect((await outgoing(dana)).map((trade) => trade.id)).toContain(tradeId);
    const offeredToSam = (await incoming(sam)).find((trade) => trade.id === tradeId);
    expect(offeredToSam?.proposedShifts.map((p) => p.shift.id)).toEqual(['sam-shift-3']);

    const proposalId = offeredToSam?.proposedShifts[0].id ?? '';
    expect(
      (await call(dana, 'PATCH', `/schedule/trades/approve-proposed/${proposalId}`)).status,
    ).toBe(403);
    const accepted = await call<TradeJson>(
      sam,
      'PATCH',
      `/schedule/trades/approve-proposed/${proposalId}`,
    );
    expect(accepted.status).toBe(200);
    expect(accepted.body).toMatchObject({
      status: 'approved',
      proposedShifts: [{ status: 'approved' }],
    });
    expect(await holderOf(dana, 'sam-shift-3')).toBe(true);
    expect(await holderOf(dana, 'dana-shift-11')).toBe(false);
    expect(await holderOf(sam, 'dana-shift-11')).toBe(true);
    const swapped = await get(sam, `/schedule/employees/${sam.id}/shifts/dana-shift-11`);
    expect(swapped).not.toHaveProperty('tradeRequestID');
    const full = await get<TradeJson>(dana, `/schedule/trades/${tradeId}`);
    expect(full.proposedShifts.map((p) => p.status)).toEqual(['approved', 'denied']);
    expect((await outgoing(dana)).map((trade) => trade.id)).not.toContain(tradeId);
    const again = await call(sam, 'PATCH', `/schedule/trades/approve-proposed/${proposalId}`);
    expect(again.status).toBe(409);
  });

  test('declining every proposal made to the employee takes the trade off the incoming list', async () => {
    const [trade] = (await incoming(dana)).filter((item) => item.id === T.incomingSeveralProposals);
    for (const proposal of trade.proposedShifts) {
      const declined = await call<TradeJson>(
        dana,
        'PATCH',
        `/schedule/trades/deny-proposed/${proposal.id}`,
      );
      expect(declined.status).toBe(200);
    }
    expect((await incoming(dana)).map((item) => item.id)).not.toContain(T.incomingSeveralProposals);
    const stillOpen = await get<TradeJson>(priya, `/schedule/trades/${T.incomingSeveralProposals}`);
    expect(stillOpen.status).toBe('pending');
  });

  test('declining the last open proposal denies the trade and frees the offered shift', async () => {
    const [trade] = (await incoming(dana)).filter((item) => item.id === T.incomingOneProposal);
    const declined = await call<TradeJson>(
      dana,
      'PATCH',
      `/schedule/trades/deny-proposed/${trade.proposedShifts[0].id}`,
    );
    expect(declined.body).toMatchObject({
      status: 'denied',
      proposedShifts: [{ status: 'denied' }],
    });
    const offered = await get(sam, `/schedule/employees/${sam.id}/shifts/sam-shift-1`);
    expect(offered).not.toHaveProperty('tradeRequestID');
  });

  test('canceling removes the trade and the mark on the own shift', async () => {
    const path = `/schedule/trades/${T.outgoingPendingCoworkers}`;
    expect((await call(sam, 'DELETE', path)).status).toBe(403);
    const canceled = await call<TradeJson>(dana, 'DELETE', path);
    expect(canceled).toMatchObject({ status: 200, body: { id: T.outgoingPendingCoworkers } });
    expect((await call(dana, 'GET', path)).status).toBe(404);
    const own = await get(dana, `/schedule/employees/${dana.id}/shifts/dana-shift-4`);
    expect(own).not.toHaveProperty('tradeRequestID');
    expect((await incoming(sam)).map((item) => item.id)).not.toContain(T.outgoingPendingCoworkers);
  });

  test.each([
    ['an ineligible shift', 'dana-shift-11', ['sam-shift-1'], 400],
    ['no shift asked for', 'dana-shift-11', [], 400],
    ['a list of something else', 'dana-shift-11', 'sam-shift-3', 400],
    ['a shift with a relief request', 'dana-shift-2', ['sam-shift-3'], 409],
    ['an agency shift', 'dana-shift-n1', ['sam-shift-3'], 403],
    ['a coworker’s shift', 'sam-shift-3', ['priya-shift-4'], 403],
  ])('a trade of %s is refused', async (_case, shift, requested, status) => {
    const result = await create(shift, requested);
    expect(result.status).toBe(status);
    expect((result.body as unknown as Json).message).toEqual(expect.any(String));
  });
});
