/** @jest-environment node */
import { DEMO_USERS, SEED_IDS } from './seed';
import { startTestServices, type TestServices } from './testSupport';

const { dana, sam } = DEMO_USERS;
const { maple, northside } = SEED_IDS.marketplaces;
const M = '/people/marketplaces';

type Json = Record<string, unknown>;

let t: TestServices;
let danaToken: string;
let samToken: string;

beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.services.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  danaToken = await t.signIn(dana);
  samToken = await t.signIn(sam);
});

const get = async <T = Json>(path: string, token = danaToken) => {
  const result = await t.call<T>('GET', path, { token });
  expect(result.status).toBe(200);
  return result.body;
};
const openShifts = (user = dana, token = danaToken) =>
  get<Json[]>(`${M}/${maple}/employees/${user.id}/shifts`, token);
const pickUpRequests = () => get<Json[]>(`${M}/${maple}/employees/${dana.id}/requests`);
const ownShiftIds = async (user = dana, token = danaToken) =>
  (await get<Json[]>(`/schedule/employees/${user.id}/shifts`, token)).map((shift) => shift.id);
const pickUp = (postingID: string, token = danaToken, requestorUserID = dana.id) =>
  t.call<Json>('POST', `${M}/postings/${postingID}/requests`, { token, body: { requestorUserID } });

describe('contract', () => {
  test('open-shift list elements carry the keys the client reads', async () => {
    const items = await openShifts();
    expect(items.map((item) => item.id)).toEqual([
      'open-shift-1',
      'sam-shift-4',
      'open-shift-2',
      'open-shift-3',
      'open-shift-4',
      'open-shift-5',
    ]);
    const relief = items.find((item) => item.id === 'sam-shift-4');
    expect(relief).toMatchObject({
      startDatetime: expect.stringMatching(/Z$/),
      endDatetime: expect.stringMatching(/Z$/),
      company: { id: SEED_IDS.companies.maple, name: 'Maple Grove Care Center' },
      assignedEmployee: { firstName: 'Sam', lastName: 'Okafor' },
      positionLabel: 'CNA',
      unit: { id: expect.any(String), name: 'Memory Care' },
      type: 'ReliefRequest',
      postingID: 'posting-relief-sam-4',
      pickUpRequestID: '',
    });
    expect(items.find((item) => item.id === 'open-shift-3')).toMatchObject({
      type: 'OpenShift',
      pickUpRequestID: SEED_IDS.pickUpRequests.danaOnOpenShift3,
    });
  });

  test('a shift in full carries its address, details, requests and postings', async () => {
    const shift = await get(`${M}/${maple}/shifts/open-shift-3`);
    expect(shift).toMatchObject({
      id: 'open-shift-3',
      startDatetime: expect.any(String),
      endDatetime: expect.any(String),
      ruvoUserProfile: { id: '', firstName: '', lastName: '' },
      companyDetails: {
        id: SEED_IDS.companies.maple,
        name: 'Maple Grove Care Center',
        address: '1200 Maple Avenue',
        city: 'Springfield',
        state: 'IL',
        zipcode: '62704',
      },
      position: 'CNA',
      unit: { name: 'West Wing' },
      breakInMinutes: 30,
      isOvertimeEligible: false,
      starRating: 4,
      openShiftDetails: { status: 'Requested' },
      requests: [{ id: SEED_IDS.pickUpRequests.danaOnOpenShift3, requestor: { id: dana.id } }],
      postings: [{ postingID: 'posting-open-3', marketplace: { id: maple, type: 'Facility' } }],
    });
    const elsewhere = await get<{ postings: { marketplace: { id: string } }[] }>(
      `${M}/${maple}/shifts/open-shift-4`,
    );
    expect(elsewhere.postings.map((posting) => posting.marketplace.id)).toEqual([
      SEED_IDS.marketplaces.floatPool,
    ]);
  });

  test('pick-up requests carry the requester and the shift', async () => {
    expect(await pickUpRequests()).toEqual([
      expect.objectContaining({
        id: SEED_IDS.pickUpRequests.danaOnOpenShift3,
        status: 'Pending',
        requestor: expect.objectContaining({ id: dana.id, firstName: 'Dana', lastName: 'Reyes' }),
        shift: expect.objectContaining({
          startDatetime: expect.any(String),
          endDatetime: expect.any(String),
          companyDetails: { id: SEED_IDS.companies.maple, name: 'Maple Grove Care Center' },
          position: 'CNA',
          unit: { id: expect.any(String), name: 'West Wing' },
          openShiftDetails: { internalNotes: '', externalNotes: 'Long day shift, lunch provided' },
        }),
      }),
    ]);
  });

  test('relief requests, the relief shift in full, and the facility record', async () => {
    const [own] = await get<Json[]>(
      `${M}/relief-requests?employeeID=${dana.id}&companyID=${SEED_IDS.companies.maple}`,
    );
    expect(own).toMatchObject({
      id: 'dana-shift-2',
      reliefRequestID: SEED_IDS.reliefRequests.dana,
      notes: 'Doctor appointment that afternoon, I need cover',
      ruvoUserProfile: { id: dana.id, firstName: 'Dana', lastName: 'Reyes' },
      openShiftDetails: { status: 'Posted' },
    });
    expect(await get<Json[]>(`${M}/relief-requests?employeeID=${dana.id}&companyID=`)).toHaveLength(
      1,
    );
    const coworkers = await get(`${M}/relief-requests?shiftID=sam-shift-4`);
    expect(coworkers).toMatchObject({
      id: 'sam-shift-4',
      postings: [{ postingID: 'posting-relief-sam-4', marketplace: { id: maple } }],
    });
    const facility = await get(`${M}/facilities/${SEED_IDS.companies.northside}`);
    expect(facility).toMatchObject({ id: northside, type: 'Agency' });
  });

  test.each([
    ['another employee’s list', `${M}/${maple}/employees/${dana.id}/shifts`, 403],
    [
      'a marketplace of a company not worked for',
      `${M}/${northside}/employees/${sam.id}/shifts`,
      403,
    ],
    ['an unknown marketplace', `${M}/marketplace-none/employees/${sam.id}/shifts`, 404],
    ['an unknown shift', `${M}/${maple}/shifts/no-such-shift`, 404],
    ['a relief request that is none', `${M}/relief-requests?shiftID=open-shift-1`, 404],
    ['relief requests without a key', `${M}/relief-requests`, 400],
  ])('%s is refused', async (_case, path, status) => {
    const result = await t.call<Json>('GET', path, { token: samToken });
    expect(result.status).toBe(status);
    expect(result.body.message).toEqual(expect.any(String));
  });
});

