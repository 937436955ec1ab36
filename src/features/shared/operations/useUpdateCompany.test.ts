import { renderHook } from '@testing-library/react-native';

import { heldReply } from '@/testing/recordingFetch';
import { begin, COMPANY, m, settle, fakeServicesForEachTest } from '@/testing/fakeServices';
import { useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import { useIntercomStore } from '@/stores/intercomStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useUserStore } from '@/stores/userStore';
import { CompanyStatus, StorageKey } from '@/utils/enums';
import * as memorySecureStore from '@/testing/memorySecureStore';
import { requestOf, shiftOf } from '@/testing/records';

import { endSession } from '@/api/session';
import { useUpdateCompany } from './useUpdateCompany';

const serve = fakeServicesForEachTest();

const ACCESS: CompanyAccess = {
  id: 'c2',
  invitedAt: '2024-05-06',
  inviteStatus: 'Joined',
  isReliefAllowed: true,
  isTradeAllowed: true,
  marketplaceID: '',
  name: 'Oak Court',
  startOfWeek: 'Sunday',
  status: CompanyStatus.ACTIVE,
  type: 'FloatPool',
};
const MARKETPLACE = `GET ${m('/facilities/c2')}`;
const selected = (): CompanyAccess => {
  const { update, reset, updateMarketplaceID, ...company } = useCompanyStore.getState();
  return company;
};
const flush = () => new Promise((resolve) => setImmediate(resolve));
const lists = [useMyShiftsStore, useMarketplaceShiftsStore, useRequestsStore];

beforeEach(() => {
  useUserStore.getState().update({ companyAccesses: [COMPANY, ACCESS] });
  useIntercomStore.setState({ shouldUpdateCompany: false });
  for (const list of lists) list.getState().setFetched();
  memorySecureStore.reset();
});

const choose = async (company: Partial<CompanyAccess>) => {
  const { result } = renderHook(() => useUpdateCompany());
  await settle(() => result.current.request(company));
  return result;
};

describe('selecting a company', () => {
  test.each([
    [
      'one of the user, from its access',
      [COMPANY, ACCESS],
      { id: 'c2', name: 'Given name' },
      {
        ...ACCESS,
        marketplaceID: 'mk2',
        type: 'Facility',
      },
    ],
    [
      'not among the user accesses, from the given record',
      [COMPANY],
      { id: 'c2', name: 'Given name', startOfWeek: 'Monday', status: CompanyStatus.ARCHIVED },
      {
        id: 'c2',
        invitedAt: '',
        inviteStatus: null,
        isReliefAllowed: false,
        isTradeAllowed: false,
        marketplaceID: 'mk2',
        name: 'Given name',
        startOfWeek: 'Monday',
        status: CompanyStatus.ARCHIVED,
        type: 'Facility',
      },
    ],
  ])('%s', async (_name, companyAccesses, company, expected) => {
    useUserStore.getState().update({ companyAccesses });
    serve({ [MARKETPLACE]: { status: 200, json: { id: 'mk2', type: 'Facility' } } });
    const result = await choose(company);
    await flush();
    expect(result.current.isSuccess).toBe(true);
    expect(selected()).toEqual(expected);
    expect(memorySecureStore.storedJson(StorageKey.CURRENT_COMPANY)).toEqual(expected);
    expect(useIntercomStore.getState().shouldUpdateCompany).toBe(true);
    for (const list of lists) expect(list.getState().shouldFetch).toBe(true);
  });

  test.each([
    ['another company empties', ACCESS, { id: 'mk2', type: 'Facility' }, []],
    ['the selected company chosen again keeps', COMPANY, { id: 'mk1', type: 'Facility' }, ['kept']],
  ])('%s the three lists, and flags them', async (_name, company, record, ids) => {
    serve({ [`GET ${m(`/facilities/${company.id}`)}`]: { status: 200, json: record } });
    useMyShiftsStore.getState().update([shiftOf({ id: 'kept' })]);
    useMarketplaceShiftsStore.getState().update([shiftOf({ id: 'kept' })]);
    useRequestsStore.getState().update([requestOf({ id: 'kept' })]);
    await choose(company);
    for (const list of lists) {
      expect(list.getState().items.map((item) => item.id)).toEqual(ids);
      expect(list.getState().shouldFetch).toBe(true);
    }
  });

  test('a marketplace record without id or type selects none of them', async () => {
    serve({ [MARKETPLACE]: { status: 200, json: {} } });
    await choose(ACCESS);
    expect(selected()).toMatchObject({ id: 'c2', marketplaceID: '', type: null });
  });

  test('a failed read changes nothing', async () => {
    serve({ [MARKETPLACE]: { status: 404, json: { message: 'No marketplace' } } });
    const result = await choose(ACCESS);
    expect(result.current).toMatchObject({
      isError: true,
      errorCode: 404,
      errorMessage: 'No marketplace',
    });
    expect(selected()).toEqual(COMPANY);
    expect(memorySecureStore.values.has(StorageKey.CURRENT_COMPANY)).toBe(false);
    expect(useIntercomStore.getState().shouldUpdateCompany).toBe(false);
    for (const list of lists) expect(list.getState().shouldFetch).toBe(false);
  });
});

describe('overlapping selections', () => {
  test('the selection started last wins, whichever answers last', async () => {
    const first = heldReply();
    serve({
      [MARKETPLACE]: first.reply,
      [`GET ${m('/facilities/c1')}`]: { status: 200, json: { id: 'mk1', type: 'Facility' } },
    });
    const { result } = renderHook(() => useUpdateCompany());
    const slow = begin(() => result.current.request(ACCESS));
    await settle(() => result.current.request(COMPANY));
    await slow.finish(() => first.release({ status: 200, json: { id: 'mk2', type: 'Facility' } }));
    expect(selected()).toMatchObject({ id: 'c1', marketplaceID: 'mk1' });
  });

  test('an answer after sign-out selects nothing', async () => {
    const held = heldReply();
    serve({ [MARKETPLACE]: held.reply });
    const { result } = renderHook(() => useUpdateCompany());
    const call = begin(() => result.current.request(ACCESS));
    endSession();
    useCompanyStore.getState().reset();
    await call.finish(() => held.release({ status: 200, json: { id: 'mk2' } }));
    expect(selected().id).toBe('');
    expect(memorySecureStore.values.has(StorageKey.CURRENT_COMPANY)).toBe(false);
  });
});