describe('pick-ups', () => {
  test('approved at once, the shift leaves the open shifts and joins the own shifts', async () => {
    const answer = await pickUp('posting-open-1');
    expect(answer).toMatchObject({ status: 201, body: { status: 'Approved' } });
    expect((await openShifts()).map((item) => item.id)).not.toContain('open-shift-1');
    expect((await openShifts(sam, samToken)).map((item) => item.id)).not.toContain('open-shift-1');
    expect(await ownShiftIds()).toContain('open-shift-1');
  });

  test('a pending one appears among the requests and marks the open shift until canceled', async () => {
    const answer = await pickUp('posting-open-2');
    expect(answer.body).toMatchObject({ status: 'Pending', requestor: { id: dana.id } });
    const requestId = answer.body.id;
    expect((await pickUpRequests()).map((request) => request.id)).toContain(requestId);
    const marked = (await openShifts()).find((item) => item.id === 'open-shift-2');
    expect(marked?.pickUpRequestID).toBe(requestId);
    expect((await pickUp('posting-open-2')).status).toBe(409);

    const cancel = await t.call('DELETE', `${M}/requests/${requestId}`, { token: samToken });
    expect(cancel.status).toBe(403);
    expect(
      (await t.call('DELETE', `${M}/requests/${requestId}`, { token: danaToken })).status,
    ).toBe(204);
    expect((await pickUpRequests()).map((request) => request.id)).not.toContain(requestId);
    const unmarked = (await openShifts()).find((item) => item.id === 'open-shift-2');
    expect(unmarked?.pickUpRequestID).toBe('');
    expect(await ownShiftIds()).not.toContain('open-shift-2');
  });

  test.each([
    ['for somebody else', 'posting-open-2', sam.id, 403],
    ['of an unknown posting', 'posting-none', dana.id, 404],
    ['of a relief posting', 'posting-relief-sam-4', dana.id, 400],
  ])('a pick-up %s is refused', async (_case, postingID, requestorUserID, status) => {
    expect((await pickUp(postingID, danaToken, requestorUserID)).status).toBe(status);
  });

  test('a shift without a posting on the marketplace cannot be picked up with an empty posting', async () => {
    const result = await t.call<Json>('POST', `${M}/postings//requests`, {
      token: danaToken,
      body: { requestorUserID: dana.id },
    });
    expect(result.status).toBe(404);
    expect(result.body.message).toEqual(expect.any(String));
  });
});

describe('relief', () => {
  const createRelief = (shiftID: string, token = danaToken, initiatorUserID = dana.id) =>
    t.call<Json>('POST', `${M}/relief-requests`, {
      token,
      body: { shiftID, notes: 'Visiting family out of state', initiatorUserID },
    });

  test('a relief request marks the own shift and is offered to coworkers, who take it over', async () => {
    const created = await createRelief('dana-shift-11');
    expect(created.status).toBe(201);
    const reliefRequestID = created.body.reliefRequestID;
    expect(reliefRequestID).toEqual(expect.any(String));
    const own = await get(`/schedule/employees/${dana.id}/shifts/dana-shift-11`);
    expect(own.reliefRequestID).toBe(reliefRequestID);
    const mine = await get<Json[]>(`${M}/relief-requests?employeeID=${dana.id}&companyID=`);
    expect(mine.map((item) => item.id)).toContain('dana-shift-11');
    expect((await openShifts()).map((item) => item.id)).not.toContain('dana-shift-11');

    const offered = (await openShifts(sam, samToken)).find((item) => item.id === 'dana-shift-11');
    expect(offered).toMatchObject({
      type: 'ReliefRequest',
      assignedEmployee: { firstName: 'Dana' },
    });
    const taken = await t.call<Json>(
      'POST',
      `${M}/relief-requests/${offered?.postingID}/requests`,
      {
        token: samToken,
        body: { requestorUserID: sam.id },
      },
    );
    expect(taken.body).toMatchObject({ status: 'Approved', requestor: { id: sam.id } });
    expect(await ownShiftIds(sam, samToken)).toContain('dana-shift-11');
    expect(await ownShiftIds()).not.toContain('dana-shift-11');
    const after = await get<Json[]>(`${M}/relief-requests?employeeID=${dana.id}&companyID=`);
    expect(after.map((item) => item.id)).not.toContain('dana-shift-11');
  });

  test('canceling by its posting removes the relief request and its mark', async () => {
    expect(
      (await t.call('DELETE', `${M}/relief-requests/posting-relief-dana-2`, { token: samToken }))
        .status,
    ).toBe(403);
    const cancel = await t.call('DELETE', `${M}/relief-requests/posting-relief-dana-2`, {
      token: danaToken,
    });
    expect(cancel.status).toBe(204);
    const own = await get(`/schedule/employees/${dana.id}/shifts/dana-shift-2`);
    expect(own).not.toHaveProperty('reliefRequestID');
    expect(await get(`${M}/relief-requests?employeeID=${dana.id}&companyID=`)).toEqual([]);
    expect((await openShifts(sam, samToken)).map((item) => item.id)).not.toContain('dana-shift-2');
  });

  test.each([
    ['a shift of an agency, which allows no relief', 'dana-shift-n1', dana.id, 403],
    ['a shift already offered in trade', 'dana-shift-4', dana.id, 409],
    ['a coworker’s shift', 'sam-shift-3', dana.id, 403],
    ['a shift, made for somebody else', 'dana-shift-11', sam.id, 403],
  ])('a relief request for %s is refused', async (_case, shiftID, initiator, status) => {
    const result = await createRelief(shiftID, danaToken, initiator);
    expect(result.status).toBe(status);
    expect(result.body.message).toEqual(expect.any(String));
  });

  test('an own relief shift cannot be picked up by its holder', async () => {
    const result = await t.call('POST', `${M}/relief-requests/posting-relief-dana-2/requests`, {
      token: danaToken,
      body: { requestorUserID: dana.id },
    });
    expect(result.status).toBe(409);
  });
});
